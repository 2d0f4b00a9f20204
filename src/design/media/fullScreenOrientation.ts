import { useEffect } from 'react';
import { platform } from '@/platform';

/**
 * The screen's turn around a page's video: landscape while the video is full screen, portrait
 * outside it; leaving the page leaves full screen and landscape too. A refusal goes to `report`.
 */
export function useVideoFullScreenOrientation(report: (error: unknown) => void): void {
  useEffect(() => {
    let fullScreen = false;
    const stop = platform.videoFullScreen.onChange((now) => {
      fullScreen = now;
      void platform.videoFullScreen.holdOrientation(now ? 'landscape' : 'portrait').catch(report);
    });
    return () => {
      stop();
      if (fullScreen) {
        void platform.videoFullScreen
          .exit()
          .then(() => platform.videoFullScreen.holdOrientation('portrait'))
          .catch(report);
      }
    };
  }, [report]);
}

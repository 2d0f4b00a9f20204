/*
 * Gives the player's one video element a place in the page: an effect attaches it to the holder
 * div and detaches it on unmount or when the player changes, while a flag switches from the
 * pending view to the video.
 */
import { useEffect, useRef, useState } from 'react';
import { PendingAction, styleClass } from '@/design';
import type { ExerciseVideoPlayer } from './ExerciseVideoPlayer';

const boxClass = styleClass({ position: 'relative', width: '100%', height: '100%' });
const pendingClass = styleClass({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** The video at its own shape, fitted into the box; the pending view until its size is known. */
export function FittedVideoPlayer({ player }: { player: ExerciseVideoPlayer }) {
  const holder = useRef<HTMLDivElement>(null);
  const [initialized, setInitialized] = useState(player.isInitialized);
  useEffect(() => {
    const element = holder.current;
    if (!element) return undefined;
    player.attach(element);
    // Listening starts before the flag is read again, so a size that became known since the render
    // is not missed; the second read also resets the flag for a new player.
    const stop = player.onInitialized(() => setInitialized(true));
    setInitialized(player.isInitialized);
    return () => {
      stop();
      player.detach(element);
    };
  }, [player]);
  return (
    <div className={boxClass}>
      <div ref={holder} className={boxClass} style={{ visibility: initialized ? 'visible' : 'hidden' }} />
      {!initialized && (
        <div className={pendingClass}>
          <PendingAction />
        </div>
      )}
    </div>
  );
}

import { logger } from '@/foundation/logging';
import { isNativePlatform } from '@/platform';

/**
 * Portrait only, in the native shell. A browser page cannot lock the
 * orientation (the shell's CSS keeps one phone-wide column instead).
 */
export async function lockPortrait(): Promise<void> {
  if (!isNativePlatform()) return;
  try {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  } catch (error) {
    logger.warn('Startup', 'Locking the portrait orientation failed', { error: String(error) });
  }
}

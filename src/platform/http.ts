import { isNativePlatform } from './types';

/**
 * In the shell, Capacitor's native HTTP (enabled in capacitor.config.json)
 * carries fetch and XHR, so headers the browser forbids, "User-Agent" among
 * them, and time-outs apply. A page in the browser cannot set "User-Agent".
 */
export function canSetUserAgent(): boolean {
  return isNativePlatform();
}

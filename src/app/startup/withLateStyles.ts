import { loadLateStyles } from '@/design/theme';

/**
 * Loads a page's code together with the style families no start page reads, so that the
 * page finds them there when it first draws.
 */
export function withLateStyles<T>(load: () => Promise<T>): Promise<T> {
  return Promise.all([load(), loadLateStyles()]).then(([loaded]) => loaded);
}

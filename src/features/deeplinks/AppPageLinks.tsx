import { useCallback, type ReactNode } from 'react';
import { AppPathLinks, type AppPathOpener } from '@/design/atoms/markdown';
import { useProvided } from '@/foundation/di';
import { DeepLinkCubit } from './DeepLinkCubit';

/**
 * Lets the Markdown links below open the app's own page for a path they name ("/app/courseplan"),
 * as the deep link with that path would; a path that names no page stays plain text.
 */
export function AppPageLinks({ children }: { children?: ReactNode }) {
  const links = useProvided(DeepLinkCubit);
  const open = useCallback<AppPathOpener>(
    async (path) => {
      const page = await links.appPageOf(path);
      return page && (() => void links.handleInternalDeeplink(page));
    },
    [links],
  );
  return <AppPathLinks value={open}>{children}</AppPathLinks>;
}

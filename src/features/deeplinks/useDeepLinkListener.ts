import { useEffect, useRef } from 'react';
import { useProvided } from '@/foundation/di';
import { DeepLinkCubit } from './DeepLinkCubit';
import type { DeepLinkState } from './DeepLinkState';

/**
 * Acts on deep links while the component is shown: on the link that waits when it appears (a
 * launch link comes before the pages that open it), then on each later one. `handle` answers
 * whether it acted on the link; a link acted on is not handed to a listener that appears later.
 */
export function useDeepLinkListener(handle: (link: DeepLinkState) => boolean): void {
  const links = useProvided(DeepLinkCubit);
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useEffect(() => links.listen((link) => latest.current(link)), [links]);
}

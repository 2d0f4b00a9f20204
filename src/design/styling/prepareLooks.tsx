/**
 * Looks made ahead: a page's first showing builds its style records and class rules, which costs
 * the tap that opens it. `PrepareLooks` renders a stand-in of such a page once, unseen, when the
 * page it stands on is idle after its first paint, and drops it again, so those looks are ready
 * before the tap. Once per theme and name for the app's life. Pictures inside are not loaded.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useComponentsTheme, type ComponentsTheme } from '@/design/theme';
import { whenPaintedAndIdle } from '@/foundation/lifecycle';

const UnseenContext = createContext(false);

/** Whether this is drawn unseen, only for its looks: pictures then load nothing. */
export function useUnseen(): boolean {
  return useContext(UnseenContext);
}

const prepared = new WeakMap<ComponentsTheme, Set<string>>();

export function PrepareLooks({ name, children }: { name: string; children: ReactNode }) {
  const theme = useComponentsTheme();
  const [phase, setPhase] = useState<'waiting' | 'drawing' | 'done'>(() =>
    prepared.get(theme)?.has(name) ? 'done' : 'waiting',
  );
  useEffect(() => {
    if (phase === 'done') return;
    return whenPaintedAndIdle(() => {
      if (phase === 'drawing') {
        let names = prepared.get(theme);
        if (!names) prepared.set(theme, (names = new Set()));
        names.add(name);
      }
      setPhase(phase === 'waiting' ? 'drawing' : 'done');
    }, 2000);
  }, [phase, theme, name]);
  if (phase !== 'drawing') return null;
  return (
    <UnseenContext.Provider value>
      <div hidden aria-hidden data-prepared-looks={name}>
        {children}
      </div>
    </UnseenContext.Provider>
  );
}

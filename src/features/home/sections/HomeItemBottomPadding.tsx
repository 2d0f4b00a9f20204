import type { ReactNode } from 'react';

/** A shown section of the home page, with 32 below it. */
export function HomeItemBottomPadding({ children }: { children: ReactNode }) {
  return <div style={{ paddingBottom: 32 }}>{children}</div>;
}

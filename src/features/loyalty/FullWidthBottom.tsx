import type { ReactNode } from 'react';
import { StickyBottom } from '@/design';
import { styleClass } from '@/design/styling';

const COLUMN = styleClass({ display: 'flex', flexDirection: 'column' });

/** The programme's bottom bars: a sticky bottom without inset, its controls across the full width. */
export function FullWidthBottom({ children }: { children?: ReactNode }) {
  return (
    <StickyBottom>
      <div className={COLUMN}>{children}</div>
    </StickyBottom>
  );
}

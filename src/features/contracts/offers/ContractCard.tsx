import type { ReactNode } from 'react';
import { styleClass, useSpacings, type Spacings } from '@/design';
import { ComponentsStyleProvider, useComponentStyles } from '@/design/theme';

const CARD = styleClass({ borderRadius: 8, overflow: 'hidden', boxSizing: 'border-box' });

export interface ContractCardProps {
  readonly children?: ReactNode;
  /** Inset on all four sides by this step; none without it. */
  readonly inset?: Spacings;
  /** The trial period's box, in the secondary scheme: its fill and its texts, readable on it. */
  readonly highlighted?: boolean;
}

/** The rounded frame of every contract, fee and module card. */
export function ContractCard({ children, inset, highlighted = false }: ContractCardProps) {
  return (
    <ComponentsStyleProvider scheme={highlighted ? 'secondary' : 'bg1'}>
      <CardFill inset={inset}>{children}</CardFill>
    </ComponentsStyleProvider>
  );
}

function CardFill({ children, inset }: Omit<ContractCardProps, 'highlighted'>) {
  const bg = useComponentStyles().bg;
  const padding = useSpacings()(inset);
  return (
    <div data-contract-card="" className={CARD} style={{ background: bg.background.toCss(), padding }}>
      {children}
    </div>
  );
}

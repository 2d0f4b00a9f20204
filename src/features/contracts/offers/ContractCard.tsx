import type { ReactNode } from 'react';
import { styleClass, useSpacings, type Spacings } from '@/design';
import { ComponentsStyleProvider, useComponentStyles } from '@/design/theme';

// A rounded frame that does not clip: what touches its corners is drawn whole.
const CARD = styleClass({ borderRadius: 8, boxSizing: 'border-box' });

export interface ContractCardProps {
  readonly children?: ReactNode;
  /** Inset on all four sides by this step; none without it. */
  readonly inset?: Spacings;
  /** The trial period's box: scheme bg2 on the 60 % step of its secondary action colour. */
  readonly highlighted?: boolean;
}

/** The rounded frame of every contract, fee and module card. */
export function ContractCard({ children, inset, highlighted = false }: ContractCardProps) {
  return (
    <ComponentsStyleProvider scheme={highlighted ? 'bg2' : 'bg1'}>
      <CardFill inset={inset} highlighted={highlighted}>
        {children}
      </CardFill>
    </ComponentsStyleProvider>
  );
}

function CardFill({ children, inset, highlighted }: ContractCardProps & { readonly highlighted: boolean }) {
  const bg = useComponentStyles().bg;
  const padding = useSpacings()(inset);
  const fill = highlighted ? bg.secondaryAction.c60 : bg.background;
  return (
    <div data-contract-card="" className={CARD} style={{ background: fill.toCss(), padding }}>
      {children}
    </div>
  );
}

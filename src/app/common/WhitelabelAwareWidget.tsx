import type { ReactNode } from 'react';
// Direct module paths: the start page shows the icon row and stays a small first download.
import { vaskIcon } from '@/design/atoms/graphics';
import { registerIconPath, VLIcon } from '@/design/atoms/icons';
import { Color } from '@/design/theme';

/** Whether this build is a whitelabel app; a constant of the build, and this edition is one. */
export const WHITELABEL_BUILD = true;

export interface WhitelabelAwareWidgetProps {
  /** Shown in a whitelabel build. */
  readonly whitelabel: ReactNode;
  /** Shown in any other build. */
  readonly otherwise: ReactNode;
}

/** Chooses between two children by the kind of build. */
export function WhitelabelAwareWidget({ whitelabel, otherwise }: WhitelabelAwareWidgetProps) {
  return <>{WHITELABEL_BUILD ? whitelabel : otherwise}</>;
}

/** The product's mark (U+E915 of the app's icon font). */
export const PRODUCT_MARK = vaskIcon(0xe915);
registerIconPath(PRODUCT_MARK, 'M3 4h4.2L12 15.2 16.8 4H21l-7.4 16h-3.2z');

/** The product's mark in white before a text, centred along the row. */
export function WhitelabelVelmoIconTextRow({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 10,
      }}
    >
      <VLIcon icon={PRODUCT_MARK} size={18} color={Color.white} />
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';
import { Padded } from '@/design';
import { VLModalBottomSheetHeight, showVLModalBottomSheet } from '@/design/sheets';
import { styleClass } from '@/design/styling';
import type { NavigatorController } from '@/foundation/navigation';
import { Color } from '@/foundation/utils/color';
import { VLPPrimaryButton, VLPStickyBottom } from './VLPViews';
import { VelmoPlusTheme } from './VelmoPlusTheme';
import { VelmoPlusColors } from './velmoPlusTheme';

const column = styleClass({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });
const scrollArea = styleClass({
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  background: Color.fromValue(VelmoPlusColors.background).toCss(),
});

/** Opens a dark analytics sheet below the app bar; completes with what the sheet closed with. */
export function showVLPSheet<T>(navigator: NavigatorController, title: string, content: ReactNode) {
  return showVLModalBottomSheet<T>(navigator, content, {
    title,
    height: VLModalBottomSheetHeight.belowAppBar({ appBarIsNotYetCreated: true }),
    sheetWrapper: (sheet) => <VelmoPlusTheme>{sheet}</VelmoPlusTheme>,
  });
}

/** A sheet's body: its content scrolls above a fixed bottom with the one action, if any. */
export function VLPSheetFrame({
  testId,
  action,
  readingLabel,
  children,
}: {
  testId: string;
  /** The one action in the bottom bar; `padded` insets it by m on every side, else the bar is bare. */
  action?: { label: string; onPressed: () => void; padded?: boolean };
  /** For content without controls: the scrolling text becomes a named stop for the keyboard. */
  readingLabel?: string;
  children: ReactNode;
}) {
  const reading = readingLabel ? ({ tabIndex: 0, role: 'region', 'aria-label': readingLabel } as const) : {};
  return (
    <div className={column} data-testid={testId}>
      <div className={scrollArea} {...reading}>
        {children}
      </div>
      {action && (
        <VLPStickyBottom>
          {action.padded ? (
            <Padded all="m" style={{ display: 'flex', flexDirection: 'column' }}>
              <VLPPrimaryButton label={action.label} onPressed={action.onPressed} />
            </Padded>
          ) : (
            <VLPPrimaryButton label={action.label} onPressed={action.onPressed} />
          )}
        </VLPStickyBottom>
      )}
    </div>
  );
}

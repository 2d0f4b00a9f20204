import type { ReactNode } from 'react';
import { ActionIcon, Glyphs, VLAppBarActionIcon } from '@/design';
import { styleClass } from '@/design/styling';
import { useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import { useRoute, type NavigatorController } from '@/foundation/navigation';
import { Color } from '@/foundation/utils/color';
import { VelmoPlusTheme } from './VelmoPlusTheme';
import { VelmoPlusColors } from './velmoPlusTheme';
import './vlpDialog.css';

// No margin of its own: the box takes the width the dialog layer has, so the wheels' rows keep
// their line (sized by its content it would get only half the screen).
const dialogCard = styleClass({
  width: '100vw',
  maxWidth: '100%',
  boxSizing: 'border-box',
  borderRadius: 12,
  background: Color.fromValue(VelmoPlusColors.raised).toCss(),
  display: 'flex',
  flexDirection: 'column',
});
const closeRow = styleClass({ display: 'flex', justifyContent: 'flex-end' });
const body = styleClass({ display: 'flex', flexDirection: 'column' });

function DialogFrame({ children }: { children: ReactNode }) {
  return (
    <VelmoPlusTheme scheme="bg1">
      <div className={dialogCard}>
        <CloseButton />
        <div className={body}>{children}</div>
      </div>
    </VelmoPlusTheme>
  );
}

/** At the top right: closes the dialog without a result. */
function CloseButton() {
  const t = useTranslate();
  const route = useRoute();
  const color = useComponentStyles().icons.contrastSoft;
  return (
    <div className={closeRow}>
      <VLAppBarActionIcon
        action={ActionIcon(Glyphs.close, () => route.close(), { label: t('vask.mobile.close'), color })}
      />
    </div>
  );
}

/** The design set's dialog: a dark card with a close button over a dark barrier; a tap outside closes it. */
export const VLPDialog = {
  show<T>(navigator: NavigatorController, label: string, content: ReactNode): Promise<T | undefined> {
    return navigator.pushRoute<T>({
      name: 'vlp-dialog',
      presentation: 'dialog',
      label,
      render: () => <DialogFrame>{content}</DialogFrame>,
    });
  },
};

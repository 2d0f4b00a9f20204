/**
 * Said when the app may not read the position (refused, or location switched
 * off): the member can go to the app's page in the system settings to allow
 * it. In the browser there is no such page, and the dialog just closes.
 */
import { resolve, useTranslate } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';
import { platform } from '@/platform';
import { DialogUtil, PlatformAwareDialog } from '@/design/sheets/dialogs';

const TITLE = 'vask.mobile.current.location.permission.denied.dialog.title';

export function LocationSettingsDialog({ close }: { readonly close: () => void }) {
  const t = useTranslate();
  return (
    <PlatformAwareDialog
      title={t(TITLE)}
      content={t('vask.mobile.current.location.permission.denied.dialog.body')}
      actions={[
        { label: t('vask.mobile.cancel'), onPress: () => close() },
        {
          label: t('vask.mobile.current.location.permission.denied.dialog.open.settings'),
          onPress: () => {
            close();
            platform.appSettings.openAppSettings().catch(() => undefined);
          },
        },
      ]}
    />
  );
}

/** Shows the dialog over everything on `navigator`; answers when it closes. */
export function showLocationSettingsDialog(navigator: NavigatorController): Promise<unknown> {
  return DialogUtil.show<void>(navigator, resolve(TITLE), (close) => (
    <LocationSettingsDialog close={() => close()} />
  ));
}

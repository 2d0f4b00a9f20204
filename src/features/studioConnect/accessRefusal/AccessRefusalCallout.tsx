import {
  Body,
  Callout,
  Padded,
  PrimaryButton,
  showVLModalBottomSheet,
  StickyBottom,
  useCloseModal,
} from '@/design';
import { DeepLinkCubit, mapInternalLinkAddressToDeepLink } from '@/features/deeplinks';
import { useProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useRootNavigator } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { AccessRefusalCubit, AccessRefusalSuccess, type AccessRefusalState } from './AccessRefusalCubit';

/** The customer-centre permission that switches the notice on (its wire value). */
export const ACCESS_REFUSAL_NOTIFICATION_PERMISSION = 'CUSTOMER_CENTER_ACCESS_REFUSAL_NOTIFICATION_ACTIVE';

/** Answers whether the member's customer centre grants a permission (by its wire value). */
export interface CustomerCenterPermissionCheck {
  hasPermission(permission: string): boolean;
}

export interface AccessRefusalCalloutProps {
  readonly permissions: CustomerCenterPermissionCheck;
}

function CloseButton() {
  const t = useTranslate();
  const close = useCloseModal();
  return (
    <StickyBottom>
      <PrimaryButton label={t('vask.mobile.close')} onPressed={() => close()} />
    </StickyBottom>
  );
}

/** The refusal the notice shows: only with the permission granted and entry refused with a message. */
function shownRefusal(permissions: CustomerCenterPermissionCheck, state: AccessRefusalState) {
  if (!permissions.hasPermission(ACCESS_REFUSAL_NOTIFICATION_PERMISSION)) return undefined;
  const dto = state instanceof AccessRefusalSuccess ? state.dto : undefined;
  return dto && dto.message !== undefined && dto.accessDenied === true ? dto : undefined;
}

/** Whether the notice shows anything, so a list leaves out its entry (and the gap around it) otherwise. */
export function showsAccessRefusal(
  permissions: CustomerCenterPermissionCheck,
  state: AccessRefusalState,
): boolean {
  return shownRefusal(permissions, state) !== undefined;
}

/**
 * The error notice of a refused studio entry, for the top of the self-service
 * tab; nothing unless the permission is granted and entry is refused with a
 * message. A tap opens the app page that helps, or shows the public reason.
 */
export function AccessRefusalCallout({ permissions }: AccessRefusalCalloutProps) {
  const t = useTranslate();
  const scope = useProviderScope();
  const root = useRootNavigator();
  const state = useHolderState(AccessRefusalCubit);
  const dto = shownRefusal(permissions, state);
  if (!dto) return null;

  let onTap: (() => void) | undefined;
  const address = dto.internalLink?.linkAddress;
  const publicReason = dto.publicReason;
  if (address !== undefined) {
    const deepLink = mapInternalLinkAddressToDeepLink(address);
    if (deepLink) onTap = () => void scope.read(DeepLinkCubit).handleInternalDeeplink(deepLink);
  } else if (publicReason !== undefined) {
    onTap = () =>
      void showVLModalBottomSheet(
        root,
        <Padded all="m">
          <Body variant="mediumRegularContrastStrong">{publicReason}</Body>
        </Padded>,
        {
          title: t('vask.mobile.studio.access.title'),
          stickyBottomBuilder: () => <CloseButton />,
          useRootNavigator: true,
        },
      );
  }
  return (
    <Callout kind="error" onTap={onTap}>
      {dto.message}
    </Callout>
  );
}

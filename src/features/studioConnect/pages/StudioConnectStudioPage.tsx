/*
 * Shows the chosen studio and turns the member's choice of proof into a navigation. A press on one
 * of the three buttons is tracked first, then the method is looked up in a table of routes and the
 * matching page is opened with the studio as its argument. The account's address, read through a
 * hook that the e-mail proof shares, is used for the hint at the top, next to which the member can
 * log out.
 */
import type { StudioSearchDto } from '@/api/studioSearch';
import {
  AppBarParams,
  Avatar,
  Body,
  Hr,
  ImageOrIcon,
  Padded,
  PageScaffold,
  PrimaryButton,
  SecondaryButton,
  SpacerVertical,
  TertiaryButton,
} from '@/design';
import { UserAccountCubit, UserAccountLoaded } from '@/features/account';
import { reportError } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState } from '@/foundation/state';
import { ConnectMethod } from '../data/model';
import { HOURGLASS_ICON, fullAddress, useLogoutAction } from './common';
import { StudioConnectRoutes, useStudioConnectNavigator } from './routes';
import { useStudioConnectTracking } from './tracking';

/** The account's e-mail address while the account is loaded. */
export function useAccountEmail(): string | undefined {
  // Selects just the address from the account state. Every state other than loaded gives
  // undefined, so callers must handle a missing address, as the hint below does by leaving itself
  // out.
  const cubit = useProvided(UserAccountCubit);
  return useHolderState(cubit, (state) =>
    state instanceof UserAccountLoaded ? state.account.userInfoDto.email : undefined,
  );
}

/**
 * Narrows the table to the routes of the proof pages, so that one `push` call with a studio fits
 * whichever route is found.
 */
type ProofRoute =
  | typeof StudioConnectRoutes.email
  | typeof StudioConnectRoutes.customerCode
  | typeof StudioConnectRoutes.iban;

/**
 * A new connect method needs an entry here as well as a button. Without the entry the press is
 * still tracked, but no page opens, because the lookup gives undefined.
 */
const ROUTE_OF: ReadonlyMap<ConnectMethod, ProofRoute> = new Map<ConnectMethod, ProofRoute>([
  [ConnectMethod.email, StudioConnectRoutes.email],
  [ConnectMethod.membershipNumber, StudioConnectRoutes.customerCode],
  [ConnectMethod.iban, StudioConnectRoutes.iban],
]);

/** The chosen studio and the three ways of proving the membership there. */
export function StudioConnectStudioPage({ studio }: { studio: StudioSearchDto }) {
  const t = useTranslate();
  const navigator = useStudioConnectNavigator();
  const tracking = useStudioConnectTracking();
  const email = useAccountEmail();
  const logout = useLogoutAction(() => tracking.studioConnectLogout());

  // Returns the handler instead of acting at once: `choose(ConnectMethod.iban)` during the render
  // only builds a function, and tracking and navigation wait for the press.
  const choose = (method: ConnectMethod) => () => {
    tracking.studioConnectSelectConnectMethod(studio, method);
    const route = ROUTE_OF.get(method);
    if (route) void navigator.push(route, studio);
  };
  const logo = studio.logo;
  // An image address needs both the bucket and the object key. A logo with a bucket but an empty
  // or missing key falls back to the hourglass icon, just like a studio with no logo.
  const image =
    logo?.bucketName && logo.objectKey
      ? ImageOrIcon.cdnImage(logo.bucketName, logo.objectKey, { cached: false })
      : ImageOrIcon.iconData(HOURGLASS_ICON);

  // The hint names the account's address, so it is left out while that is unknown. Logging out
  // stays possible in that case.
  const children = [
    ...(email === undefined
      ? []
      : [
          <Body key="hint" variant="mediumRegularContrastSoft">
            {t('vask.mobile.studio.connect.hint', [email])}
          </Body>,
        ]),
    <TertiaryButton
      key="logout"
      label={t('vask.mobile.logout')}
      onPressed={() => void logout().catch(reportError)}
    />,
    <div key="studio" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <SpacerVertical size="xl" />
      <SpacerVertical size="xl" />
      <SpacerVertical size="xl" />
      {/* Drawn at 1.5 times its 80 px, it grows 20 px above and below its box: room for that, so it
          covers no text. */}
      <div style={{ transform: 'scale(1.5)', margin: '20px 0' }}>
        <Avatar variant="roundRectangleLarge" image={image} label={studio.name} />
      </div>
      <Body variant="mediumBoldContrastStrong" align="center" as="h2">
        {studio.name ?? ''}
      </Body>
      <Body variant="smallRegularContrastSoft" align="center">
        {fullAddress(studio.address)}
      </Body>
    </div>,
    <PrimaryButton
      key="email"
      label={t('vask.mobile.studio.connect.studio.email.connect')}
      onPressed={choose(ConnectMethod.email)}
    />,
    <div key="or" style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1 }}>
        <Hr />
      </div>
      <Body variant="smallRegularContrastSoft">{t('vask.mobile.studio.connect.or')}</Body>
      <div style={{ flex: 1 }}>
        <Hr />
      </div>
    </div>,
    <SecondaryButton
      key="customer-number"
      label={t('vask.mobile.studio.connect.studio.customer.number.connect')}
      onPressed={choose(ConnectMethod.membershipNumber)}
    />,
    <SecondaryButton
      key="iban"
      label={t('vask.mobile.studio.connect.studio.iban.connect')}
      onPressed={choose(ConnectMethod.iban)}
    />,
  ];
  return (
    <PageScaffold
      appBar={AppBarParams.text(t('vask.mobile.studio.connect.connect.to.studio'), {
        blendInWithContent: true,
      })}
      testId="studio-connect-studio-page"
    >
      <Padded all="m">
        <div style={{ display: 'flex', flexDirection: 'column' }}>{children}</div>
      </Padded>
    </PageScaffold>
  );
}

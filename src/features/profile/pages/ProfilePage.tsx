/*
 * Builds the profile tab as a column of menus for studios, account, payments and general entries.
 * ProfilePage creates a TechInfoCubit and starts its load; the sections read it together with the
 * account, studio and payment cubits provided further up. The studio, account and general
 * components each wrap a hook that returns menu data, so an error in such a hook arises inside
 * that component, where a boundary around it can catch it. Signing out and deleting the account
 * both ask first and then run their steps in a fixed order.
 */
import { useRef } from 'react';
import type { StudioConnectDto } from '@/api/member';
import { Brand } from '@/brands';
import {
  AppBarParams,
  Avatar,
  AvatarAsset,
  ImageOrIcon,
  ImageSource,
  ListElement,
  MenuList,
  PartBoundary,
  PageScaffold,
  Snackbar,
  SpacerVertical,
  useBottomNavigator,
  useDialogs,
  useOptionalMessageBar,
  type BottomNavigatorState,
  type MenuSection,
} from '@/design';
import {
  ConnectedApplicationCubit,
  CustomerAccountCubit,
  CustomerAccountSuccess,
  PrimaryStudioConnectCubit,
  reportCaughtError,
  UserAccountCubit,
  UserAccountLoaded,
  type UserAccountState,
} from '@/features/account';
import {
  PaymentInstrumentCubit,
  PaymentHistoryCubit,
  PaymentHistoryNavigation,
  PaymentHistorySuccess,
  PaymentInstrumentSuccess,
  PaymentNavigation,
} from '@/features/payment';
import { usePushTokenDeletion } from '@/features/push';
import { AuthenticationCubit, isCustomAccountContext } from '@/features/session';
import { StudioDashboardTabBarCubit, StudioDashboardTabBarItem } from '@/features/studioDashboard';
import { useTracking } from '@/features/tracking';
import { useProvided, useProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { platform } from '@/platform';
import { LegalDocumentsCubit } from '@/brands';
import { ProfileServicesToken } from '../state/services';
import { TechInfoCubit, TechInfoLoaded, type TechInfo } from '../state/TechInfoCubit';
import { ProfileRoutes } from '../routes';
import { ProfileTracking } from '../state/tracking';
import { pushAnalysisSettingsPage } from './AnalysisSettingsPage';
import { pushSettingsPage } from './SettingsPage';

const PLACEHOLDER_AVATAR = AvatarAsset.placeholder;
const HELP_CENTER_CATEGORIES = [360003845837, 360003863158] as const;

function userBar(state: UserAccountState): AppBarParams {
  // Until the account is loaded the bar shows the placeholder picture and no name or address.
  if (!(state instanceof UserAccountLoaded)) return AppBarParams.user(PLACEHOLDER_AVATAR);
  // A missing and an empty picture address are both falsy, so either gives the placeholder while
  // name and address still show.
  const picture = state.account.userProfileDto?.profileImage;
  return AppBarParams.user(picture ? ImageSource.uri(picture) : PLACEHOLDER_AVATAR, {
    name: state.account.userInfoDto?.name,
    email: state.account.userInfoDto?.email,
  });
}

/** The bottom navigator when the page stands in one (not in isolated tests). */
function useOptionalBottomNavigator(): BottomNavigatorState | undefined {
  try {
    // Throws when no bottom navigator stands above the page; the catch turns that into undefined,
    // so callers must allow for it.
    return useBottomNavigator();
  } catch {
    return undefined;
  }
}

/** The profile tab: the member's studios, account and general entries. */
export function ProfilePage() {
  return (
    <StateHolderProvider
      of={TechInfoCubit}
      create={() => new TechInfoCubit()}
      startWith={(cubit) => cubit.loadInfo()}
    >
      <ProfileBody />
    </StateHolderProvider>
  );
}

/**
 * The studios, the account (with the sign-out) and the general entries each
 * stand on their own: one that fails to build shows its error, and the
 * sign-out stays reachable whatever the member's data holds.
 */
function ProfileBody() {
  const t = useTranslate();
  const account = useHolderState(UserAccountCubit);
  // Without studios both the section and the gap after it are left out, so no blank space remains
  // at the top.
  const hasStudios = useHolderState(UserAccountCubit, (s) => s.studioConnects.length > 0);
  const gap = <SpacerVertical size="xxxl" />;
  return (
    <PageScaffold appBar={safeUserBar(account)} testId="profile-page">
      <SpacerVertical size="xl" />
      {hasStudios && (
        <PartBoundary title={t('vask.mobile.my.studio.data')}>
          <StudioSections />
        </PartBoundary>
      )}
      {hasStudios && gap}
      <AccountSection />
      {gap}
      <PartBoundary title={t('vask.mobile.selfservice.payment.title')}>
        <PaymentSection gap={gap} />
      </PartBoundary>
      <PartBoundary title={t('vask.mobile.general')}>
        <GeneralSection />
      </PartBoundary>
      {gap}
    </PageScaffold>
  );
}

/** The member's picture, name and address in the bar, or the placeholder when they cannot be read. */
function safeUserBar(state: UserAccountState): AppBarParams {
  // The bar is built while ProfileBody itself renders, outside the part boundaries, so an error
  // here would otherwise take the whole page down.
  try {
    return userBar(state);
  } catch {
    return AppBarParams.user(PLACEHOLDER_AVATAR);
  }
}

function StudioSections() {
  return <MenuList gap="xxxl" sections={useStudioSection()} />;
}

function AccountSection() {
  return <MenuList sections={[useAccountSection()]} />;
}

/**
 * Shown while the member has a primary studio and the app is connected, and the member's
 * instruments or payments are loaded and not empty; both entries then.
 */
function PaymentSection({ gap }: { gap: React.ReactNode }) {
  // Either payment cubit may be absent from the scope. Hooks cannot be called conditionally, so
  // the check happens here and the components that subscribe are rendered only when their cubit is
  // there. Without a history cubit, the instruments alone decide.
  const scope = useProviderScope();
  if (!scope.has(PaymentInstrumentCubit)) return null;
  if (!scope.has(PaymentHistoryCubit)) return <PaymentEntries gap={gap} hasPayments={false} />;
  return <PaymentEntriesWithHistory gap={gap} />;
}

function PaymentEntriesWithHistory({ gap }: { gap: React.ReactNode }) {
  // Any state other than success counts as no payments, so a history that is loading or has failed
  // does not bring up the section by itself.
  const hasPayments = useHolderState(
    PaymentHistoryCubit,
    (s) => s instanceof PaymentHistorySuccess && s.payments.length > 0,
  );
  return <PaymentEntries gap={gap} hasPayments={hasPayments} />;
}

function PaymentEntries({ gap, hasPayments }: { gap: React.ReactNode; hasPayments: boolean }) {
  const t = useTranslate();
  const nav = useNavigator();
  const hasPrimary = useHolderState(PrimaryStudioConnectCubit, (s) => s !== null);
  const connected = useHolderState(ConnectedApplicationCubit, (s) => s.isConnected);
  const hasInstruments = useHolderState(
    PaymentInstrumentCubit,
    (s) => s instanceof PaymentInstrumentSuccess && s.paymentInstruments.length > 0,
  );
  // With a primary studio and a connected app, no instruments and two payments still show both
  // entries. If the app is not connected, nothing shows whatever the counts are, and the gap goes
  // too because it is rendered below.
  if (!hasPrimary || !connected || (!hasInstruments && !hasPayments)) return null;
  const items = [
    <ListElement.label
      key="methods"
      label={t('vask.mobile.my.payment.methods')}
      onTap={() => void PaymentNavigation.openPaymentInstruments(nav)}
    />,
    <ListElement.label
      key="payments"
      label={t('vask.mobile.my.payments')}
      onTap={() => void PaymentHistoryNavigation.openPaymentHistory(nav)}
    />,
  ];
  return (
    <>
      <MenuList sections={[{ title: t('vask.mobile.selfservice.payment.title'), items }]} />
      {gap}
    </>
  );
}

function GeneralSection() {
  return <MenuList sections={[useGeneralSection()]} />;
}

function useStudioSection(): MenuSection[] {
  const t = useTranslate();
  const connects = useHolderState(UserAccountCubit, (s) => s.studioConnects);
  const primary = useProvided(PrimaryStudioConnectCubit);
  const tabs = useProvided(StudioDashboardTabBarCubit);
  const bottom = useOptionalBottomNavigator();
  // Must stay below the hooks above: returning earlier would change the number of hooks called
  // when the first studio appears.
  if (connects.length === 0) return [];

  // Marks it primary without waiting, then shows the dashboard's self-service tab.
  const goToStudioTab = (connect: StudioConnectDto) => {
    void primary.markAsPrimary(connect);
    // Outside a bottom navigator this step is skipped, while the dashboard's tab is still
    // selected.
    bottom?.openTab('studioDashboard');
    tabs.showTab(StudioDashboardTabBarItem.selfService);
  };

  return [
    {
      title: t('vask.mobile.my.studio.data'),
      items: connects.map((connect) =>
        connect.studioLogo ? (
          <ListElement.avatarAndLabel
            key={connect.id}
            avatar={
              <Avatar
                variant="roundRectangleSmall"
                image={ImageOrIcon.cdnImage(connect.studioLogo.bucketName, connect.studioLogo.objectKey)}
              />
            }
            label={connect.studioName ?? ''}
            onTap={() => goToStudioTab(connect)}
          />
        ) : (
          <ListElement.label
            key={connect.id}
            label={connect.studioName ?? ''}
            onTap={() => goToStudioTab(connect)}
          />
        ),
      ),
    },
  ];
}

function useAccountSection(): MenuSection {
  const t = useTranslate();
  const nav = useNavigator();
  const dialogs = useDialogs();
  const authentication = useProvided(AuthenticationCubit);
  const deletePushToken = usePushTokenDeletion();
  const tracking = useTracking();
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees it.
  const dialogOpen = useRef(false);

  const showLogoutWarning = async () => {
    if (dialogOpen.current) return;
    // Held until the sign-out has finished and not just while the question is open, so a tap in
    // between opens no second dialog. The finally block releases it after a no, a success and a
    // failure alike.
    dialogOpen.current = true;
    try {
      const yes = await dialogs.showYesNoDialog(
        t('vask.mobile.logout'),
        t('vask.mobile.logout.confirm.question'),
      );
      if (!yes) return;
      // The push token is deleted while the member is still signed in, and the sign-out follows. A
      // step that throws skips the ones after it, so the sign-out is tracked only once it has gone
      // through.
      await deletePushToken();
      await authentication.logout();
      // Set before the event below, which is therefore recorded with the signed-out mark in place.
      tracking.loggedIn = false;
      ProfileTracking.logOut(tracking);
    } catch (error) {
      reportCaughtError(error);
    } finally {
      dialogOpen.current = false;
    }
  };

  // One flag picks both the description and the hint, so the two texts belong to the same kind of
  // account. They travel as route parameters, already translated.
  const customContext = isCustomAccountContext();
  const openEmails = () =>
    void nav.push(ProfileRoutes.editEmail, {
      description: t(
        customContext
          ? 'vask.mobile.custom.account.context.change.email.description'
          : 'vask.mobile.change.email.description',
      ),
      hint: t(
        customContext
          ? 'vask.mobile.custom.account.context.change.email.hint'
          : 'vask.mobile.change.email.hint',
      ),
    });

  return {
    title: t('vask.mobile.account'),
    items: [
      <ListElement.label
        key="profile"
        label={t('vask.mobile.edit.profile')}
        onTap={() => void nav.push(ProfileRoutes.editProfile)}
      />,
      <ListElement.label key="email" label={t('vask.mobile.change.email')} onTap={openEmails} />,
      <ListElement.label
        key="password"
        label={t('vask.mobile.edit.password.title')}
        onTap={() => void nav.push(ProfileRoutes.editPassword)}
      />,
    ],
    trailing: {
      label: t('vask.mobile.logout'),
      action: () => {
        // The vibration is a side effect: its failure is dropped, and the question opens without
        // waiting for it.
        platform.haptics.impact('medium').catch(() => undefined);
        void showLogoutWarning();
      },
    },
  };
}

function techInfoText(label: string, info: TechInfo): string {
  // Version 5.2.0 with build number 41 and the label "Version" gives "Version: 5.2.0 (41)".
  return `${label}: ${info.version} (${info.buildNumber})`;
}

function useGeneralSection(): MenuSection {
  const t = useTranslate();
  const nav = useNavigator();
  const dialogs = useDialogs();
  // May be undefined; the technical details are then still copied, but no confirmation shows.
  const messageBar = useOptionalMessageBar();
  const tracking = useTracking();
  const services = useProvided(ProfileServicesToken);
  const scope = useProviderScope();
  const authentication = useProvided(AuthenticationCubit);
  const userAccount = useProvided(UserAccountCubit);
  const connected = useHolderState(ConnectedApplicationCubit, (s) => s.isConnected);
  const customerAccount = useProvided(CustomerAccountCubit);
  // The customer data counts only while the app is connected. In any other case this is undefined,
  // which leaves the support entry out of the menu.
  const customer = useHolderState(customerAccount, (s) =>
    connected && s instanceof CustomerAccountSuccess ? s : undefined,
  );
  // Undefined until the load succeeds; the version entry and the support entry both wait for it.
  const techInfo = useHolderState(TechInfoCubit, (s) => (s instanceof TechInfoLoaded ? s.info : undefined));
  const legal = useHolderState(LegalDocumentsCubit);
  // The brand is optional in the scope; without one the help center gets an empty app name.
  const brand = scope.has(Brand) ? scope.read(Brand) : undefined;

  // Legal documents open outside the app (http and https only, by the link port).
  const openLegal = (address: string) => {
    // A link that cannot be opened ends in the error dialog and leaves no unhandled rejection.
    platform.externalLinks.open(address).catch((error: unknown) => void dialogs.showErrorDialog(error));
  };

  const openSupport = async (info: TechInfo, customerNumber: string | undefined) => {
    // Recorded before anything is requested, so an attempt that fails below is counted as well.
    ProfileTracking.viewSupport(tracking);
    try {
      // The order matters: the token has to exist before it can be set as the identity, and the
      // identity is set before the help center shows. If either step fails, the help center stays
      // closed and the member sees the error.
      const { userToken } = await services.zendesk().createUserToken();
      await platform.helpDesk.setIdentity(userToken);
      await platform.helpDesk.showHelpCenter({
        appName: brand?.displayName ?? '',
        appVersion: `${info.version}(${info.buildNumber})`,
        categoryIds: HELP_CENTER_CATEGORIES,
        customerNumber,
        deviceModel: info.deviceModel,
        osInfo: info.systemVersion,
      });
    } catch (error) {
      reportCaughtError(error);
      await dialogs.showErrorDialog(error);
    }
  };

  const copyTechInfo = async (info: TechInfo) => {
    // Extends the version text: build 41 of 5.2.0 on model "A1" with system "OS 9" gives "Version:
    // 5.2.0 (41), A1, OS 9".
    const text = `${techInfoText(t('vask.mobile.app.version'), info)}, ${info.deviceModel}, ${info.systemVersion}`;
    try {
      await platform.clipboard.writeText(text);
      // Clears the bars already there, so copying several times leaves one confirmation. A failed
      // copy jumps to the catch first and leaves them alone.
      messageBar?.removeAll();
      void messageBar?.show(
        <Snackbar kind="information" message={t('vask.mobile.message.tech.info.copied')} />,
      );
    } catch (error) {
      reportCaughtError(error);
    }
  };

  const deleteAccount = async () => {
    const yes = await dialogs.showYesNoDialog(
      t('vask.mobile.account.delete'),
      t('vask.mobile.account.delete.confirm.question'),
    );
    if (!yes) return;
    try {
      await userAccount.deleteUser();
    } catch (error) {
      // Deleting failed: the member stays signed in here.
      reportCaughtError(error);
      await dialogs.showErrorDialog(error);
      return;
    }
    // Reached only when the deletion went through, since the failure path above returns. The
    // deletion is tracked last, after the sign-out.
    await authentication.logout();
    ProfileTracking.deleteAccount(tracking);
  };

  // Conditional entries are spread from an array of one or none, so a missing entry leaves no
  // hole. With the technical details loaded but no customer, the version shows and support does
  // not.
  const items = [
    <ListElement.label
      key="settings"
      label={t('vask.mobile.settings')}
      onTap={() => void pushSettingsPage(nav)}
    />,
    <ListElement.label
      key="imprint"
      label={t('vask.legal.imprint')}
      onTap={() => openLegal(legal.imprintUrl)}
    />,
    <ListElement.label
      key="privacy"
      label={t('vask.legal.privacy')}
      onTap={() => openLegal(legal.privacyPolicyUrl)}
    />,
    ...(customer && techInfo
      ? [
          <ListElement.label
            key="support"
            label={t('vask.mobile.support')}
            onTap={() => void openSupport(techInfo, customer.customerAccount.vaskMeDto.customerNumber)}
          />,
        ]
      : []),
    <ListElement.label
      key="analysis"
      label={t('vask.mobile.settings.analysis')}
      onTap={() =>
        void pushAnalysisSettingsPage(nav, {
          privacyPolicyUrl: legal.privacyPolicyUrl,
          // The address is passed on twice: the page puts the first into its link, while a tap
          // runs this handler, which takes no address from the link.
          onPrivacy: () => openLegal(legal.privacyPolicyUrl),
        })
      }
    />,
    ...(techInfo
      ? [
          <ListElement.labelAndIcon
            key="version"
            label={techInfoText(t('vask.mobile.app.version'), techInfo)}
            onTap={() => void copyTechInfo(techInfo)}
          />,
        ]
      : []),
  ];

  return {
    title: t('vask.mobile.general'),
    items,
    trailing: {
      label: t('vask.mobile.account.delete'),
      action: () => {
        // As with the sign-out, a failed vibration must not hold up or break the action; the
        // question that follows guards the deletion.
        platform.haptics.impact('medium').catch(() => undefined);
        void deleteAccount();
      },
    },
  };
}

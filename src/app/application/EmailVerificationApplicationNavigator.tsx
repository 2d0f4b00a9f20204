import { useEffect, useState } from 'react';
import { ApiClients } from '@/api/config';
import { ErrorActionPage, MessageBarHost, Padded, StickyBottom, useDialogs } from '@/design';
import { PendingActionPageFullScreen } from '@/design/scaffold/pageScaffold';
import {
  isVerifiedAccount,
  reportCaughtError,
  UserAccountCubit,
  UserAccountError,
  UserAccountLoaded,
  UserAccountRepositoryToken,
  VerifyEmailAdditionalVerified,
  VerifyEmailCubit,
  VerifyEmailError,
  VerifyEmailRepositoryToken,
  VerifyEmailVerified,
} from '@/features/account';
import {
  AdditionalEmailVerifiedDeepLink,
  AppPageLinks,
  DeepLinkCubit,
  EmailVerifiedDeepLink,
  useDeepLinkListener,
} from '@/features/deeplinks';
import { CrashlyticsService, useTracking } from '@/features/tracking';
import { Providers, provideValue, useProvided, type Provider } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { Navigator, PressGuarded, type RouteTable } from '@/foundation/navigation';
import { provideStateHolder, useHolderState, useStateListener } from '@/foundation/state';
import { useApiClients } from '@/api/config';
import { signedInAreaProviders } from './areaProviders';
import { SignOutButton } from './SignOutButton';
import { AuthenticatedApplication } from './AuthenticatedApplication';
import { ConnectedApplicationNavigator } from './ConnectedApplicationNavigator';
import { VerifyEmailPage, verificationFailureOptions } from './VerifyEmailPage';

/**
 * The signed-in app: loads the member's account and lets only a member with a
 * verified e-mail address in; every other account sees the verification page.
 */
export function EmailVerificationApplicationNavigator() {
  const clients = useApiClients();
  const [providers] = useState<Provider<unknown>[]>(() => [
    // The signed-in app's pages build on these; the start page has none of them.
    provideValue(ApiClients, clients),
    ...signedInAreaProviders(clients),
    provideStateHolder(UserAccountCubit, (read) => new UserAccountCubit(read(UserAccountRepositoryToken)), {
      lazy: false,
      startWith: (cubit) => cubit.loadMe(),
    }),
    provideStateHolder(VerifyEmailCubit, (read) => new VerifyEmailCubit(read(VerifyEmailRepositoryToken))),
  ]);
  return (
    <Providers providers={providers}>
      {/* Messages outlive the page that shows them: the account's states change the pages below. */}
      <MessageBarHost>
        {/* A path in a text ("/app/courseplan") opens the member's page it names. */}
        <AppPageLinks>
          <Navigator name="authenticated" routes={signedInRoutes} initialRoute="authenticated" />
        </AppPageLinks>
      </MessageBarHost>
    </Providers>
  );
}

// The signed-in app's root navigator: the account's content, with pages and dialogs above it.
const signedInRoutes: RouteTable = {
  authenticated: {
    render: () => (
      <>
        <VerificationListeners />
        <AccountContent />
      </>
    ),
  },
};

function VerificationListeners() {
  const userAccount = useProvided(UserAccountCubit);
  const verifyEmail = useProvided(VerifyEmailCubit);
  const deepLinks = useProvided(DeepLinkCubit);
  const tracking = useTracking();
  const dialogs = useDialogs();
  const t = useTranslate();

  useStateListener(verifyEmail, (state) => {
    if (state instanceof VerifyEmailVerified) userAccount.loadMe().catch(reportCaughtError);
    else if (state instanceof VerifyEmailAdditionalVerified) {
      userAccount.updateUserInfoDto().catch(reportCaughtError);
    } else if (state instanceof VerifyEmailError && !showsVerificationPage(userAccount.state)) {
      // The verification page shows its own; over the signed-in app a refused link would say nothing.
      void dialogs.showErrorDialog(state.error, verificationFailureOptions(state.error, t));
    }
  });

  // Also the link the app was opened with: it came before the signed-in app was shown. Each
  // link's code is sent once, whatever the answer: the next connected app must not send it again.
  useDeepLinkListener((incoming) => {
    if (incoming instanceof EmailVerifiedDeepLink) {
      verifyEmail.verifyEmail(incoming.code, incoming.email).catch(reportCaughtError);
    } else if (incoming instanceof AdditionalEmailVerifiedDeepLink) {
      verifyEmail.verifyAdditionalEmail(incoming.code, incoming.email).catch(reportCaughtError);
    } else return false;
    deepLinks.clearLastDeeplink();
    return true;
  });

  const onAccount = (state: UserAccountCubit['state']) => {
    if (!(state instanceof UserAccountLoaded)) return;
    if (isVerifiedAccount(state)) tracking.loggedIn = true;
    void CrashlyticsService.instance.setUserIdentifier(String(state.account.userInfoDto.id));
  };
  useStateListener(userAccount, onAccount);
  // The first load often ends before this listener is attached: the state current then counts too.
  useEffect(() => onAccount(userAccount.state), [userAccount]); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

/** Whether the account's state shows the verification page (a loaded account not verified). */
function showsVerificationPage(state: UserAccountCubit['state']): boolean {
  return state instanceof UserAccountLoaded && !isVerifiedAccount(state);
}

function AccountContent() {
  const userAccount = useProvided(UserAccountCubit);
  const state = useHolderState(
    userAccount,
    (s) => s,
    (a, b) => a === b,
  );
  if (state instanceof UserAccountLoaded) {
    // It takes the place of the sign-in or registration form: a second tap on their button lands on nothing.
    const verified = isVerifiedAccount(state);
    return (
      <PressGuarded key={verified ? 'app' : 'verification'}>
        {verified ? (
          <AuthenticatedApplication>
            <ConnectedApplicationNavigator />
          </AuthenticatedApplication>
        ) : (
          <VerifyEmailPage />
        )}
      </PressGuarded>
    );
  }
  if (state instanceof UserAccountError) {
    return (
      // Without the account there is no menu: the member can still sign out from here.
      <ErrorActionPage
        error={state.error}
        showBackButton={false}
        retry={() => void userAccount.loadMe().catch(reportCaughtError)}
        testId="account-error-page"
        stickyBottom={
          <StickyBottom>
            <Padded all="m">
              <SignOutButton />
            </Padded>
          </StickyBottom>
        }
      />
    );
  }
  return <PendingActionPageFullScreen />;
}

/*
 * Shows a studio's invitation full screen and carries it through. The page first makes sure of its
 * repositories, then provides two state holders: the studio's details, which decide whether the
 * invitation is shown, and the QuickConnectCubit, whose state picks between legal hint, retry and
 * password form. A listener around the content does what follows a state: connecting a signed-in
 * member as soon as the invitation is loaded, showing errors, leaving the page. A signed-out
 * person's flow ends by adopting the new token. The signedIn flag is fixed when the page opens and
 * steers both listener and content.
 */
import { LegalDocumentsCubit, type LegalDocumentsState } from '@/brands';
import { useEffect, useState, type ReactNode } from 'react';
import type { StudioDetailsDto } from '@/api/studioSearch';
import {
  Body,
  ControlledPasswordFormField,
  ErrorAction,
  ErrorActionPage,
  Headline,
  OptionField,
  PageScaffold,
  PendingActionPage,
  PrimaryButton,
  SecondaryButton,
  TextField,
  TextFormFieldController,
  requiredValidator,
  useDialogs,
  useOwnedControllers,
  VlAppBarBackButton,
} from '@/design';
import { UserAccountCubit } from '@/features/account';
import { DeepLinkCubit, type StudioConnectRegistrationDeeplink } from '@/features/deeplinks';
import { AccountFormsArea, ProfileRoutes, useLegalDocumentOpener } from '@/features/profile';
import {
  AuthenticationCubit,
  AuthenticationRepositoryToken,
  isCustomAccountContext,
} from '@/features/session';
import { StudioDetailsCubit, useStudioRepos } from '@/features/studio';
import { useProvided, useProviderScope } from '@/foundation/di';
import { appSessionToken } from '@/foundation/http';
import { formattingLocale, resolve, useTranslate } from '@/foundation/i18n';
import { ResultError, ResultSuccess } from '@/foundation/result';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { ImageSource, Avatar, ImageOrIcon } from '@/design';
import { ComponentsStyleProvider } from '@/design/theme';
import {
  QuickConnectConnected,
  QuickConnectCubit,
  QuickConnectError,
  QuickConnectLoaded,
} from './QuickConnectCubit';
import { QuickConnectArea } from './QuickConnectArea';
import { legalDocumentOfLink, quickConnectLegalHint, studioAddressLine } from './invitationTexts';
import { QuickConnectRepositoryToken, QuickConnectStudioConnectRepositoryToken } from './tokens';

/** Opens the quick-connect page for a studio's invitation, as a full-screen dialog over the navigator. */
export function showQuickConnectPage(
  navigator: NavigatorController,
  link: StudioConnectRegistrationDeeplink,
  signedIn: boolean,
): Promise<unknown> {
  // The title goes through resolve because this runs outside a component, where the useTranslate
  // hook can't be called.
  return navigator.pushRoute({
    presentation: 'fullscreenDialog',
    label: resolve('vask.mobile.quick.connect.title'),
    render: () => <QuickConnectPage link={link} signedIn={signedIn} />,
  });
}

export interface QuickConnectPageProps {
  readonly link: StudioConnectRegistrationDeeplink;
  readonly signedIn: boolean;
}

/** A studio's invitation: the studio, then the connection (signed in) or the sign-in or registration through it. */
export function QuickConnectPage(props: QuickConnectPageProps) {
  // The area has to stand outside: the component within reads its repositories from the scope, and
  // signed out they exist only below the area.
  return (
    <QuickConnectArea>
      <QuickConnectPageProviders {...props} />
    </QuickConnectArea>
  );
}

function QuickConnectPageProviders({ link, signedIn }: QuickConnectPageProps) {
  const scope = useProviderScope();
  const authentication = useProvided(AuthenticationCubit);
  const linkUsed = useLinkUsed();
  const studios = useStudioRepos();
  // The studio's details are requested by the link's own ids, since they are needed before the
  // invitation is loaded; for tenant kestry-demo and studio 1 that is kestry-demo:1. The
  // connection later uses the invitation's id instead.
  return (
    <AccountFormsArea>
      <StateHolderProvider
        of={StudioDetailsCubit}
        lazy={false}
        create={() =>
          new StudioDetailsCubit(studios.studioDetailsRepository, `${link.tenant}:${link.studioid}`)
        }
      >
        <StateHolderProvider
          of={QuickConnectCubit}
          create={() =>
            new QuickConnectCubit({
              link,
              repository: scope.read(QuickConnectRepositoryToken),
              authentication: scope.read(AuthenticationRepositoryToken),
              studioConnect: scope.read(QuickConnectStudioConnectRepositoryToken),
              sessionToken: appSessionToken,
              // Called by proceed as its last step. The link is forgotten first: signing in brings
              // up the connected app, which would otherwise still find it. Authentication is not
              // awaited, so proceed ends without its outcome.
              adoptToken: (token) => {
                linkUsed();
                void authentication.authenticateWithToken(token);
              },
            })
          }
        >
          <QuickConnectReactions signedIn={signedIn}>
            <QuickConnectContent signedIn={signedIn} />
          </QuickConnectReactions>
        </StateHolderProvider>
      </StateHolderProvider>
    </AccountFormsArea>
  );
}

/** Forgets the link the invitation came by once it is used: a later connected app must not open it again. */
function useLinkUsed(): () => void {
  const deepLinks = useProvided(DeepLinkCubit);
  return () => deepLinks.clearLastDeeplink();
}

/**
 * Turns states into actions, kept around the content so it goes on listening whichever page the
 * content shows. The order of the branches matters: the second takes a loaded state to be a failed
 * one, because the first has already caught those without an error.
 */
function QuickConnectReactions({ signedIn, children }: { signedIn: boolean; children: ReactNode }) {
  const linkUsed = useLinkUsed();
  const dialogs = useDialogs();
  const navigator = useNavigator();
  const cubit = useProvided(QuickConnectCubit);
  const scope = useProviderScope();
  useStateListener(cubit, (state) => {
    if (state instanceof QuickConnectLoaded && state.error === undefined) {
      // Only the idle loaded state starts the connection: connectWithStudio itself emits a busy
      // loaded state, which would otherwise start it again. The rejection is dropped as the same
      // error arrives here as a state.
      if (signedIn && !state.busy) cubit.connectWithStudio().catch(() => undefined);
    } else if (state instanceof QuickConnectLoaded) {
      void dialogs.showErrorDialog(state.error);
      // A signed-in member has no form to repeat from, so the page goes back to the legal hint; a
      // signed-out person keeps the loaded invitation and the form.
      if (signedIn) cubit.reset();
    } else if (state instanceof QuickConnectConnected && signedIn) {
      linkUsed();
      void (async () => {
        // Awaited before the pop, so the account is read anew while the page still covers the app.
        // A scope without an account holder goes straight on to the pop.
        if (scope.has(UserAccountCubit)) await scope.read(UserAccountCubit).loadMe({ reload: true });
        navigator.pop();
      })();
    } else if (state instanceof QuickConnectError) {
      void dialogs.showErrorDialog(state.error);
    }
  });
  return <>{children}</>;
}

/**
 * The body is mounted only once the studio's details are there, so it can count on a studio. A
 * failure offers to load the details again; any other state shows the pending page.
 */
function QuickConnectContent({ signedIn }: { signedIn: boolean }) {
  const cubit = useProvided(StudioDetailsCubit);
  const state = useHolderState(cubit);
  if (state instanceof ResultSuccess) return <QuickConnectPageBody studio={state.data} signedIn={signedIn} />;
  if (state instanceof ResultError) {
    return (
      <ErrorActionPage
        error={state.error}
        showBackButton={false}
        retry={() => void cubit.load()}
        testId="quick-connect-page"
      />
    );
  }
  return <PendingActionPage title="" />;
}

/** The invitation's body: the legal hint before it is loaded, the password form of a signed-out person after. */
export function QuickConnectPageBody({ studio, signedIn }: { studio: StudioDetailsDto; signedIn: boolean }) {
  // All hooks stand above the early returns below, so each render calls them in the same order.
  const t = useTranslate();
  const navigator = useNavigator();
  const cubit = useProvided(QuickConnectCubit);
  const state = useHolderState(cubit);
  const legal = useHolderState(LegalDocumentsCubit);
  const openLegal = useLegalDocumentOpener();
  // Outlives a reset of the cubit, as the body stays mounted: after a failed connection the box is
  // still ticked.
  const [accepted, setAccepted] = useState(false);
  const [password, setPassword] = useState('');
  const { field } = useOwnedControllers(() => ({
    field: new TextFormFieldController({ validator: requiredValidator }),
  }));
  // Typing changes the controller, not this component's state; copying the text renders the body
  // again, so the button follows the field. What addListener returns is handed to the effect as
  // its cleanup.
  useEffect(() => field.addListener(() => setPassword(field.text)), [field]);
  // Only for a signed-in member: signed out, the legal hint stays while the invitation loads and
  // the form while proceed runs.
  if (signedIn && state.busy) return <PendingActionPage title="" />;
  if (state instanceof QuickConnectError) {
    return (
      <PageScaffold testId="quick-connect-page">
        <ErrorAction error={state.error} retry={() => void cubit.loadQuickConnectData()} />
      </PageScaffold>
    );
  }
  const custom = isCustomAccountContext();
  if (state instanceof QuickConnectLoaded) {
    // The same strict test as in proceed, so label and hint match what the button will do; a
    // missing flag counts as no account.
    const hasAccount = state.data.hasVelmoAccount === true;
    const hint = hasAccount
      ? custom
        ? 'vask.mobile.custom.account.context.quick.connect.has.account.hint'
        : 'vask.mobile.quick.connect.has.account.hint'
      : custom
        ? 'vask.mobile.custom.account.context.quick.connect.new.account.hint'
        : 'vask.mobile.quick.connect.new.account.hint';
    // proceed gets the language part of the locale (de-DE gives de) and the text as it is in the
    // field at the press. Its rejection is dropped because the listener already shows the error
    // from the state.
    return (
      <QuickConnectStudioPage
        studio={studio}
        footer={
          <>
            <PrimaryButton
              label={t(hasAccount ? 'vask.mobile.login' : 'vask.mobile.connect.and.register')}
              state={password === '' ? 'disabled' : 'enabled'}
              onPressed={() =>
                void cubit
                  .proceed(formattingLocale().split('-')[0] ?? 'en', field.text)
                  .catch(() => undefined)
              }
            />
            {hasAccount && (
              <SecondaryButton
                label={t('vask.mobile.forgot.password')}
                onPressed={() => void navigator.push(ProfileRoutes.forgotPassword as never)}
              />
            )}
          </>
        }
      >
        <Body variant="smallRegularContrastSoft" align="center">
          {t(hint)}
        </Body>
        {hasAccount && (
          <TextField
            label={t('vask.mobile.email')}
            initialValue={state.data.email ?? ''}
            readOnly
            onChanged={() => undefined}
          />
        )}
        <ControlledPasswordFormField
          label={t('vask.mobile.password')}
          controller={field}
          autofillHints={['newPassword']}
        />
      </QuickConnectStudioPage>
    );
  }
  const legalHint = quickConnectLegalHint(t);
  // Reached in the initial state, and signed out also while loading. The invitation is not
  // requested until the hint is accepted and the button pressed.
  return (
    <QuickConnectStudioPage
      studio={studio}
      footer={
        <>
          <OptionField.markdown
            text={legalHint}
            value={accepted}
            onChanged={setAccepted}
            underlinedLinks={false}
            // The links carry the documents' addresses; each opens the document it names.
            linkAddresses={legalAddresses(legal)}
            onTapLink={(text, target) => {
              // The target is the document's address, or missing while that is unknown; then the
              // link's text decides. A link that matches neither document does nothing.
              const document = legalDocumentOfLink(legal, t, text, target);
              if (document) openLegal(document);
            }}
          />
          <PrimaryButton
            label={t('vask.mobile.connect')}
            state={accepted ? 'enabled' : 'disabled'}
            onPressed={() => void cubit.loadQuickConnectData()}
          />
        </>
      }
    >
      <Body variant="smallRegularContrastSoft" align="center">
        {t('vask.mobile.quick.connect.hint')}
      </Body>
    </QuickConnectStudioPage>
  );
}

/**
 * The link targets of the legal hint and the documents they open. The terms have no address until
 * the server names them: the link then carries none (never one made of its target's name).
 */
function legalAddresses(legal: LegalDocumentsState): Readonly<Record<string, string | undefined>> {
  // The keys have to equal the link targets written by quickConnectLegalHint.
  return { privacyPolicy: legal.privacyPolicyUrl, termsAndConditions: legal.termsAndConditionsUrl };
}

/** The studio's picture and logo, the invitation's headline and address, the body and the sticky footer. */
export function QuickConnectStudioPage({
  studio,
  footer,
  children,
}: {
  studio: StudioDetailsDto;
  footer: ReactNode;
  children?: ReactNode;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  // Only the first picture is used; a studio with none, or without a list, gets no image and its
  // logo starts at the top.
  const image = studio.images?.[0]?.url;
  const address = studioAddressLine(studio.address);
  return (
    <PageScaffold
      testId="quick-connect-page"
      stickyBottom={
        footer ? <div style={{ display: 'flex', flexDirection: 'column' }}>{footer}</div> : undefined
      }
    >
      <div style={{ position: 'relative' }}>
        {image && (
          <img
            src={image}
            alt=""
            style={{ width: '100%', aspectRatio: '16 / 9', objectFit: 'cover', display: 'block' }}
          />
        )}
        <div style={{ position: 'absolute', top: 'env(safe-area-inset-top)', left: 0 }}>
          {/* Drawn for the picture behind it. */}
          <ComponentsStyleProvider scheme="image">
            <VlAppBarBackButton onPressed={() => navigator.pop()} />
          </ComponentsStyleProvider>
        </div>
        {studio.logo && (
          // Half its height over the picture's lower edge, and in the flow: moved down instead, it
          // would cover the headline's first 40 px. Without a picture it starts at the top.
          <div
            data-studio-logo=""
            style={{ display: 'flex', justifyContent: 'center', marginTop: image ? -40 : 0 }}
          >
            <Avatar
              variant="roundRectangleLarge"
              image={ImageOrIcon.image(
                ImageSource.cdn({
                  bucketName: studio.logo.bucketName ?? '',
                  objectKey: studio.logo.objectKey ?? '',
                  cached: false,
                }),
              )}
            />
          </div>
        )}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <Headline level="h1" align="center">
          {t('vask.mobile.quick.connect.title')}
          <br />
          {studio.name}
        </Headline>
        <Body variant="smallRegularContrastSoft" align="center">
          {address}
        </Body>
        {children}
      </div>
    </PageScaffold>
  );
}

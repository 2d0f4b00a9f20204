/*
 * Builds the pages on which a member proves a studio membership by e-mail, customer number or IBAN
 * ending. Each page component creates a cubit from the provided repositories and puts it in scope;
 * the proof component below it reads that cubit, owns the form controllers and sends their values
 * on a press. A shared flow hook turns the cubit's states into button state and error text, and
 * starts the closing sequence on success. That sequence leaves the proof page and outlives it, so
 * it works only with values handed to it. The route components at the end take the studio from the
 * route arguments.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { StudioSearchDto } from '@/api/studioSearch';
import { Brand } from '@/brands';
import {
  AppBarParams,
  Body,
  Callout,
  CheckboxFormFieldController,
  ControlledCheckboxFormField,
  ControlledTextFormField,
  DateFormFieldController,
  Padded,
  PageScaffold,
  PrimaryButton,
  SpacerVertical,
  StickyBottom,
  TertiaryButton,
  TextFormFieldController,
  TextParts,
  VLControlledForm,
  useOwnedControllers,
  type ButtonState,
  type ControlledFormElement,
} from '@/design';
import { UserAccountCubit } from '@/features/account';
import { reportError } from '@/features/tracking';
import { QelApiError } from '@/foundation/errors';
import { useProvided, useProviderScope } from '@/foundation/di';
import { useTranslate, type Translate } from '@/foundation/i18n';
import { useNavigator, useRootNavigator, useRouteArgs } from '@/foundation/navigation';
import { useListenableValue } from '@/foundation/result';
import {
  StateHolderProvider,
  useHolderState,
  useStateHolder,
  useStateListener,
  type StateHolder,
} from '@/foundation/state';
import type { LocalDate } from '@/foundation/time';
import {
  StudioConnectCustomerCodeCubit,
  StudioConnectCustomerCodeError,
  StudioConnectCustomerCodeLoading,
  StudioConnectCustomerCodeSuccess,
  StudioConnectEmailCubit,
  StudioConnectEmailError,
  StudioConnectEmailLoading,
  StudioConnectEmailSuccess,
  StudioConnectIbanCubit,
  StudioConnectIbanError,
  StudioConnectIbanLoading,
  StudioConnectIbanSuccess,
} from '../connect/connectCubits';
import { ConnectMethod, type StudioConnectResponse } from '../data/model';
import { StudioConnectRepositories } from '../data/StudioConnectRepositories';
import { BirthDateField, useLogoutAction } from './common';
import { StudioConnectRoutes } from './routes';
import { openStudioConnectSuccessPage } from './StudioConnectSuccessPage';
import { useAccountEmail } from './StudioConnectStudioPage';
import { useStudioConnectTracking, type StudioConnectTracking } from './tracking';

/** The four kinds of state every connect holder has, told apart by class. */
interface ConnectStateKinds {
  /**
   * The never[] parameters let classes with any constructor signature fit here. The classes serve
   * only as instanceof tests and are not constructed through this type.
   */
  readonly loading: abstract new (...args: never[]) => unknown;
  readonly success: abstract new (...args: never[]) => { readonly response: StudioConnectResponse };
  readonly error: abstract new (...args: never[]) => { readonly error: unknown };
}

/**
 * After a successful link, always: back to the navigator's first page, the
 * success page over everything, then the account reloaded, upon which the app
 * moves the member on. It runs on after the proof page is gone.
 */
async function finishConnect(o: {
  response: StudioConnectResponse;
  method: ConnectMethod;
  studio: StudioSearchDto | undefined;
  email: string | undefined;
  navigator: ReturnType<typeof useNavigator>;
  root: ReturnType<typeof useRootNavigator>;
  userAccount: UserAccountCubit;
  tracking: StudioConnectTracking;
}): Promise<void> {
  // When the event is sent depends on the method: customer number and IBAN report before any
  // navigation, e-mail only after the account reload below.
  if (o.method !== ConnectMethod.email) o.tracking.connectToStudio(o.response, o.method);
  // The proof page goes first, on its own navigator; the success page then opens on the root
  // navigator. Were the order reversed, the proof page would still lie in the stack beneath the
  // success page.
  o.navigator.popToFirst();
  await openStudioConnectSuccessPage(o.root, { email: o.email, response: o.response, studio: o.studio });
  // A failed reload is reported and swallowed here, because the link already exists by now.
  // Without the catch the rejection would end the function before the e-mail event and go
  // unhandled, as the caller doesn't await it.
  await o.userAccount.loadMe().catch(reportError);
  if (o.method === ConnectMethod.email) o.tracking.connectToStudio(o.response, o.method);
}

function errorText(t: Translate, error: unknown): string {
  // An error that parses as an API error shows its own message; anything else, or a parsed error
  // without a message, falls back to the general text.
  return QelApiError.tryParse(error)?.message ?? t('vask.mobile.studio.connect.error.callout');
}

/**
 * The caller supplies finished texts, form elements and button state, so the layout holds no proof
 * state of its own. What is passed as below sits under the connect button inside the sticky bottom
 * area.
 */
interface ProofLayoutProps {
  readonly title: string;
  readonly description: string;
  readonly errorMessage: string | undefined;
  readonly elements: readonly ControlledFormElement[];
  readonly buttonState: ButtonState;
  readonly onConnect: () => void;
  readonly below?: ReactNode;
  readonly testId: string;
}

function ProofLayout({
  title,
  description,
  errorMessage,
  elements,
  buttonState,
  onConnect,
  below,
  testId,
}: ProofLayoutProps) {
  const t = useTranslate();
  // The error takes the place of the description instead of joining it, and the description
  // returns as soon as errorMessage is undefined again, for example while a new attempt is
  // loading.
  const leading =
    errorMessage === undefined ? (
      <Body variant="mediumRegularContrastSoft">{description}</Body>
    ) : (
      <Callout kind="error">{errorMessage}</Callout>
    );
  return (
    <PageScaffold
      appBar={AppBarParams.text(title, { blendInWithContent: true })}
      scrollBody={false}
      testId={testId}
      stickyBottom={
        <StickyBottom>
          <Padded all="m">
            <PrimaryButton
              label={t('vask.mobile.studio.connect.connect.to.studio')}
              state={buttonState}
              onPressed={onConnect}
            />
            {below}
          </Padded>
        </StickyBottom>
      }
    >
      <VLControlledForm.buttonsSticky elements={elements} leading={leading} />
    </PageScaffold>
  );
}

/** The state of a proof page's holder, and the reactions every way shares. */
function useConnectFlow<S>(
  cubit: StateHolder<S>,
  kinds: ConnectStateKinds,
  method: ConnectMethod,
  studio: StudioSearchDto | undefined,
): { state: S; loading: boolean; errorMessage: string | undefined } {
  const t = useTranslate();
  const tracking = useStudioConnectTracking();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const userAccount = useProvided(UserAccountCubit);
  const email = useAccountEmail();
  // The state is used in two ways: this subscription re-renders the page for the button and error
  // text, while the listener below handles the effects that belong to a state change. Navigation
  // or tracking in the render path would repeat with each render.
  const state = useHolderState(cubit);
  useStateListener(cubit, (next) => {
    if (next instanceof kinds.success) {
      // Deliberately not awaited: the sequence removes this page and carries on afterwards, so it
      // receives everything it needs as plain values rather than reading hooks later.
      void finishConnect({
        response: next.response,
        method,
        studio,
        email,
        navigator,
        root,
        userAccount,
        tracking,
      });
    } else if (next instanceof kinds.error && QelApiError.tryParse(next.error) !== undefined) {
      // Only errors that parse as API errors are tracked. Others still reach the member through
      // errorMessage below.
      tracking.error(method);
    }
  });
  const errorMessage = state instanceof kinds.error ? errorText(t, state.error) : undefined;
  // A state that is none of the three kinds, such as one before the first press, gives loading
  // false and no message, so the page shows its description.
  return { state, loading: state instanceof kinds.loading, errorMessage };
}

function buttonStateOf(loading: boolean, ready: boolean): ButtonState {
  // Loading wins over readiness: (true, true) gives 'loading', (false, true) 'enabled' and (false,
  // false) 'disabled'.
  if (loading) return 'loading';
  return ready ? 'enabled' : 'disabled';
}

/** Closes the on-screen keyboard before a proof is sent. */
function closeKeyboard(): void {
  const active = document.activeElement;
  // activeElement can be null or an element that is not an HTMLElement, so the check comes before
  // blur.
  if (active instanceof HTMLElement) active.blur();
}

function useReady(date: DateFormFieldController, confirmed: CheckboxFormFieldController): boolean {
  // Both controllers are subscribed to before the result is combined, since hooks must run in the
  // same order on each render. A chosen date with an unticked box gives false, and the connect
  // button stays disabled until both are there.
  const day: LocalDate | undefined = useListenableValue(date);
  const ticked = useListenableValue(confirmed);
  return day !== undefined && ticked;
}

function confirmation(t: Translate, key: string, controller: CheckboxFormFieldController) {
  // The fixed key is needed because callers place this element in an array. The text key differs
  // by proof, so each one can word what the member confirms.
  return (
    <ControlledCheckboxFormField
      key="confirmation"
      textParts={[TextParts.text(t(key))]}
      controller={controller}
    />
  );
}

// --- e-mail ---------------------------------------------------------------------------

function EmailProof({ studio }: { studio?: StudioSearchDto }) {
  const t = useTranslate();
  const cubit = useStateHolder(StudioConnectEmailCubit);
  const email = useAccountEmail();
  const scope = useProviderScope();
  // Brand is optional in the scope, so it is looked up before being read. With no brand provided
  // the value is undefined, which differs from velmo, and the logout block below is shown.
  const brand = scope.has(Brand) ? scope.read(Brand) : undefined;
  const logout = useLogoutAction();
  const navigator = useNavigator();
  const c = useOwnedControllers(() => ({
    email: new TextFormFieldController({ initialText: email ?? '' }),
    dateOfBirth: new DateFormFieldController(),
    confirmed: new CheckboxFormFieldController(false),
  }));
  // The factory above seeds the field with the address known at that moment. This effect copies in
  // an address that arrives or changes later; an address that becomes undefined leaves the text
  // alone, and the field is then left out of the form.
  useEffect(() => {
    if (email !== undefined) c.email.text = email;
  }, [c, email]);
  const flow = useConnectFlow(
    cubit,
    {
      loading: StudioConnectEmailLoading,
      success: StudioConnectEmailSuccess,
      error: StudioConnectEmailError,
    },
    ConnectMethod.email,
    studio,
  );
  const ready = useReady(c.dateOfBirth, c.confirmed);
  // The e-mail field is read-only and appears only when the account address is known. It is there
  // for the member to see: the connect call below sends just the date of birth and the studio id.
  const elements = [
    ...(email === undefined
      ? []
      : [
          <ControlledTextFormField
            key="email"
            label={t('vask.mobile.email')}
            controller={c.email}
            readOnly
          />,
        ]),
    <BirthDateField key="dateOfBirth" label={t('vask.mobile.birthdate')} controller={c.dateOfBirth} />,
    confirmation(t, 'vask.mobile.studio.connect.studio.email.check', c.confirmed),
  ];
  return (
    <ProofLayout
      title={t('vask.mobile.studio.connect.studio.email.connect')}
      description={t('vask.mobile.studio.connect.studio.email.connect.description')}
      errorMessage={flow.errorMessage}
      elements={elements}
      buttonState={buttonStateOf(flow.loading, ready)}
      onConnect={() => {
        const dateOfBirth = c.dateOfBirth.value;
        // The button is enabled only with a date, but the controller's type still allows
        // undefined; this check narrows it for the call.
        if (dateOfBirth === undefined) return;
        // Without a studio the id is undefined, and the proof names no particular studio. The
        // outcome comes back through the cubit's states, which the flow above listens to, so the
        // returned promise is not used.
        void cubit.connect({ dateOfBirth, studioId: studio?.externalId });
      }}
      // Without a studio this is the studio connection's first page.
      testId={studio === undefined ? 'studio-connect-page' : 'studio-connect-email-page'}
      below={
        <>
          {studio === undefined && (
            // Without a studio the e-mail is the only proof here; members whose studio holds another
            // address find their studio and prove the membership another way.
            <TertiaryButton
              label={t('vask.mobile.studio.connect.other.ways')}
              alignment="center"
              onPressed={() => void navigator.push(StudioConnectRoutes.start)}
            />
          )}
          {brand !== Brand.velmo && (
            <>
              <SpacerVertical size="m" />
              <Body variant="smallRegularContrastSoft" align="center">
                {t('vask.mobile.studio.connect.logout.hint')}
              </Body>
              <TertiaryButton
                label={t('vask.mobile.logout')}
                alignment="center"
                onPressed={() => void logout().catch(reportError)}
              />
            </>
          )}
        </>
      }
    />
  );
}

/** Proof by the account's e-mail and the date of birth; without a studio, the first page of a member without one. */
export function StudioConnectEmailPage({ studio }: { studio?: StudioSearchDto }) {
  // The page is split in two because the proof component reads the cubit from the scope, and the
  // provider must therefore sit above it in the tree.
  const repositories = useProvided(StudioConnectRepositories);
  return (
    <StateHolderProvider
      of={StudioConnectEmailCubit}
      create={() => new StudioConnectEmailCubit(repositories.emailRepository)}
    >
      <EmailProof studio={studio} />
    </StateHolderProvider>
  );
}

// --- member details (customer number and IBAN proofs) -------------------------------------

interface MemberDetailControllers {
  /**
   * These names are also the keys under which a proof spreads the controllers next to its own
   * field, so a proof's own controller must not reuse one of them.
   */
  readonly zipCode: TextFormFieldController;
  readonly dateOfBirth: DateFormFieldController;
  readonly confirmed: CheckboxFormFieldController;
}

/** The fields both the customer-number and the IBAN proof ask besides their own. */
function memberDetailControllers(): MemberDetailControllers {
  return {
    zipCode: new TextFormFieldController(),
    dateOfBirth: new DateFormFieldController(),
    confirmed: new CheckboxFormFieldController(false),
  };
}

/** Date of birth, postal code and the confirmation, after the proof's own field. */
function memberDetailFields(t: Translate, c: MemberDetailControllers, confirmationKey: string) {
  // Returned as an array with keys so that a proof can spread it after its own field in a single
  // elements list.
  return [
    <BirthDateField key="dateOfBirth" label={t('vask.mobile.birthdate')} controller={c.dateOfBirth} />,
    <ControlledTextFormField
      key="zipCode"
      label={t('vask.mobile.postal.code')}
      controller={c.zipCode}
      keyboardType="number"
    />,
    confirmation(t, confirmationKey, c.confirmed),
  ];
}

// --- customer code ----------------------------------------------------------------------

function CustomerCodeProof({ studio }: { studio: StudioSearchDto }) {
  const t = useTranslate();
  const cubit = useStateHolder(StudioConnectCustomerCodeCubit);
  // The shared controllers are spread into the same object as the proof's own one, so one
  // useOwnedControllers call covers all four.
  const c = useOwnedControllers(() => ({
    customerNumber: new TextFormFieldController(),
    ...memberDetailControllers(),
  }));
  const flow = useConnectFlow(
    cubit,
    {
      loading: StudioConnectCustomerCodeLoading,
      success: StudioConnectCustomerCodeSuccess,
      error: StudioConnectCustomerCodeError,
    },
    ConnectMethod.membershipNumber,
    studio,
  );
  const ready = useReady(c.dateOfBirth, c.confirmed);
  const elements = [
    <ControlledTextFormField
      key="customerNumber"
      label={t('vask.mobile.customer.number')}
      controller={c.customerNumber}
      keyboardType="number"
    />,
    ...memberDetailFields(t, c, 'vask.mobile.studio.connect.studio.customer.number.check'),
  ];
  return (
    <ProofLayout
      title={t('vask.mobile.studio.connect.studio.customer.number.connect')}
      description={t('vask.mobile.studio.connect.studio.customer.number.connect.description')}
      errorMessage={flow.errorMessage}
      elements={elements}
      buttonState={buttonStateOf(flow.loading, ready)}
      onConnect={() => {
        closeKeyboard();
        const dateOfBirth = c.dateOfBirth.value;
        if (dateOfBirth === undefined) return;
        // The number and postal code go out exactly as typed, without trimming or a format check
        // here. A refusal arrives as the cubit's error state and replaces the description.
        void cubit.connect({
          customerNumber: c.customerNumber.text,
          dateOfBirth,
          zipCode: c.zipCode.text,
          studioId: studio.externalId ?? '',
        });
      }}
      testId="studio-connect-customer-code-page"
    />
  );
}

export function StudioConnectCustomerCodePage({ studio }: { studio: StudioSearchDto }) {
  const repositories = useProvided(StudioConnectRepositories);
  return (
    <StateHolderProvider
      of={StudioConnectCustomerCodeCubit}
      create={() => new StudioConnectCustomerCodeCubit(repositories.customerCodeRepository)}
    >
      <CustomerCodeProof studio={studio} />
    </StateHolderProvider>
  );
}

// --- IBAN ---------------------------------------------------------------------------------

const IBAN_SUFFIX_LENGTH = 6;

/**
 * Differs from the customer number proof in checking its own field before sending: the IBAN ending
 * must have the full length, otherwise the press only sets an error on that field.
 */
function IbanProof({ studio }: { studio: StudioSearchDto }) {
  const t = useTranslate();
  const cubit = useStateHolder(StudioConnectIbanCubit);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, not just by the initial value: React's Strict Mode runs setup,
    // cleanup and setup once more in development. Without this line the ref would stay false after
    // that and block each connect.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const c = useOwnedControllers(() => ({
    ibanSuffix: new TextFormFieldController(),
    ...memberDetailControllers(),
  }));
  const flow = useConnectFlow(
    cubit,
    { loading: StudioConnectIbanLoading, success: StudioConnectIbanSuccess, error: StudioConnectIbanError },
    ConnectMethod.iban,
    studio,
  );
  const ready = useReady(c.dateOfBirth, c.confirmed);
  // The field's maxLength and the check on press share one constant. The first only caps the
  // input, so a suffix that is too short is still possible and is caught on press.
  const elements = [
    <ControlledTextFormField
      key="ibanSuffix"
      label={t('vask.mobile.studio.connect.iban')}
      controller={c.ibanSuffix}
      keyboardType="number"
      maxLength={IBAN_SUFFIX_LENGTH}
    />,
    ...memberDetailFields(t, c, 'vask.mobile.studio.connect.studio.iban.check'),
  ];
  return (
    <ProofLayout
      title={t('vask.mobile.studio.connect.studio.iban.connect')}
      description={t('vask.mobile.studio.connect.studio.iban.connect.description')}
      errorMessage={flow.errorMessage}
      elements={elements}
      buttonState={buttonStateOf(flow.loading, ready)}
      onConnect={() => {
        closeKeyboard();
        const suffix = c.ibanSuffix.text;
        // Spreading the string counts code points rather than UTF-16 units. "12345" gives 5 and is
        // refused; "123456" gives 6 and passes.
        const valid = [...suffix].length === IBAN_SUFFIX_LENGTH;
        // Written on each press, valid or not, so that a corrected suffix clears the earlier
        // message with null. It comes before the return below because the message must show even
        // though nothing is sent.
        c.ibanSuffix.errorNotifier.value = valid
          ? null
          : t('vask.mobile.input.validation.error.length', [
              t('vask.mobile.iban'),
              String(IBAN_SUFFIX_LENGTH),
            ]);
        const dateOfBirth = c.dateOfBirth.value;
        if (!valid || !mounted.current || dateOfBirth === undefined) return;
        void cubit.connect({
          dateOfBirth,
          ibanSuffix: suffix,
          zipCode: c.zipCode.text,
          studioId: studio.externalId ?? '',
        });
      }}
      testId="studio-connect-iban-page"
    />
  );
}

export function StudioConnectIbanPage({ studio }: { studio: StudioSearchDto }) {
  const repositories = useProvided(StudioConnectRepositories);
  return (
    <StateHolderProvider
      of={StudioConnectIbanCubit}
      create={() => new StudioConnectIbanCubit(repositories.ibanRepository)}
    >
      <IbanProof studio={studio} />
    </StateHolderProvider>
  );
}

export function StudioConnectEmailRoute() {
  // The studio may be missing here, which makes this the general first page with its link to other
  // ways. The two routes below need a studio as their argument, since their pages read its
  // external id directly. The type argument is not checked at run time, so whoever pushes the
  // route must pass the right value.
  return <StudioConnectEmailPage studio={useRouteArgs<StudioSearchDto | undefined>()} />;
}

export function StudioConnectCustomerCodeRoute() {
  return <StudioConnectCustomerCodePage studio={useRouteArgs<StudioSearchDto>()} />;
}

export function StudioConnectIbanRoute() {
  return <StudioConnectIbanPage studio={useRouteArgs<StudioSearchDto>()} />;
}

import type { ReactNode } from 'react';
import type { StudioSearchDto } from '@/api/studioSearch';
import type { CheckboxFormFieldController, DateFormFieldController } from '@/design';
import {
  AppBarParams,
  Body,
  Callout,
  ControlledCheckboxFormField,
  Padded,
  PageScaffold,
  PrimaryButton,
  StickyBottom,
  TextParts,
  VLControlledForm,
  type ButtonState,
  type ControlledFormElement,
} from '@/design';
import { UserAccountCubit } from '@/features/account';
import { reportError } from '@/features/tracking';
import { QelApiError } from '@/foundation/errors';
import { WriteOutcomeUnknownError } from '@/foundation/http';
import { useProvided } from '@/foundation/di';
import { useTranslate, type Translate } from '@/foundation/i18n';
import { useNavigator, useRootNavigator } from '@/foundation/navigation';
import { useListenableValue } from '@/foundation/result';
import { useHolderState, useStateListener, type StateHolder } from '@/foundation/state';
import type { LocalDate } from '@/foundation/time';
import { ConnectMethod, type StudioConnectResponse } from '../data/model';
import { openStudioConnectSuccessPage } from './StudioConnectSuccessPage';
import { useAccountEmail } from './StudioConnectStudioPage';
import { useStudioConnectTracking, type StudioConnectTracking } from './tracking';

/** The four kinds of state every connect holder has, told apart by class. */
export interface ConnectStateKinds {
  readonly loading: abstract new (...args: never[]) => unknown;
  readonly success: abstract new (...args: never[]) => { readonly response: StudioConnectResponse };
  readonly error: abstract new (...args: never[]) => { readonly error: unknown };
}

/**
 * After a successful link: back to the navigator's first page, the success
 * page over everything, then the account reloaded, upon which the app moves
 * the member on. It runs on after the proof page is gone.
 */
export async function finishConnect(o: {
  response: StudioConnectResponse;
  method: ConnectMethod;
  studio: StudioSearchDto | undefined;
  email: string | undefined;
  navigator: ReturnType<typeof useNavigator>;
  root: ReturnType<typeof useRootNavigator>;
  userAccount: UserAccountCubit;
  tracking: StudioConnectTracking;
}): Promise<void> {
  if (o.method !== ConnectMethod.email) o.tracking.studioConnectToStudio(o.response, o.method);
  o.navigator.popToFirst();
  await openStudioConnectSuccessPage(o.root, { email: o.email, response: o.response, studio: o.studio });
  await o.userAccount.loadMe().catch(reportError);
  if (o.method === ConnectMethod.email) o.tracking.studioConnectToStudio(o.response, o.method);
}

export function errorText(t: Translate, error: unknown): string {
  // A proof whose answer was lost and whose links could not be read back is neither made nor refused.
  if (error instanceof WriteOutcomeUnknownError) return t('vask.mobile.studio.connect.outcome.unknown');
  return QelApiError.tryParse(error)?.message ?? t('vask.mobile.studio.connect.error.callout');
}

export interface ProofLayoutProps {
  readonly title: string;
  readonly description: string;
  readonly errorMessage: string | undefined;
  readonly elements: readonly ControlledFormElement[];
  readonly buttonState: ButtonState;
  readonly onConnect: () => void;
  readonly below?: ReactNode;
  readonly testId: string;
}

export function ProofLayout({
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
  const leading =
    errorMessage === undefined ? (
      <Body variant="mediumRegularContrastSoft">{description}</Body>
    ) : (
      // Said to a screen reader as soon as it shows: the connection the member asked for failed.
      <div role="alert">
        <Callout kind="error">{errorMessage}</Callout>
      </div>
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
export function useConnectFlow<S>(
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
  const state = useHolderState(cubit);
  useStateListener(cubit, (next) => {
    if (next instanceof kinds.success) {
      // The server made the link: it is always acknowledged, with or without a loaded account
      // (else a second press would send it again). Without one, the account e-mail is unknown.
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
      tracking.studioConnectError(method);
    }
  });
  const errorMessage = state instanceof kinds.error ? errorText(t, state.error) : undefined;
  return { state, loading: state instanceof kinds.loading, errorMessage };
}

export function buttonStateOf(loading: boolean, ready: boolean): ButtonState {
  if (loading) return 'loading';
  return ready ? 'enabled' : 'disabled';
}

/** Closes the on-screen keyboard before a proof is sent. */
export function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export function useReady(date: DateFormFieldController, confirmed: CheckboxFormFieldController): boolean {
  const day: LocalDate | undefined = useListenableValue(date);
  const ticked = useListenableValue(confirmed);
  return day !== undefined && ticked;
}

export function confirmation(t: Translate, key: string, controller: CheckboxFormFieldController) {
  return (
    <ControlledCheckboxFormField
      key="confirmation"
      textParts={[TextParts.text(t(key))]}
      controller={controller}
    />
  );
}

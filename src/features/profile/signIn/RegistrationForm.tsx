/*
 * Creates an account, after first trying the same credentials as a sign-in. The outer component
 * provides the RegisterCubit, built with the AuthenticationCubit, and the body owns the field
 * controllers, which start from the draft and write back to it. Submitting signs in or registers;
 * the outcome of registering arrives through the cubit's state, where success is tracked and an
 * error opens a dialog. Brand and branded-app status decide the legal wording, the marketing box
 * and the button's label.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Brand, BrandConfigurationCubit, isBrandedAppIn } from '@/brands';
import {
  AutofillHints,
  CheckboxFormFieldController,
  ControlledCheckboxFormField,
  ControlledPasswordFormField,
  FormSubmitButton,
  TextFormFieldController,
  TextParts,
  VLControlledForm,
  useDialogs,
  useOwnedControllers,
  writeFailureOptions,
} from '@/design';
import { RegisterCubit, RegisterError, RegisterRepositoryToken, RegisterSuccess } from '@/features/account';
import { AuthenticationCubit } from '@/features/session';
import { useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { formattingLocale, useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { ProfileTracking } from '../state/tracking';
import { legalCheckboxText } from './legalCheckboxText';
import { useLegalWebView } from './legalPages';
import { signInAndTrack, useSignInFailureDialog } from './signIn';
import { registrationChecks } from '../state/validators';
import { EmailField } from '../state/EmailField';
import { useWrittenToDraft, type RegistrationFormDraft } from './formDrafts';

interface RegistrationFormProps {
  readonly leading?: ReactNode;
  /** What the fields start with; what is typed and ticked is written back. */
  readonly draft?: RegistrationFormDraft;
}

/** Creating an account, the second tab of the sign-in page; it brings its own registration holder. */
export function RegistrationForm({ leading, draft }: RegistrationFormProps) {
  return (
    <StateHolderProvider
      of={RegisterCubit}
      create={(read) => new RegisterCubit(read(RegisterRepositoryToken), read(AuthenticationCubit))}
    >
      <RegistrationFormBody leading={leading} draft={draft} />
    </StateHolderProvider>
  );
}

function RegistrationFormBody({ leading, draft }: RegistrationFormProps) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const tracking = useTracking();
  const brand = useProvided(Brand);
  const authentication = useProvided(AuthenticationCubit);
  const register = useProvided(RegisterCubit);
  const openLegalPage = useLegalWebView();
  const brandedApp = useHolderState(BrandConfigurationCubit, (s) => isBrandedAppIn(s, brand));
  const velmo = brand === Brand.velmo;
  // Consent and marketing both start unticked unless the draft says otherwise. Marketing gets no
  // validator, so leaving it unticked cannot hold up the form, while the legal consent has its own
  // check.
  const { email, password, legalConsent, marketing } = useOwnedControllers(() => {
    const checks = registrationChecks(t);
    return {
      email: new TextFormFieldController({ initialText: draft?.email, validator: checks.email }),
      password: new TextFormFieldController({ initialText: draft?.password, validator: checks.password }),
      legalConsent: new CheckboxFormFieldController(draft?.legalConsent ?? false, checks.legalConsent),
      marketing: new CheckboxFormFieldController(draft?.marketing ?? false),
    };
  });
  useWrittenToDraft(draft, [email, password, legalConsent, marketing], (kept) => {
    kept.email = email.text;
    kept.password = password.text;
    kept.legalConsent = legalConsent.value;
    kept.marketing = marketing.value;
  });
  useSignInFailureDialog();

  // The form opens without a field focused: once shown (built beside the sign-in form for a
  // swipe, it would take the focus from the field the member just tapped there).
  const root = useRef<HTMLDivElement>(null);
  // The effect returns what whenShown returns, so leaving the form before it was ever shown also
  // ends the waiting. The empty dependency list makes this a matter of mounting: later renders do
  // not take the focus away.
  useEffect(() => whenShown(root.current, dropFocus), []);

  // The marketing choice is read when success arrives, from the same controller that submit read
  // for the request.
  useStateListener(register, (state) => {
    if (state instanceof RegisterSuccess) void ProfileTracking.register(tracking, marketing.value);
    else if (state instanceof RegisterError)
      void dialogs.showErrorDialog(
        state.error,
        writeFailureOptions(state.error, t('vask.mobile.register.outcome.unknown')),
      );
  });

  const submit = async () => {
    // Credentials of an existing account sign in; only otherwise is an account created.
    const signedIn = await signInAndTrack(authentication, tracking, {
      username: email.text,
      password: password.text,
      fromRegisterPage: true,
    });
    // A successful sign-in ends the submit here; going on would ask for a second account with the
    // same address.
    if (signedIn) return;
    // Only the language part of the locale is sent: 'de-CH' splits into 'de' and 'CH', and 'de' is
    // used. In the call below, the marketing consent can be true only for the brand whose form
    // shows that box, even if a draft holds a ticked value.
    const language = formattingLocale().split('-')[0] ?? 'en';
    // A failure is the holder's error state, which shows the dialog.
    await register.register(velmo && marketing.value, email.text, language, password.text);
  };

  // The titles come from legalCheckboxText, which calls these with the page title that belongs to
  // the tapped link.
  const taps = {
    privacy: (title: string) => openLegalPage('privacyPolicy', title),
    terms: (title: string) => openLegalPage('termsAndConditions', title),
  };

  // display 'contents' gives the wrapper no box of its own, so the form is laid out as if the div
  // were not there. It exists to carry the ref from which whenShown looks for an inert ancestor.
  return (
    <div ref={root} style={{ display: 'contents' }}>
      <VLControlledForm.buttonsSticky
        leading={leading}
        elements={[
          <EmailField
            key="email"
            label={t('vask.mobile.email')}
            controller={email}
            autofillHints={[AutofillHints.username, AutofillHints.email]}
          />,
          <ControlledPasswordFormField
            key="password"
            label={t('vask.mobile.password')}
            controller={password}
            autofillHints={[AutofillHints.newPassword]}
          />,
          <ControlledCheckboxFormField
            key="legal"
            controller={legalConsent}
            textParts={legalCheckboxText(t, { brand, brandedApp, taps })}
          />,
          ...(velmo
            ? [
                <ControlledCheckboxFormField
                  key="marketing"
                  controller={marketing}
                  textParts={[TextParts.text(t('vask.mobile.marketing.agreement.advice'))]}
                />,
              ]
            : []),
        ]}
        submitButton={
          new FormSubmitButton({
            label: t(velmo || brandedApp ? 'vask.mobile.register' : 'vask.mobile.register.whitelabelaware'),
            onSubmit: submit,
          })
        }
      />
    </div>
  );
}

/**
 * When nothing is focused, document.activeElement is usually the body, which is left alone. The
 * instanceof check also covers null and elements without HTMLElement's blur.
 */
function dropFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** Runs `action` once `element` is shown: now, or when the hidden (inert) page it stands on is shown. */
function whenShown(element: HTMLElement | null, action: () => void): (() => void) | undefined {
  // closest starts at the element itself and finds the nearest inert one. A null element counts as
  // not hidden, so the action then runs at once.
  const hiddenBy = element?.closest('[inert]');
  if (!hiddenBy) {
    action();
    return undefined;
  }
  // Runs when the watched element's inert attribute changes. If the form still stands in something
  // inert it keeps waiting; otherwise it disconnects before acting, so the action runs once and
  // later hiding and showing does not repeat it.
  const observer = new MutationObserver(() => {
    if (element?.closest('[inert]')) return;
    observer.disconnect();
    action();
  });
  observer.observe(hiddenBy, { attributes: true, attributeFilter: ['inert'] });
  return () => observer.disconnect();
}

import { useEffect, useId, useState, type KeyboardEvent } from 'react';
import {
  Body,
  ControlledPasswordFormField,
  ControlledTextFormField,
  Padded,
  PrimaryButton,
  TOUCH_TARGET,
  TextFormFieldController,
  chainValidators,
  emailValidator,
  requiredValidator,
  useOwnedControllers,
} from '@/design';
import { SimplePageScaffold } from '@/design/scaffold/pageScaffold';
import { readableOn, useComponentsTheme, useComponentStyles } from '@/design/theme';
import { ProfileTracking } from '@/features/profile';
import { AuthenticationCubit } from '@/features/session';
import { useTracking } from '@/features/tracking';
import { QelApiError } from '@/foundation/errors';
import { failureStatus } from '@/foundation/http';
import { useTranslate } from '@/foundation/i18n';
import { useProvided } from '@/foundation/di';
import type { LoginPageArguments, LoginPageTab } from './routes';

const TABS: readonly LoginPageTab[] = ['login', 'register'];

/** "startPage/login": sign-in and registration tabs; registration comes with its own page later. */
export default function LoginPage({ args }: { args?: LoginPageArguments }) {
  const t = useTranslate();
  const [tab, setTab] = useState<LoginPageTab>(args?.tab ?? 'login');
  const tracking = useTracking();
  const baseId = useId();

  useEffect(() => {
    void ProfileTracking.viewLoginRegistration(tracking, tab);
  }, [tab, tracking]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    setTab((current) => (current === 'login' ? 'register' : 'login'));
  };

  return (
    <SimplePageScaffold title={t('vask.mobile.login.title')} testId="login-page">
      <Padded left="m" right="m">
        <div
          role="tablist"
          aria-label={t('vask.mobile.login.title')}
          onKeyDown={onKeyDown}
          style={{ display: 'flex' }}
        >
          {TABS.map((name) => (
            <TabButton
              key={name}
              id={`${baseId}-${name}`}
              panel={`${baseId}-${name}-panel`}
              selected={tab === name}
              label={t(name === 'login' ? 'vask.mobile.login' : 'vask.mobile.register')}
              onSelect={() => setTab(name)}
            />
          ))}
        </div>
      </Padded>
      <div
        role="tabpanel"
        id={`${baseId}-${tab}-panel`}
        aria-labelledby={`${baseId}-${tab}`}
        style={{ flex: 1 }}
      >
        {tab === 'login' ? <SignInForm /> : <RegistrationPlaceholder />}
      </div>
    </SimplePageScaffold>
  );
}

function TabButton(props: {
  id: string;
  panel: string;
  selected: boolean;
  label: string;
  onSelect: () => void;
}) {
  const styles = useComponentStyles();
  const tabBar = styles.tabBar;
  return (
    <button
      type="button"
      role="tab"
      id={props.id}
      aria-controls={props.panel}
      aria-selected={props.selected}
      tabIndex={props.selected ? 0 : -1}
      onClick={props.onSelect}
      style={{
        flex: 1,
        minHeight: TOUCH_TARGET,
        padding: '12px 0',
        background: 'none',
        border: 'none',
        borderBottom: `${props.selected ? tabBar.activeTabIndicatorHeight : tabBar.separatorHeight}px solid ${
          props.selected ? tabBar.activeTabIndicatorColor.toCss() : tabBar.separatorColor.toCss()
        }`,
        color: styles.bg.contrastStrong.toCss(),
        font: 'inherit',
        fontWeight: props.selected ? 700 : 400,
        cursor: 'pointer',
      }}
    >
      {props.label}
    </button>
  );
}

/** Why the sign-in failed, in words for the member; the server's own message wins. */
function signInErrorText(error: unknown, t: ReturnType<typeof useTranslate>): string {
  const status = failureStatus(error);
  if (status === 401 || status === 403) return t('vask.mobile.login.error.credentials');
  return QelApiError.tryParse(error)?.message || t('vask.mobile.login.error.general');
}

function SignInForm() {
  const t = useTranslate();
  const authentication = useProvided(AuthenticationCubit);
  const tracking = useTracking();
  const spacing = useComponentsTheme().spacing;
  const styles = useComponentStyles();
  const errorColor = readableOn(styles.feedbacks.error.standard, styles.bg.background).toCss();
  const { email, password } = useOwnedControllers(() => ({
    // An empty field asks for the address; only a typed one can be malformed.
    email: new TextFormFieldController({
      validator: chainValidators([requiredValidator, emailValidator(true)]),
    }),
    password: new TextFormFieldController({ validator: requiredValidator }),
  }));
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>();

  const submit = async () => {
    // A new attempt: the last attempt's answer no longer applies.
    setError(undefined);
    email.validate();
    password.validate();
    if (email.errorNotifier.value !== null || password.errorNotifier.value !== null) return;
    setBusy(true);
    try {
      const signedIn = await authentication.authenticate({ username: email.text, password: password.text });
      if (signedIn) void ProfileTracking.login(tracking);
    } catch (failure) {
      setError(signInErrorText(failure, t));
    } finally {
      setBusy(false);
    }
  };

  return (
    <form
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        void submit();
      }}
      style={{ display: 'flex', flexDirection: 'column', padding: spacing.m, gap: spacing.m }}
    >
      <ControlledTextFormField
        label={t('vask.mobile.login.email')}
        controller={email}
        keyboardType="emailAddress"
        autofillHints={['email', 'username']}
        autocorrect={false}
      />
      <ControlledPasswordFormField
        label={t('vask.mobile.login.password')}
        controller={password}
        autofillHints={['current-password']}
      />
      {error && (
        <div role="alert" style={{ color: errorColor }}>
          <Body variant="smallRegularContrastStrong" style={{ color: errorColor }}>
            {error}
          </Body>
        </div>
      )}
      <button type="submit" hidden aria-hidden tabIndex={-1} />
      <PrimaryButton
        label={t('vask.mobile.login')}
        state={busy ? 'loading' : 'enabled'}
        onPressed={() => void submit()}
      />
    </form>
  );
}

function RegistrationPlaceholder() {
  const t = useTranslate();
  return (
    <Padded all="m">
      <Body variant="mediumRegularContrastStrong">{t('vask.mobile.register.placeholder')}</Body>
    </Padded>
  );
}

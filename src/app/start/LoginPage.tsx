/*
 * Shows sign-in and registration as two tabs, of which only the selected form is mounted. The
 * outer page supplies the account providers, and the tabs render beneath them because the forms
 * need that scope. One piece of state, the current tab, decides the tracking call, the highlighted
 * button and the visible form.
 */
import { useEffect, useId, useState, type KeyboardEvent } from 'react';
import { AppBarParams, Padded, PageScaffold, TOUCH_TARGET } from '@/design';
import { useComponentStyles } from '@/design/theme';
import { AccountFormsArea, LoginForm, ProfileTracking, RegistrationForm } from '@/features/profile';
import { useTracking } from '@/features/tracking';
import { useTranslate } from '@/foundation/i18n';
import type { LoginPageArguments, LoginPageTab } from './routes';

/**
 * The order here is the order on screen.
 */
const TABS: readonly LoginPageTab[] = ['login', 'register'];

/** "startPage/login": the sign-in and registration forms as two tabs. */
export default function LoginPage({ args }: { args?: LoginPageArguments }) {
  return (
    <AccountFormsArea>
      <LoginTabs args={args} />
    </AccountFormsArea>
  );
}

function LoginTabs({ args }: { args?: LoginPageArguments }) {
  const t = useTranslate();
  // The argument sets only the first tab; once mounted, a changed argument does not switch it.
  const [tab, setTab] = useState<LoginPageTab>(args?.tab ?? 'login');
  const tracking = useTracking();
  // A prefix unique to this instance links each tab with its panel: "login" gives an id ending in
  // "-login" and a panel id ending in "-login-panel".
  const baseId = useId();

  // Runs on opening and after each switch, so every change of tab is tracked as a view of its own.
  // Nothing waits for the result.
  useEffect(() => {
    void ProfileTracking.viewLoginRegistration(tracking, tab);
  }, [tab, tracking]);

  // Key presses bubble up from the buttons to the tab list. With two tabs both arrows lead to the
  // other one, so the direction is ignored; a third tab would need it.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    setTab((current) => (current === 'login' ? 'register' : 'login'));
  };

  // The page body does not scroll, so the panel fills the height left under the tabs, and its zero
  // minimum height lets it shrink below its content.
  return (
    <PageScaffold
      appBar={AppBarParams.text(t('vask.mobile.login.title'))}
      scrollBody={false}
      testId="login-page"
    >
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
        style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {tab === 'login' ? <LoginForm key="login" /> : <RegistrationForm key="register" />}
      </div>
    </PageScaffold>
  );
}

/**
 * Only the selected tab is in the Tab key order, the other has index -1. The bottom border doubles
 * as the indicator, and its thickness and colour both follow the selection.
 */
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

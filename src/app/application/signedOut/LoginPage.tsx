import { useCallback, useEffect, useRef } from 'react';
import { Brand } from '@/brands';
import {
  AppBarParams,
  Callout,
  DefaultTabController,
  Padded,
  PageScaffold,
  TabPageView,
  VLTabBar,
  useTabController,
} from '@/design';
import { AccountFormsArea, LoginForm, ProfileTracking, RegistrationForm } from '@/features/profile';
import { useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import type { LoginPageArguments, LoginPageTab } from './routes';
import { useSignInDrafts } from './signInDrafts';

const TABS: readonly LoginPageTab[] = ['login', 'register'];

/** The brand's own build brings this notice's texts; this build has none (the brand never runs here). */
const WENDO_REGISTRATION_NOTICE = 'vask.mobile.wendo.new.registration.necessary.infobox';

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
  const tracking = useTracking();
  const brand = useProvided(Brand);
  // Each form's first element, for the one brand whose members must register anew.
  const alertBox = brand === Brand.wendo ? <LoginAlertBox /> : undefined;
  const initialIndex = TABS.indexOf(args?.tab ?? 'login');
  const tracked = useRef(initialIndex);
  const drafts = useSignInDrafts();

  // The tab it opens on, then each change of tab once.
  useEffect(() => {
    void ProfileTracking.viewLoginRegistration(tracking, TABS[tracked.current]!);
  }, [tracking]);
  const onChanged = useCallback(
    (index: number) => {
      if (index === tracked.current) return;
      tracked.current = index;
      void ProfileTracking.viewLoginRegistration(tracking, TABS[index]!);
    },
    [tracking],
  );

  return (
    <PageScaffold
      appBar={AppBarParams.text(t('vask.mobile.login.title'))}
      scrollBody={false}
      testId="login-page"
    >
      <DefaultTabController length={TABS.length} initialIndex={initialIndex} onChanged={onChanged}>
        <Padded left="m" right="m">
          <VLTabBar
            labels={[t('vask.mobile.login'), t('vask.mobile.register')]}
            label={t('vask.mobile.login.title')}
          />
        </Padded>
        <TabPageView testId="login-tab-pages">
          {[
            <LoginForm key="login" leading={alertBox} draft={drafts.login} />,
            <RegistrationForm key="register" leading={alertBox} draft={drafts.registration} />,
          ]}
        </TabPageView>
      </DefaultTabController>
    </PageScaffold>
  );
}

/** The notice that the member must register anew; its tap opens the registration. */
function LoginAlertBox() {
  const t = useTranslate();
  const tabs = useTabController();
  return (
    <Padded all="m">
      <Callout kind="warning" onTap={() => tabs.setIndex(TABS.indexOf('register'))}>
        {t(WENDO_REGISTRATION_NOTICE)}
      </Callout>
    </Padded>
  );
}

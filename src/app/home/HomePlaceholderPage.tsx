/*
 * Loads the member's details once on mount and shows them above the booking sections, keeping the
 * analytics login flag in step. The request settles `member` from loading to loaded or failed, and
 * the headline and the failure note follow from that state. The booking sections and the sign-out
 * button are drawn in all three states, so a failed request does not block signing out.
 */
import { useEffect, useState } from 'react';
import { VaskApiClientV3 } from '@/api/config';
import { Body, Headline, Padded, SecondaryButton } from '@/design';
import { PageScaffold } from '@/design/scaffold/pageScaffold';
import { CoursePlanEntryButton, UpcomingAppointmentsSection } from '@/features/booking';
import { AuthenticationCubit } from '@/features/session';
import { useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';

type Member =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly name: string }
  | { readonly kind: 'failed' };

/**
 * Stands in for the signed-in app until its navigators land: the member's
 * name and a sign-out button.
 */
export default function HomePlaceholderPage() {
  const t = useTranslate();
  const authentication = useProvided(AuthenticationCubit);
  const tracking = useTracking();
  const [member, setMember] = useState<Member>({ kind: 'loading' });
  const [signingOut, setSigningOut] = useState(false);

  useEffect(() => {
    // Cleared on cleanup, so a response arriving after the page has gone sets no state.
    let current = true;
    VaskApiClientV3.instance
      .getUserControllerApi()
      .getInfo()
      .then((response) => {
        const info = response.data;
        // Stands before the `current` check: the login flag is shared tracking state, not this
        // page's, and is set even when the page has already gone.
        if (info) tracking.loggedIn = true;
        // Only a null or undefined name falls back to the email; an empty name is kept. A response
        // without data counts as failed, like a rejected request.
        if (current) setMember(info ? { kind: 'loaded', name: info.name ?? info.email } : { kind: 'failed' });
      })
      .catch(() => current && setMember({ kind: 'failed' }));
    return () => {
      current = false;
    };
  }, [tracking]);

  const signOut = async () => {
    setSigningOut(true);
    // The flag drops before the logout is awaited, and the event is sent only once the logout has
    // resolved; a rejected logout sends none.
    tracking.loggedIn = false;
    await authentication.logout();
    void tracking.trackEvent('vl-log-out');
  };

  return (
    <PageScaffold testId="home-page">
      <Padded all="m" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <Headline level="h1">
          {member.kind === 'loaded'
            ? t('vask.mobile.home.placeholder.greeting', [member.name])
            : t('vask.mobile.home.placeholder.title')}
        </Headline>
        {member.kind === 'failed' && (
          <Body variant="smallRegularContrastSoft">
            {t('vask.mobile.home.placeholder.member.unavailable')}
          </Body>
        )}
        <UpcomingAppointmentsSection />
        <CoursePlanEntryButton />
        <SecondaryButton
          label={t('vask.mobile.logout')}
          state={signingOut ? 'loading' : 'enabled'}
          onPressed={() => void signOut()}
        />
      </Padded>
    </PageScaffold>
  );
}

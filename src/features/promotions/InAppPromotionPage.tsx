/*
 * Shows a promotion's landing page and carries out its call to action. A press is tracked first,
 * then the button type decides: an internal link closes the page and goes to the deep link
 * handler, a raffle sends the participation and, once confirmed, swaps the page for a success
 * page. Consent and the guard against double presses live in the mounted page and are gone when it
 * closes. The cubits arrive as props from whoever opens the page.
 */
import { useEffect, useRef, useState } from 'react';
import {
  OptionField,
  PageScaffold,
  PrimaryButton,
  SimplePageScaffold,
  SliverAppBarPageScaffold,
  StickyBottom,
  SuccessView,
  VLMarkdown,
  VLSliverAppBarVariants,
} from '@/design';
import { PromotionCtaButtonType } from '@/api/public/engagement';
import { reportCaughtError } from '@/features/account';
import type { DeepLinkCubit } from '@/features/deeplinks';
import { PromotionsTracking, useTracking } from '@/features/tracking';
import { useTranslate } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';
import { useNavigator, useRoute } from '@/foundation/navigation';
import { trackedPromotion, type Promotion, type PromotionOrigin } from './promotion';
import { PromotionButtonLinkExt } from './promotionLinks';
import type { PromotionsCubit } from './PromotionsCubit';
import { openPromotionTextLink } from './promotionWebView';

export interface InAppPromotionPageProps {
  promotion: Promotion;
  origin: PromotionOrigin;
  /**
   * Passed on with the participation; a page opened from a banner has none.
   */
  notificationId?: number;
  promotions: PromotionsCubit;
  deepLinks: DeepLinkCubit;
}

/** The in-app landing page of a promotion, with its consent and call to action. */
export function InAppPromotionPage({
  promotion,
  origin,
  notificationId,
  promotions,
  deepLinks,
}: InAppPromotionPageProps) {
  const t = useTranslate();
  const route = useRoute();
  const navigator = useNavigator();
  const tracking = useTracking();
  const { inApp } = promotion;
  const [consented, setConsented] = useState(false);
  // A ref, not state: it changes at once, so a second press sees it even before the next render.
  const busy = useRef(false);
  // Turns false on unmount, so a confirmation that arrives after the page has gone neither closes
  // a route nor opens the success page.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // A missing and an empty consent text both mean that nothing is asked, and the button is then
  // enabled from the start.
  const asksConsent = (inApp.legalConsent ?? '') !== '';

  const press = async () => {
    // One participation per press: presses while it is sent are ignored.
    if (busy.current) return;
    // Sent before the button type is looked at, so a press that leads nowhere is counted too; one
    // ignored as busy is not. Nothing waits for it.
    void PromotionsTracking.trackPromotionLandingPageCtaClicked(
      tracking,
      trackedPromotion(promotion),
      origin,
    );
    const type = inApp.buttonType;
    if (type === PromotionCtaButtonType.INTERNAL_LINK) {
      const link = inApp.buttonLink;
      // Without a link the page stays open.
      if (link === undefined) return;
      // The page closes before the link is handled, so a link that fails leaves it closed and the
      // failure is only reported.
      route.close();
      try {
        await deepLinks.handleInternalDeeplink(PromotionButtonLinkExt.toDeepLink(link));
      } catch (error) {
        reportCaughtError(error);
      }
      return;
    }
    if (type !== PromotionCtaButtonType.RAFFLE) return;
    // No await lies between the check of `busy` and this line, so two presses cannot both get
    // through.
    busy.current = true;
    try {
      await promotions.confirmParticipation(notificationId, origin, promotion);
    } catch (error) {
      // The page stays as it was, its button ready; the failure goes to the error reporting.
      reportCaughtError(error);
      // The `finally` block still runs on this return and clears `busy`, so the member can press
      // again.
      return;
    } finally {
      busy.current = false;
    }
    if (!shown.current) return;
    // Reloading also stops the cubit from offering popups from here on. It is not awaited, so the
    // success page does not wait for the network.
    void promotions.reload().catch(() => undefined);
    route.close();
    void showParticipationSuccess(navigator, promotion);
  };

  // Only an explicit true shows the button. An empty `buttonText` falls back to the translated
  // label just as a missing one does, because `||` is used rather than `??`.
  const button =
    inApp.callToAction === true ? (
      <StickyBottom>
        <PrimaryButton
          label={inApp.buttonText || t('vask.mobile.promotions.take.part')}
          state={asksConsent && !consented ? 'disabled' : 'enabled'}
          onPressed={() => void press()}
        />
      </StickyBottom>
    ) : undefined;

  const body = (
    <div>
      <VLMarkdown variant="mediumRegularContrastStrong" onTapLink={openPromotionTextLink}>
        {inApp.content ?? ''}
      </VLMarkdown>
      {asksConsent && (
        <OptionField.markdown
          text={inApp.legalConsent ?? ''}
          value={consented}
          onChanged={setConsented}
          onTapLink={openPromotionTextLink}
        />
      )}
    </div>
  );
  // With a picture, it heads the page and folds away under the title as the body scrolls.
  return inApp.image ? (
    <div data-testid="in-app-promotion" style={{ height: '100%' }}>
      <SliverAppBarPageScaffold
        appBar={VLSliverAppBarVariants.titleAndBadge({ image: inApp.image, title: inApp.title ?? '' })}
        stickyBottom={button}
      >
        {body}
      </SliverAppBarPageScaffold>
    </div>
  ) : (
    <SimplePageScaffold title={inApp.title ?? ''} stickyBottom={button} testId="in-app-promotion">
      {body}
    </SimplePageScaffold>
  );
}

/** Opens the in-app landing page on `navigator`. */
export function showInAppPromotionPage(navigator: NavigatorController, props: InAppPromotionPageProps) {
  // The props are captured when the page is pushed, so a later reload of the cubit does not change
  // the promotion on an open page.
  return navigator.pushRoute({ name: 'promotion/inApp', render: () => <InAppPromotionPage {...props} /> });
}

/** The page after a confirmed raffle participation. */
export function ParticipationSuccessPage({ promotion }: { promotion: Promotion }) {
  const t = useTranslate();
  const route = useRoute();
  return (
    <PageScaffold
      testId="promotion-participation-success"
      stickyBottom={
        <StickyBottom>
          <PrimaryButton label={t('vask.mobile.close')} onPressed={() => route.close()} />
        </StickyBottom>
      }
    >
      <SuccessView title={promotion.inApp.successTitle ?? ''} text={promotion.inApp.successText ?? ''} />
    </PageScaffold>
  );
}

export function showParticipationSuccess(navigator: NavigatorController, promotion: Promotion) {
  return navigator.pushRoute({
    name: 'promotion/participationSuccess',
    // Shows the promotion as it was when the button was pressed, independent of the reload started
    // just before.
    render: () => <ParticipationSuccessPage promotion={promotion} />,
  });
}

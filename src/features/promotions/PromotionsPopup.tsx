/*
 * Shows a promotion over the app in one of two dialogs. The first is a popup offered whenever the
 * promotions load; the second is a pending dialog for a push message, which looks its promotion up
 * first. Both report the opening, track the click and then lead either to the promotion's web page
 * or to its in-app page. The popup's route result flows back into `dismissPopup`, so the way it
 * was closed decides what the cubit is told.
 */
import { useEffect } from 'react';
import {
  Glyphs,
  Headline,
  IconButton,
  imageSourceUrl,
  PendingAction,
  PrimaryButton,
  SelectCard,
  VLIcon,
  VLMarkdown,
  VLNetworkImage,
} from '@/design';
import { Color } from '@/foundation/utils/color';
import { reportCaughtError } from '@/features/account';
import { DeepLinkCubit } from '@/features/deeplinks';
import { PromotionsTracking, useTracking, type Tracker } from '@/features/tracking';
import { useProvided, useProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useRootNavigator, useRoute, type NavigatorController } from '@/foundation/navigation';
import { useStateListener } from '@/foundation/state';
import { showInAppPromotionPage } from './InAppPromotionPage';
import { PromotionOrigin, trackedPromotion, type Promotion } from './promotion';
import { PromotionsCubit, PromotionsStateLoaded } from './PromotionsCubit';
import { openPromotionTextLink, PromotionWebView } from './promotionWebView';

/**
 * What the dialogs need beyond the promotion. Callers pass it without the navigator; both `show`
 * methods add the one they push on, so the in-app page opens on the same navigator as the dialog
 * it follows.
 */
interface Holders {
  readonly promotions: PromotionsCubit;
  readonly deepLinks: DeepLinkCubit;
  readonly navigator: NavigatorController;
}

function PopupContent({ promotion, holders }: { promotion: Promotion; holders: Holders }) {
  const t = useTranslate();
  const route = useRoute();
  const tracking = useTracking();
  const { popup } = promotion;
  // An external promotion without a popup address has nowhere to lead, so its button is labelled
  // as a plain close. With `useExternalLandingPage` false the address does not matter.
  const closesOnly = promotion.useExternalLandingPage && popup.url === undefined;
  // `||` and not `??`: an empty button text also falls back to the close label, as a button
  // without a label could not be read.
  const label = closesOnly ? t('vask.mobile.close') : popup.buttonText || t('vask.mobile.close');
  const press = async () => {
    // Neither report is awaited and a failed one is swallowed, so the button works without the
    // server. Both are sent even when the press only closes the popup.
    void holders.promotions.popupOpened(promotion).catch(() => undefined);
    void PromotionsTracking.trackPromotionClicked(tracking, trackedPromotion(promotion), 'POPUP');
    if (promotion.useExternalLandingPage) {
      if (popup.url === undefined) return route.close();
      // The popup stays beneath the web page until that page closes. The catch keeps a page that
      // failed to open from leaving the popup standing; either way it closes with `true`, which
      // `show` hands on to `dismissPopup`.
      await PromotionWebView.show(popup.title, popup.url).catch(() => undefined);
      return route.close(true);
    }
    // Closes before the page is pushed, so going back from the page does not lead to the popup
    // again. Without a value the result is not `true`, and `dismissPopup` gets `false`.
    route.close();
    void showInAppPromotionPage(holders.navigator, {
      promotion,
      origin: PromotionOrigin.popup,
      promotions: holders.promotions,
      deepLinks: holders.deepLinks,
    });
  };
  // Shared by both layouts below: white on top of a picture, the default colour in a row of its
  // own when there is none.
  const close = (
    <IconButton label={t('vask.mobile.close')} onPress={() => route.close()}>
      <VLIcon icon={Glyphs.close} size={24} color={popup.image ? Color.white : undefined} />
    </IconButton>
  );
  return (
    <div data-testid="promotion-popup" style={{ maxWidth: 360, width: 'calc(100vw - 32px)' }}>
      <SelectCard.wrapper>
        <div style={{ maxHeight: '80vh', display: 'flex', flexDirection: 'column' }}>
          {popup.image ? (
            <div style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', flex: 'none' }}>
              <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
                <VLNetworkImage src={imageSourceUrl(popup.image, 360, 203, 'cover') ?? ''} fit="cover" />
              </div>
              {/* Over the picture, at the right. */}
              <div style={{ position: 'absolute', top: 0, right: 0 }}>{close}</div>
            </div>
          ) : (
            <div style={{ display: 'flex', justifyContent: 'flex-end', flex: 'none' }}>{close}</div>
          )}
          <div style={{ overflowY: 'auto', flex: 1 }}>
            <Headline level="h1">{popup.title ?? ''}</Headline>
            <VLMarkdown variant="mediumRegularContrastStrong" onTapLink={openPromotionTextLink}>
              {popup.content ?? ''}
            </VLMarkdown>
          </div>
          <PrimaryButton label={label} onPressed={() => void press()} />
        </div>
      </SelectCard.wrapper>
    </div>
  );
}

/** The popup of a promotion over the app; its closing is stored however it closes. */
export const PromotionsPopup = {
  // Returns at once. The pushed route's promise settles when the dialog closes, by its button, the
  // cross or a dismissal, and only the exact value `true` counts as having visited the web page. A
  // failed push and a failed dismissal both end in `reportCaughtError`.
  show(navigator: NavigatorController, promotion: Promotion, holders: Omit<Holders, 'navigator'>): void {
    void navigator
      .pushRoute<boolean>({
        name: 'promotion/popup',
        presentation: 'dialog',
        label: promotion.popup.title ?? '',
        dismissible: true,
        render: () => <PopupContent promotion={promotion} holders={{ ...holders, navigator }} />,
      })
      .then((result) => holders.promotions.dismissPopup(promotion, result === true))
      .catch(reportCaughtError);
  },
};

/**
 * Shows only the pending indicator; the work runs in `openNotification`, which closes this dialog
 * through the route.
 */
function NotificationContent({
  notificationId,
  title,
  holders,
}: {
  notificationId: number;
  title: string;
  holders: Holders;
}) {
  const route = useRoute();
  const tracking = useTracking();
  // The empty dependency list ties the lookup to mounting. Running it on each render would fetch
  // and open the promotion again.
  useEffect(() => {
    // `close` travels as a bare function, so it is bound to keep its route.
    void openNotification(notificationId, title, holders, tracking, route.close.bind(route));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return <PendingAction />;
}

/**
 * Each way out calls `close` once: a failed lookup, no promotion, an external page and an in-app
 * page. A new branch must do so too, or the pending dialog stays open.
 */
async function openNotification(
  notificationId: number,
  title: string,
  holders: Holders,
  tracking: Tracker,
  close: (value?: unknown) => void,
) {
  let promotion: Promotion | undefined;
  try {
    promotion = await holders.promotions.getPromotionByNotificationId(notificationId);
  } catch (error) {
    close();
    reportCaughtError(error);
    return;
  }
  if (promotion === undefined) return close();
  void holders.promotions.notificationOpened(notificationId).catch(() => undefined);
  void PromotionsTracking.trackPromotionClicked(tracking, trackedPromotion(promotion), 'NOTIFICATION');
  if (promotion.useExternalLandingPage) {
    // An external promotion without an address for the push message just closes the dialog.
    if (promotion.notificationUri !== undefined) {
      await PromotionWebView.show(title, promotion.notificationUri).catch(() => undefined);
      // Runs once the web page has closed, since a visit there may have changed the promotions;
      // the dialog does not wait for it.
      void holders.promotions.reload().catch(() => undefined);
    }
    return close();
  }
  // The pending dialog goes first, so the in-app page does not open on top of it. The promise of
  // `PromotionsOpenNotification.show` therefore settles here, not when that page closes.
  close();
  void showInAppPromotionPage(holders.navigator, {
    promotion,
    origin: PromotionOrigin.notification,
    notificationId,
    promotions: holders.promotions,
    deepLinks: holders.deepLinks,
  });
}

/** The promotion of a push message: loads it, then opens its page; completes when it closed. */
export const PromotionsOpenNotification = {
  async show(
    navigator: NavigatorController,
    notificationId: number,
    title: string,
    holders: Omit<Holders, 'navigator'>,
  ): Promise<void> {
    await navigator.pushRoute({
      name: 'promotion/notification',
      presentation: 'dialog',
      label: title,
      dismissible: true,
      render: () => (
        <NotificationContent
          notificationId={notificationId}
          title={title}
          holders={{ ...holders, navigator }}
        />
      ),
    });
  },
};

/** Offers the first due popup each time the promotions load. Renders nothing. */
export function PromotionsPopupHost() {
  const scope = useProviderScope();
  // The check sits in a component of its own because hooks may not follow a conditional return:
  // `PopupListener` looks both cubits up only once they are in scope.
  if (!scope.has(PromotionsCubit) || !scope.has(DeepLinkCubit)) return null;
  return <PopupListener />;
}

function PopupListener() {
  const promotions = useProvided(PromotionsCubit);
  const deepLinks = useProvided(DeepLinkCubit);
  const root = useRootNavigator();
  const tracking = useTracking();
  // Tracks the view only for a promotion that is really shown. `show` does not wait for the popup,
  // so this ends while it is still open.
  const offer = async () => {
    const promotion = await promotions.getFirstPromotionWithPopup();
    if (promotion === undefined) return;
    void PromotionsTracking.trackPromotionViewed(tracking, trackedPromotion(promotion), 'POPUP');
    PromotionsPopup.show(root, promotion, { promotions, deepLinks });
  };
  useStateListener(promotions, (state) => {
    if (state instanceof PromotionsStateLoaded) void offer().catch(reportCaughtError);
  });
  // Covers promotions that were loaded before this mounted, for which no further state change has
  // to come.
  useEffect(() => {
    if (promotions.state instanceof PromotionsStateLoaded) void offer().catch(reportCaughtError);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

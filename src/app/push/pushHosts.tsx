/*
 * Connects the current push state to the reaction functions in `pushReactions`. Each exported
 * component collects navigators, state holders and trackers through hooks, wraps them as a targets
 * object and hands that over with every state the push hook reports. Which message types a
 * component answers is decided in its reaction function, not here. All of them share one push
 * holder through the common base, so marking a message in one place affects the others.
 */
import { DialogUtil } from '@/design';
import { AggregatedCurrentAppointmentsCubit, BookingNavigation } from '@/features/booking';
import { DeepLinkCubit } from '@/features/deeplinks';
import { LoyaltyProgramWidgetCubit, showLoyaltyProgramLevelUp, useLoyaltyScope } from '@/features/loyalty';
import { CheckInAnalyticsPage } from '@/features/checkinAnalytics';
import { useCustomerMessagePushFlow } from '@/features/messages';
import { PromotionsCubit, PromotionsOpenNotification } from '@/features/promotions';
import { PushNotificationCubit, usePushNotificationReaction } from '@/features/push';
import { useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, useRootNavigator } from '@/foundation/navigation';
import { platform } from '@/platform';
import {
  handleConnectedPush,
  handleMainPush,
  handleSignedInPush,
  type PushReactionBase,
} from './pushReactions';
import type { MainRouteParams } from '../common/routes';

/**
 * A hook itself, so it must be called unconditionally at the top of a component, as the three
 * hosts do.
 */
function usePushReactionBase(): PushReactionBase {
  const t = useTranslate();
  const root = useRootNavigator();
  const push = useProvided(PushNotificationCubit);
  return {
    markConsumed: () => push.markLastMessageAsConsumed(),
    // The title and body come from the message as they are, while `yesKey` is translated only when
    // the question is asked. For a studio news message in use the key is 'vask.mobile.open.news'.
    ask: (title, body, yesKey) =>
      DialogUtil.showYesNoDialog(root, title, body, {
        yesButtonTitle: t(yesKey),
        noButtonTitle: t('vask.mobile.cancel'),
      }),
  };
}

/** The signed-in application's push reactions (plain messages, studio news). Renders nothing. */
export function SignedInPushReactions({ openNews }: { openNews: (uuid: string) => Promise<void> }) {
  const base = usePushReactionBase();
  const root = useRootNavigator();
  usePushNotificationReaction((state) =>
    handleSignedInPush(
      { ...base, showOk: (title, body) => DialogUtil.showOkDialog(root, title, body), openNews },
      state,
    ),
  );
  return null;
}

/**
 * The connected navigator's push reactions (loyalty, promotions), placed
 * inside its studio branch, where their holders live: a message of theirs
 * that comes while the account has no studio is left alone.
 */
export function ConnectedPushReactions() {
  const t = useTranslate();
  const base = usePushReactionBase();
  const root = useRootNavigator();
  const tracker = useTracking();
  const promotions = useProvided(PromotionsCubit);
  const deepLinks = useProvided(DeepLinkCubit);
  const loyaltySummary = useProvided(LoyaltyProgramWidgetCubit);
  const loyaltyScope = useLoyaltyScope();
  // `firstFrame` changes only the source text that is tracked for a loyalty message: 'push
  // notification clicked' when true, 'push notification received' when false.
  usePushNotificationReaction((state, firstFrame) =>
    handleConnectedPush(
      {
        ...base,
        tracker,
        // Haptics are a side effect nobody waits for; the catch keeps a device that rejects the
        // call from raising an unhandled rejection.
        lightHaptic: () => void platform.haptics.impact('light').catch(() => undefined),
        loyalty: {
          // The promise is returned because the reaction waits for it: if loading rejects, neither
          // the haptic nor the level-up sheet follows, yet the message is still marked as
          // consumed.
          loadTeaser: () => loyaltySummary.loadTeaser(),
          showLevelUp: (levelId) =>
            showLoyaltyProgramLevelUp(
              root,
              loyaltyScope,
              tracker,
              levelId,
              t('vask.mobile.loyalty.program.level.up.title'),
            ),
        },
        promotions: {
          setPreventPopup: () => promotions.setPreventPopup(),
          openNotification: (notificationId, title) =>
            PromotionsOpenNotification.show(root, notificationId, title, { promotions, deepLinks }),
        },
      },
      state,
      { fromSystemLockScreen: firstFrame },
    ),
  );
  return null;
}

/** The main navigator's push reactions (waiting lists, check-in goals, customer messages). Renders nothing. */
export function MainPushReactions() {
  const base = usePushReactionBase();
  const navigator = useNavigator<MainRouteParams>();
  const appointments = useProvided(AggregatedCurrentAppointmentsCubit);
  const tracker = useTracking();
  // Customer messages are not marked by the main reaction function, so marking them is left to
  // this flow's `show`.
  const messages = useCustomerMessagePushFlow();
  usePushNotificationReaction((state) =>
    handleMainPush(
      {
        ...base,
        tracker,
        // Not awaited, so the question or the appointment page does not wait for the reload.
        reloadAppointments: () => void appointments.loadAggregatedAppointments(),
        // Awaiting matters here: a waiting-list message is marked as consumed only after this
        // promise settles.
        openAppointment: async (uuid) => {
          await BookingNavigation.openAppointment(navigator, uuid);
        },
        openCheckInAnalytics: () => void navigator.pushRoute({ render: () => <CheckInAnalyticsPage /> }),
        refreshUnreadMessages: messages.refreshUnread,
        showCustomerMessage: messages.show,
      },
      state,
    ),
  );
  return null;
}

import {
  PushNotificationLoyaltyProgram,
  PushNotificationPresentable,
  PushNotificationSilent,
  PushNotificationStudioNews,
  PushNotificationStudioPromotion,
  PushNotificationVelmoMessage,
  PushNotificationVelmoMessageSilent,
  PushNotificationVelmoPlus,
  PushNotificationWaitingListEvent,
  type PushNotificationState,
} from '@/features/push';
import { CheckInStatisticsTracking, LoyalityTracking, type Tracker } from '@/features/tracking';

/*
 * What the three levels of the signed-in app do with a push state. Each level
 * hands its reactions the pages and state holders it reaches; the tables
 * below decide, so they are tested without a screen.
 */

/** What every level needs: the marking and the yes/no question over the app. */
export interface PushReactionBase {
  /** Sets the push holder back, so no later host handles the message again. */
  markConsumed(): void;
  /** The message's title and body with the translated yes text of `yesKey` and "Cancel"; true only for yes. */
  ask(title: string, body: string, yesKey: string): Promise<boolean>;
}

export interface SignedInPushTargets extends PushReactionBase {
  showOk(title: string, body: string): Promise<void>;
  /** Opens the news item over the signed-in app; completes when it is closed. */
  openNews(uuid: string): Promise<void>;
}

/** The signed-in application's reactions: plain messages and studio news. */
export async function handleSignedInPush(
  targets: SignedInPushTargets,
  state: PushNotificationState,
): Promise<void> {
  if (state instanceof PushNotificationPresentable) {
    await targets.showOk(state.title, state.body);
    targets.markConsumed();
  } else if (state instanceof PushNotificationStudioNews) {
    try {
      if (
        state.openedFromNotification ||
        (await targets.ask(state.title, state.body, 'vask.mobile.open.news'))
      ) {
        await targets.openNews(state.uuid);
      }
    } finally {
      targets.markConsumed();
    }
  } else if (state instanceof PushNotificationSilent) {
    targets.markConsumed();
  }
}

/** The loyalty programme's holders a loyalty message uses (the studio branch provides them). */
export interface LoyaltyPushTargets {
  /** `LoyaltyProgramWidgetCubit.loadTeaser`. */
  loadTeaser(): Promise<void>;
  /** `LoyaltyProgramLevelUpModal.show`: returns at once. */
  showLevelUp(levelId: number): void;
}

/** The promotions' holders a promotion message uses. */
export interface PromotionPushTargets {
  /** `PromotionsCubit.setPreventPopup`. */
  setPreventPopup(): void;
  /** `PromotionsOpenNotification.show`: completes when the dialog closes. */
  openNotification(notificationId: number, title: string): Promise<void>;
}

export interface ConnectedPushTargets extends PushReactionBase {
  readonly loyalty: LoyaltyPushTargets;
  readonly promotions: PromotionPushTargets;
  readonly tracker: Tracker;
  lightHaptic(): void;
}

/**
 * The connected navigator's reactions: loyalty and promotion messages. Called
 * from inside the studio branch, where their holders exist; `fromSystemLockScreen`
 * is set for the state found current when the branch is built.
 */
export async function handleConnectedPush(
  targets: ConnectedPushTargets,
  state: PushNotificationState,
  { fromSystemLockScreen = false }: { fromSystemLockScreen?: boolean } = {},
): Promise<void> {
  if (state instanceof PushNotificationLoyaltyProgram) {
    const { payload } = state;
    void LoyalityTracking.loyaltyProgramPushNotification(
      targets.tracker,
      fromSystemLockScreen ? 'push notification clicked' : 'push notification received',
      payload.status,
    );
    try {
      await targets.loyalty.loadTeaser();
      if (payload.isLevelUp) {
        targets.lightHaptic();
        targets.loyalty.showLevelUp(payload.levelId);
        void LoyalityTracking.viewLoyalityProgramLevelUpModal(targets.tracker);
      }
    } finally {
      targets.markConsumed();
    }
  } else if (state instanceof PushNotificationStudioPromotion) {
    targets.markConsumed();
    if (!state.openedFromNotification && !(await targets.ask(state.title, state.body, 'vask.mobile.open'))) {
      return;
    }
    targets.promotions.setPreventPopup();
    await targets.promotions.openNotification(state.notificationId, state.title);
  }
}

export interface MainPushTargets extends PushReactionBase {
  /** Reloads the member's current appointments; not awaited. */
  reloadAppointments(): void;
  /** Opens the appointment on the main navigator; completes when it is closed. */
  openAppointment(uuid: string): Promise<void>;
  /** Pushes the check-in analytics page; not awaited. */
  openCheckInAnalytics(): void;
  readonly tracker: Tracker;
  refreshUnreadMessages(): void;
  /** The customer-message flow: availability, count, marking, the sheet or the message. */
  showCustomerMessage(state: PushNotificationVelmoMessage): Promise<void>;
}

/** The main navigator's reactions: waiting lists, silent refreshes, check-in goals and customer messages. */
export async function handleMainPush(targets: MainPushTargets, state: PushNotificationState): Promise<void> {
  if (state instanceof PushNotificationWaitingListEvent) {
    targets.reloadAppointments();
    try {
      if (
        state.openedFromNotification ||
        (await targets.ask(state.title, state.body, 'vask.mobile.open.appointment'))
      ) {
        await targets.openAppointment(state.uuid);
      }
    } finally {
      targets.markConsumed();
    }
  } else if (state instanceof PushNotificationSilent) {
    // The signed-in application marks it.
    targets.reloadAppointments();
  } else if (state instanceof PushNotificationVelmoPlus) {
    // Marked once handled, so a main navigator built later does not open it again.
    targets.markConsumed();
    if (state.openedFromNotification) {
      void CheckInStatisticsTracking.checkInStatisticsPushNotification(targets.tracker);
      targets.openCheckInAnalytics();
    }
  } else if (state instanceof PushNotificationVelmoMessageSilent) {
    targets.refreshUnreadMessages();
    targets.markConsumed();
  } else if (state instanceof PushNotificationVelmoMessage) {
    await targets.showCustomerMessage(state);
  }
}

/**
 * What a push message turns into. States compare by identity, so two alike
 * messages are two events for the listeners.
 */
export abstract class PushNotificationState {
  equals(other: unknown): boolean {
    return this === other;
  }
}

/** No pending message: the initial state, and the state after a reaction consumed a message. */
export class PushNotificationInitial extends PushNotificationState {}

/** A message that is not to be shown. */
export class PushNotificationSilent extends PushNotificationState {}

/** A message of a type no processor takes, with title and body to show. */
export class PushNotificationPresentable extends PushNotificationState {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {
    super();
  }
}

export class PushNotificationStudioNews extends PushNotificationState {
  constructor(
    readonly openedFromNotification: boolean,
    readonly uuid: string,
    readonly title: string,
    readonly body: string,
  ) {
    super();
  }
}

/** A place on a waiting list was booked. */
export class PushNotificationWaitingListEvent extends PushNotificationState {
  constructor(
    readonly openedFromNotification: boolean,
    readonly uuid: string,
    readonly title: string,
    readonly body: string,
  ) {
    super();
  }
}

export class PushNotificationStudioPromotion extends PushNotificationState {
  constructor(
    readonly openedFromNotification: boolean,
    readonly title: string,
    readonly body: string,
    readonly notificationId: number,
  ) {
    super();
  }
}

/** A customer message; title and sender are the inner payload's, not the notification's. */
export class PushNotificationVelmoMessage extends PushNotificationState {
  constructor(
    readonly openedFromNotification: boolean,
    readonly title: string,
    readonly senderName: string,
    readonly messageId: number,
  ) {
    super();
  }
}

/** A customer message without title or body: refresh quietly. */
export class PushNotificationVelmoMessageSilent extends PushNotificationState {}

/** The loyalty programme's news: its status and level. */
export class LoyaltyProgramPayload {
  constructor(
    readonly levelName: string,
    readonly programName: string,
    readonly status: string,
    readonly levelId: number,
  ) {
    Object.freeze(this);
  }

  get isLevelUp(): boolean {
    return this.status === 'LEVEL_CHANGED';
  }
}

export class PushNotificationLoyaltyProgram extends PushNotificationState {
  constructor(readonly payload: LoyaltyProgramPayload) {
    super();
  }
}

/** A check-in goal message. */
export class PushNotificationVelmoPlus extends PushNotificationState {
  constructor(readonly openedFromNotification: boolean) {
    super();
  }
}

/** The training generation whose pages handle a message. */
export type TrainingGeneration = 'first' | 'second';

/** A weighing result is ready; `generation` says whose checkup tab opens. */
export class PushNotificationWeighing extends PushNotificationState {
  constructor(
    readonly generation: TrainingGeneration,
    readonly openedFromNotification: boolean,
    readonly title: string,
    readonly body: string,
  ) {
    super();
  }
}

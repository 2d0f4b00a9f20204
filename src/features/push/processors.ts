/*
 * Turns a parsed push message into the state the app reacts to, with one processor per payload
 * type. A caller walks the list from createPushNotificationProcessors, takes the first processor
 * whose support returns true and hands the message to its consume. That ends in a state with
 * content, a silent state or a thrown error, depending on which values are missing. The list holds
 * no fallback, so the caller has to supply DisplayMessageProcessor itself when the search finds
 * nothing.
 */
import type { PushNotificationMessage } from './PushNotificationMessage';
import {
  PushMessageValueError,
  innerPayloadOf,
  pushTypeOf,
  requiredInt,
  requiredText,
} from './PushNotificationMessage';
import {
  LoyaltyProgramPayload,
  PushNotificationLoyaltyProgram,
  PushNotificationPresentable,
  PushNotificationSilent,
  PushNotificationStudioNews,
  PushNotificationStudioPromotion,
  PushNotificationVelmoMessage,
  PushNotificationVelmoMessageSilent,
  PushNotificationVelmoPlus,
  PushNotificationWaitingListEvent,
  PushNotificationWeighing,
  type PushNotificationState,
  type TrainingGeneration,
} from './PushNotificationState';

/**
 * consume does not check the type again, so call it after support has returned true for the same
 * message.
 */
export interface PushNotificationProcessor {
  support(message: PushNotificationMessage): boolean;
  /** Throws when the message lacks a value the processor needs. */
  consume(message: PushNotificationMessage): PushNotificationState;
}

/** A processor of one payload "type", compared exactly. */
abstract class TypedProcessor implements PushNotificationProcessor {
  /**
   * The type serves twice: support matches on it, and the required-value checks receive it to say
   * which kind of message was incomplete.
   */
  constructor(readonly type: string) {}

  support(message: PushNotificationMessage): boolean {
    // Letter case counts: "studionews" does not match "StudioNews" and ends up with the fallback.
    return pushTypeOf(message) === this.type;
  }

  abstract consume(message: PushNotificationMessage): PushNotificationState;

  /**
   * Reads the title that stands beside the payload, not one inside it; a missing title is an error
   * here, not a silent message.
   */
  protected titleOf(message: PushNotificationMessage): string {
    return requiredText(message.title, this.type, 'title');
  }

  protected bodyOf(message: PushNotificationMessage): string {
    return requiredText(message.body, this.type, 'body');
  }
}

/**
 * The outer title and body just decide whether the message is silent. The title in the resulting
 * state comes from the inner payload, so an outer "Hi" with an inner "T" gives "T".
 */
export class VelmoMessageProcessor extends TypedProcessor {
  constructor() {
    super('VelmoMessage');
  }

  consume(message: PushNotificationMessage): PushNotificationState {
    // Comes before the payload check, so a message without a body is silent even when it has no
    // inner payload either.
    if (message.title === undefined || message.body === undefined)
      return new PushNotificationVelmoMessageSilent();
    const inner = innerPayloadOf(message);
    // An empty inner object passes this check and fails at the first required value instead.
    if (!inner) throw new PushMessageValueError(this.type, 'payload');
    return new PushNotificationVelmoMessage(
      message.openedFromNotification,
      requiredText(inner.title, this.type, 'payload.title'),
      requiredText(inner.senderName, this.type, 'payload.senderName'),
      requiredInt(inner.messageId, this.type, 'payload.messageId'),
    );
  }
}

/**
 * Needs the inner payload alone: a missing outer title or body changes nothing, and how the
 * message was opened is not passed on.
 */
export class LoyaltyProgramMessageProcessor extends TypedProcessor {
  constructor() {
    super('LoyaltyProgram');
  }

  consume(message: PushNotificationMessage): PushNotificationState {
    const inner = innerPayloadOf(message);
    if (!inner) throw new PushMessageValueError(this.type, 'payload');
    return new PushNotificationLoyaltyProgram(
      new LoyaltyProgramPayload(
        requiredText(inner.levelName, this.type, 'payload.levelName'),
        requiredText(inner.programName, this.type, 'payload.programName'),
        requiredText(inner.status, this.type, 'payload.status'),
        requiredInt(inner.levelId, this.type, 'payload.levelId'),
      ),
    );
  }
}

export class StudioNewsMessageProcessor extends TypedProcessor {
  constructor() {
    super('StudioNews');
  }

  consume(message: PushNotificationMessage): PushNotificationState {
    // This uuid sits at the top level of the payload, not in the inner one. Without it the message
    // is silent before title and body are required; with it, a missing title or body throws.
    const uuid = message.payload.uuid;
    if (uuid === undefined || uuid === null) return new PushNotificationSilent();
    return new PushNotificationStudioNews(
      message.openedFromNotification,
      requiredText(uuid, this.type, 'uuid'),
      this.titleOf(message),
      this.bodyOf(message),
    );
  }
}

export class WaitingListEventMessageProcessor extends TypedProcessor {
  constructor() {
    super('WaitingList');
  }

  consume(message: PushNotificationMessage): PushNotificationState {
    const inner = innerPayloadOf(message);
    const { title, body } = message;
    // Missing texts make this message silent, where studio news would throw. The check also
    // narrows title and body to strings, so they can be passed on below as they are.
    if (!inner || title === undefined || body === undefined) return new PushNotificationSilent();
    // A uuid of 7 with "REMOVED" is silent, but with "BOOKED" it gets past this line and throws
    // below, because it is no text.
    if (inner.uuid === undefined || inner.uuid === null || inner.eventStatus !== 'BOOKED') {
      return new PushNotificationSilent();
    }
    return new PushNotificationWaitingListEvent(
      message.openedFromNotification,
      requiredText(inner.uuid, this.type, 'payload.uuid'),
      title,
      body,
    );
  }
}

export class PromotionMessageProcessor extends TypedProcessor {
  constructor() {
    super('StudioPromotion');
  }

  consume(message: PushNotificationMessage): PushNotificationState {
    const inner = innerPayloadOf(message);
    // Checked first, so a promotion without an inner payload throws even when its uuid is missing
    // too.
    if (!inner) throw new PushMessageValueError(this.type, 'payload');
    const uuid = message.payload.uuid;
    const notificationId = inner.notificationId;
    // The uuid comes from the outer payload and the id from the inner one. The uuid is just a
    // condition here and does not reach the state. Comparing with undefined and null lets an id of
    // 0 through this check.
    if (uuid === undefined || uuid === null || notificationId === undefined || notificationId === null) {
      return new PushNotificationSilent();
    }
    return new PushNotificationStudioPromotion(
      message.openedFromNotification,
      this.titleOf(message),
      this.bodyOf(message),
      requiredInt(notificationId, this.type, 'payload.notificationId'),
    );
  }
}

/**
 * The type alone is enough: no title, body or payload value is required.
 */
export class VelmoPlusMessageProcessor extends TypedProcessor {
  constructor() {
    super('CheckinGoalNotification');
  }

  consume(message: PushNotificationMessage): PushNotificationState {
    return new PushNotificationVelmoPlus(message.openedFromNotification);
  }
}

/**
 * The weighing message of one training generation. Both generations know the
 * same type; each takes it only while its generation is the one switched on,
 * so the second generation's pages are reached when it is on.
 */
export class WeighingPushNotificationProcessor extends TypedProcessor {
  constructor(
    readonly generation: TrainingGeneration,
    private readonly isActive: () => boolean,
  ) {
    super('weighing');
  }

  override support(message: PushNotificationMessage): boolean {
    // The type is compared first, so the switch is read for weighing messages only, and anew each
    // time. A changed setting therefore counts from the next message without rebuilding the list.
    return super.support(message) && this.isActive();
  }

  consume(message: PushNotificationMessage): PushNotificationState {
    return new PushNotificationWeighing(
      this.generation,
      message.openedFromNotification,
      this.titleOf(message),
      this.bodyOf(message),
    );
  }
}

/** The fallback for a type no processor of the list takes. */
export class DisplayMessageProcessor implements PushNotificationProcessor {
  /**
   * Takes any message, so placed in the list it would hide all processors after it.
   */
  support(): boolean {
    return true;
  }

  consume(message: PushNotificationMessage): PushNotificationState {
    const { title, body } = message;
    return title !== undefined && body !== undefined
      ? new PushNotificationPresentable(title, body)
      : new PushNotificationSilent();
  }
}

export interface PushProcessorSettings {
  /** Whether the brand has switched on the second training generation (read at each message). */
  readonly trainingV2Enabled: () => boolean;
}

/** The processors in the order they are asked. */
export function createPushNotificationProcessors(
  settings: PushProcessorSettings,
): PushNotificationProcessor[] {
  // Only the two weighing entries share a type. They read one setting in opposite ways, so exactly
  // one of them takes a weighing message while the setting stays the same. The second gets the
  // function itself, detached from settings, so it must not depend on "this".
  return [
    new VelmoMessageProcessor(),
    new LoyaltyProgramMessageProcessor(),
    new StudioNewsMessageProcessor(),
    new WaitingListEventMessageProcessor(),
    new PromotionMessageProcessor(),
    new VelmoPlusMessageProcessor(),
    new WeighingPushNotificationProcessor('first', () => !settings.trainingV2Enabled()),
    new WeighingPushNotificationProcessor('second', settings.trainingV2Enabled),
  ];
}

/*
 * Checks the three push reaction functions without rendering anything, by comparing the exact
 * order of their side effects. `targets` builds fake targets for every level that all write to one
 * log, and each table row gives a push state, the scripted answer to the yes/no question and the
 * log expected afterwards. Comparing the whole log means that an extra, missing or reordered call
 * fails the row. Every test builds fresh targets, so no entries carry over.
 */
import { describe, expect, it } from 'vitest';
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
} from '@/features/push';
import { Tracker } from '@/features/tracking';
import { handleConnectedPush, handleMainPush, handleSignedInPush } from './pushReactions';

/** Writes every call of every level's targets into one log, in order. */
class RecordingTracker extends Tracker {
  constructor(private readonly log: string[]) {
    super();
  }
  /**
   * Writes its entry before any await, so tracking that the reactions start without awaiting can
   * still land ahead of the steps that follow it.
   */
  async trackEvent(name: string, parameters?: Record<string, unknown>) {
    // Only `source` reaches the log, giving for example "event
    // vl-plus-open-check-in-goal-push-notification (push notification clicked)". Changes to other
    // parameters go unnoticed by these tests.
    this.log.push(`event ${name}${parameters?.source ? ` (${String(parameters.source)})` : ''}`);
  }
  async trackPageView(name: string) {
    this.log.push(`view ${name}`);
  }
  /**
   * Required by the base class but leaves no entry, so ending a page view is not checked here.
   */
  endCurrentPageView() {}
}

/**
 * `answer` is what every question resolves to. It has no effect in rows where the reaction never
 * asks.
 */
function targets(answer: boolean) {
  const log: string[] = [];
  // Makes a function that logs a fixed entry when called, not when created; `void` drops the new
  // array length that `push` returns.
  const note = (entry: string) => () => void log.push(entry);
  const base = {
    markConsumed: note('consumed'),
    // The body is ignored, so rows check the title and the key of the yes text only.
    ask: async (title: string, _body: string, yesKey: string) => {
      log.push(`ask ${title}: ${yesKey}`);
      return answer;
    },
  };
  const tracker = new RecordingTracker(log);
  return {
    log,
    signedIn: {
      ...base,
      showOk: async (title: string) => void log.push(`ok ${title}`),
      openNews: async (uuid: string) => void log.push(`news ${uuid}`),
    },
    connected: {
      ...base,
      tracker,
      lightHaptic: note('haptic'),
      // Shaped as the loyalty widget holder, level-up sheet, promotions holder and promotion dialog.
      loyalty: {
        loadTeaser: async () => void log.push('teaser'),
        // Synchronous, unlike its neighbours, because the reaction does not wait for the sheet:
        // 'consumed' is expected without any closing step in between.
        showLevelUp: (levelId: number) => void log.push(`level-up ${levelId}`),
      },
      promotions: {
        setPreventPopup: note('prevent popup'),
        openNotification: async (id: number, title: string) => void log.push(`promotion ${id} ${title}`),
      },
    },
    main: {
      ...base,
      tracker,
      reloadAppointments: note('reload appointments'),
      openAppointment: async (uuid: string) => void log.push(`appointment ${uuid}`),
      openCheckInAnalytics: note('check-in analytics'),
      refreshUnreadMessages: note('unread count'),
      // Logs the message id alone. The real flow does its own marking, which is why the row for
      // message 9 expects no 'consumed'.
      showCustomerMessage: async (state: PushNotificationVelmoMessage) =>
        void log.push(`customer message ${state.messageId}`),
    },
  };
}

/**
 * `opened` tells whether the user came through the system notification. True skips the question;
 * false makes the reaction ask first.
 */
const news = (opened: boolean) => new PushNotificationStudioNews(opened, 'n-1', 'Sauna', 'Opens again');
const waiting = (opened: boolean) =>
  new PushNotificationWaitingListEvent(opened, 'a-1', 'Yoga', 'You are in');
const promotion = (opened: boolean) =>
  new PushNotificationStudioPromotion(opened, 'Summer', 'Half price', 42);
/**
 * The status decides the path: 'LEVEL_CHANGED' leads to the sheet for level 7, while
 * 'POINTS_ADDED' stops after the teaser reload.
 */
const loyalty = (status: string) =>
  new PushNotificationLoyaltyProgram(new LoyaltyProgramPayload('Gold', 'Club', status, 7));
/**
 * A state that no branch of the main reaction function matches, used to show that it is left
 * untouched and unmarked.
 */
const weighing = new PushNotificationWeighing('first', true, 'Weighing', 'Ready');

/**
 * In order: the test's name, the state, the answer to the question and the expected log.
 */
type Row = [string, PushNotificationState, boolean, string[]];

describe('the signed-in application', () => {
  it.each<Row>([
    [
      'a plain message: OK dialog, consumed when closed',
      new PushNotificationPresentable('Hi', 'There'),
      true,
      ['ok Hi', 'consumed'],
    ],
    ['news from the notification: opens without asking', news(true), false, ['news n-1', 'consumed']],
    ['news in use, yes', news(false), true, ['ask Sauna: vask.mobile.open.news', 'news n-1', 'consumed']],
    [
      'news in use, no: nothing opens, consumed anyway',
      news(false),
      false,
      ['ask Sauna: vask.mobile.open.news', 'consumed'],
    ],
    ['a silent message', new PushNotificationSilent(), true, ['consumed']],
    ['a waiting-list message is not its own', waiting(true), true, []],
  ])('%s', async (_, state, answer, expected) => {
    // The row 'news from the notification' passes false as its answer and still expects 'news
    // n-1', which proves that the question is skipped.
    const t = targets(answer);
    await handleSignedInPush(t.signedIn, state);
    expect(t.log).toEqual(expected);
  });

  it('marks news consumed even when its page fails to open', async () => {
    const t = targets(true);
    // Replaces only `openNews`; the spread keeps the other fakes, so marking still writes to
    // `t.log`.
    const failing = { ...t.signedIn, openNews: () => Promise.reject(new Error('gone')) };
    // The error must reach the caller as well: the reaction marks in a `finally` and does not
    // swallow the failure.
    await expect(handleSignedInPush(failing, news(true))).rejects.toThrow('gone');
    expect(t.log).toEqual(['consumed']);
  });
});

describe('the connected navigator', () => {
  // Rows here carry one more flag than `Row`: the first boolean is the first-frame flag, the
  // second is the answer. Both are plain booleans, so swapping them would still compile.
  it.each<[string, PushNotificationState, boolean, boolean, string[]]>([
    [
      'a level-up found on the first frame',
      loyalty('LEVEL_CHANGED'),
      true,
      true,
      [
        'event vl-loyality-program-push-notification (push notification clicked)',
        'teaser',
        'haptic',
        'level-up 7',
        'view vl-view-loyality-program-show-level-up-modal',
        'consumed',
      ],
    ],
    [
      'another loyalty status in use only reloads the teaser',
      loyalty('POINTS_ADDED'),
      false,
      true,
      ['event vl-loyality-program-push-notification (push notification received)', 'teaser', 'consumed'],
    ],
    [
      'a promotion from the notification opens without asking',
      promotion(true),
      false,
      false,
      ['consumed', 'prevent popup', 'promotion 42 Summer'],
    ],
    [
      'a promotion in use, yes',
      promotion(false),
      false,
      true,
      ['consumed', 'ask Summer: vask.mobile.open', 'prevent popup', 'promotion 42 Summer'],
    ],
    [
      'a promotion in use, no: popup not suppressed, nothing opens, consumed anyway',
      promotion(false),
      false,
      false,
      ['consumed', 'ask Summer: vask.mobile.open'],
    ],
    ['news is not its own', news(true), false, true, []],
  ])('%s', async (_, state, firstFrame, answer, expected) => {
    const t = targets(answer);
    // Promotions expect 'consumed' first, before the question or the dialog, whereas loyalty rows
    // expect it last.
    await handleConnectedPush(t.connected, state, { fromSystemLockScreen: firstFrame });
    expect(t.log).toEqual(expected);
  });
});

describe('the main navigator', () => {
  // For a silent message only the reload is expected, since the signed-in table above already
  // covers its marking; marking in both places would break this row.
  it.each<Row>([
    [
      'a waiting list from the notification opens the appointment',
      waiting(true),
      false,
      ['reload appointments', 'appointment a-1', 'consumed'],
    ],
    [
      'a waiting list in use, yes',
      waiting(false),
      true,
      ['reload appointments', 'ask Yoga: vask.mobile.open.appointment', 'appointment a-1', 'consumed'],
    ],
    [
      'a waiting list in use, no: consumed anyway',
      waiting(false),
      false,
      ['reload appointments', 'ask Yoga: vask.mobile.open.appointment', 'consumed'],
    ],
    [
      'a silent message reloads, the signed-in application marks it',
      new PushNotificationSilent(),
      true,
      ['reload appointments'],
    ],
    [
      'a check-in goal from the notification',
      new PushNotificationVelmoPlus(true),
      true,
      [
        'consumed',
        'event vl-plus-open-check-in-goal-push-notification (push notification clicked)',
        'check-in analytics',
      ],
    ],
    ['a check-in goal in use is only consumed', new PushNotificationVelmoPlus(false), true, ['consumed']],
    [
      'a silent customer message',
      new PushNotificationVelmoMessageSilent(),
      true,
      ['unread count', 'consumed'],
    ],
    [
      'a customer message goes to its flow',
      new PushNotificationVelmoMessage(false, 'T', 'S', 9),
      true,
      ['customer message 9'],
    ],
    ["a weighing is the menu's own", weighing, true, []],
  ])('%s', async (_, state, answer, expected) => {
    const t = targets(answer);
    // Awaiting the whole reaction lets the steps after the question and after a closed appointment
    // reach the log before it is compared.
    await handleMainPush(t.main, state);
    expect(t.log).toEqual(expected);
  });
});

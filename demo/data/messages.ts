/*
 * Keeps one inbox per demo account in shared demo state and writes its entries in the shape of the
 * public API. A starting entry stores just an id, a send time and a read flag; its texts are
 * looked up by that id when the inbox is read, so one stored inbox serves both languages. Changes
 * go the other way: a function reads the account's array, builds a new one and puts it back under
 * the username, leaving the other accounts as they were.
 */
import { demoState } from '../state/store';
import { demoAccounts, demoConnectedAccount, type DemoAccount } from './accounts';
import type { DemoLanguage, Texts } from './language';
import { demoStudio, demoStudioJson } from './studio';

/** One inbox message as the public API writes it. */
export interface DemoMessage {
  id: number;
  senderName: string;
  sendDateTime: string;
  status?: string;
  title?: string;
  content?: string;
  studioDto: ReturnType<typeof demoStudioJson>;
}

/** The studio's messages, newest first: title and text in both demo languages. */
const TEXTS: readonly (readonly [Texts, Texts])[] = [
  [
    { en: 'New yoga classes', de: 'Neue Yogakurse' },
    {
      en: 'From next week we offer two more yoga classes on Tuesday evenings.\nBook them in the course plan.',
      de: 'Ab nächster Woche bieten wir dienstagabends zwei weitere Yogakurse an.\nBuchen Sie sie im Kursplan.',
    },
  ],
  [
    { en: 'Sauna closed on Monday', de: 'Sauna am Montag geschlossen' },
    {
      en: 'The sauna stays closed on Monday for maintenance.',
      de: 'Die Sauna bleibt am Montag wegen Wartungsarbeiten geschlossen.',
    },
  ],
  [
    { en: 'Your trainer appointment', de: 'Ihr Termin mit dem Trainer' },
    {
      en: 'Please remember to bring your training plan to your next appointment.',
      de: 'Bitte denken Sie daran, Ihren Trainingsplan zum nächsten Termin mitzubringen.',
    },
  ],
  [
    { en: 'Summer opening hours', de: 'Öffnungszeiten im Sommer' },
    {
      en: 'During the summer holidays we open at 7:00 and close at 22:00.',
      de: 'In den Sommerferien öffnen wir um 7:00 Uhr und schließen um 22:00 Uhr.',
    },
  ],
  [
    { en: 'Bring a friend', de: 'Bringen Sie jemanden mit' },
    {
      en: 'Bring a friend for a free trial session this month.',
      de: 'Bringen Sie diesen Monat eine Begleitung zu einem kostenlosen Probetraining mit.',
    },
  ],
  [
    { en: 'New equipment', de: 'Neue Geräte' },
    { en: 'Our strength area has three new racks.', de: 'Unser Kraftbereich hat drei neue Racks.' },
  ],
  [
    { en: 'Parking', de: 'Parken' },
    {
      en: 'The car park behind the studio is free for members.',
      de: 'Der Parkplatz hinter dem Studio ist für Mitglieder kostenlos.',
    },
  ],
  [
    { en: 'Course plan update', de: 'Änderung im Kursplan' },
    {
      en: 'The spinning class on Thursday moves to 18:30.',
      de: 'Der Cyclingkurs am Donnerstag beginnt ab sofort um 18:30 Uhr.',
    },
  ],
  [
    { en: 'Holiday greetings', de: 'Feiertagsgrüße' },
    {
      en: 'The whole team wishes you a relaxing holiday.',
      de: 'Das ganze Team wünscht Ihnen erholsame Feiertage.',
    },
  ],
  [
    { en: 'Member survey', de: 'Mitgliederumfrage' },
    {
      en: 'Tell us what you think of the studio in our short survey.',
      de: 'Sagen Sie uns in unserer kurzen Umfrage, wie Ihnen das Studio gefällt.',
    },
  ],
  [
    { en: 'Towel service', de: 'Handtuchservice' },
    {
      en: 'Fresh towels are now available at the reception.',
      de: 'Frische Handtücher erhalten Sie ab sofort am Empfang.',
    },
  ],
  [
    { en: 'Welcome', de: 'Willkommen' },
    {
      en: 'Welcome to Kestry Demo Studio! We are glad to have you.',
      de: 'Willkommen im Kestry Demo Studio! Schön, dass Sie da sind.',
    },
  ],
];

/**
 * Id of the first entry in TEXTS. A starting message finds its texts by id minus this number, so
 * reordering TEXTS or inserting at its front gives messages already stored different texts.
 */
const FIRST_ID = 9001;
const HOUR_MS = 3_600_000;

/** What the inbox keeps of a message; the studio's own come with their texts from the list above. */
interface StoredMessage {
  readonly id: number;
  readonly sendDateTime: string;
  readonly read: boolean;
  /**
   * Unset for the starting messages. When set, it wins over TEXTS and reads the same in both
   * languages.
   */
  readonly title?: string;
  readonly content?: string;
}

/**
 * Every account's inbox at the start: twelve messages, the newest sent an hour
 * before `now`, each older one nine hours earlier; the three newest unread.
 */
function startInboxes(now: number): Record<string, readonly StoredMessage[]> {
  // Index 0 is sent 1 hour before `now`, index 1 is 10 hours old and index 11 is 1 + 11 * 9 = 100
  // hours old. The order of TEXTS thereby gives the newest-first order; nothing sorts the inbox
  // later.
  const inbox = TEXTS.map((_, index) => ({
    id: FIRST_ID + index,
    sendDateTime: new Date(now - HOUR_MS - index * 9 * HOUR_MS).toISOString(),
    read: index >= 3,
  }));
  // The accounts all start with the same array object. That works because changes build new arrays
  // and entries; changing one in place would show up in every inbox.
  return Object.fromEntries(demoAccounts.map((account) => [account.username, inbox]));
}

const inboxes = demoState<Readonly<Record<string, readonly StoredMessage[]>>>('messages', () =>
  startInboxes(Date.now()),
);

/** Puts every inbox back to its start, counted back from `now`. */
export function resetDemoMessages(now: number = Date.now()): void {
  // Replaces the whole record, so delivered messages, read marks and deletions of every account
  // are gone afterwards.
  inboxes.write(startInboxes(now));
}

/**
 * A username without an entry reads as an empty inbox, so callers need no check of their own.
 */
function inboxOf(account: DemoAccount): readonly StoredMessage[] {
  return inboxes.read()[account.username] ?? [];
}

/**
 * Copies the current record first, since the write replaces it as a whole; without the copy the
 * other accounts would lose their inboxes.
 */
function setInbox(account: DemoAccount, messages: readonly StoredMessage[]): void {
  inboxes.write({ ...inboxes.read(), [account.username]: messages });
}

function wire(message: StoredMessage, language: DemoLanguage): DemoMessage {
  // Id 9003 gives index 2, the trainer appointment. An id outside the list gives the empty array,
  // which leaves both texts undefined, so a delivered message with such an id and no content stays
  // without one.
  const [title, content] = TEXTS[message.id - FIRST_ID] ?? [];
  return {
    id: message.id,
    senderName: demoStudio.name,
    sendDateTime: message.sendDateTime,
    status: message.read ? 'READ' : 'SENT',
    title: message.title ?? title?.[language],
    content: message.content ?? content?.[language],
    studioDto: demoStudioJson(),
  };
}

/** A new message arrives in the account's inbox, unread, in front of the others. */
export function deliverDemoMessage(
  message: { id: number; sendDateTime: string; title: string; content?: string },
  account: DemoAccount = demoConnectedAccount,
): void {
  // `read: false` comes after the spread so that it wins over anything the message carries.
  // Putting the entry in front keeps the newest-first order, provided its send time is the latest.
  setInbox(account, [{ ...message, read: false }, ...inboxOf(account)]);
}

/** The inbox as the server keeps it, newest first. */
export function demoMessages(
  account: DemoAccount = demoConnectedAccount,
  language: DemoLanguage = 'en',
): DemoMessage[] {
  return inboxOf(account).map((m) => wire(m, language));
}

export function unreadDemoMessages(account: DemoAccount): number {
  // Counts the stored flags without building the API form; an untouched starting inbox gives 3.
  return inboxOf(account).filter((m) => !m.read).length;
}

export function deleteDemoMessage(account: DemoAccount, id: number): boolean {
  const before = inboxOf(account);
  const after = before.filter((m) => m.id !== id);
  // An equal length means that no entry had this id: the state is not written and the caller gets
  // false. Removing an entry leaves the others' texts alone, as these depend on the id and not on
  // the position.
  if (after.length === before.length) return false;
  setInbox(account, after);
  return true;
}

export function markDemoMessageRead(account: DemoAccount, id: number): boolean {
  const before = inboxOf(account);
  // Only an unknown id gives false. Marking a message that is already read succeeds again and
  // changes nothing in it.
  if (!before.some((m) => m.id === id)) return false;
  setInbox(
    account,
    before.map((m) => (m.id === id ? { ...m, read: true } : m)),
  );
  return true;
}

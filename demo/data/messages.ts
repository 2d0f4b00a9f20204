import { demoStudioJson } from './studio';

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

const TEXTS: readonly [string, string][] = [
  [
    'New yoga classes',
    'From next week we offer two more yoga classes on Tuesday evenings.\nBook them in the course plan.',
  ],
  ['Sauna closed on Monday', 'The sauna stays closed on Monday for maintenance.'],
  ['Your trainer appointment', 'Please remember to bring your training plan to your next appointment.'],
  ['Summer opening hours', 'During the summer holidays we open at 7:00 and close at 22:00.'],
  ['Bring a friend', 'Bring a friend for a free trial session this month.'],
  ['New equipment', 'Our strength area has three new racks.'],
  ['Parking', 'The car park behind the studio is free for members.'],
  ['Course plan update', 'The spinning class on Thursday moves to 18:30.'],
  ['Holiday greetings', 'The whole team wishes you a relaxing holiday.'],
  ['Member survey', 'Tell us what you think of the studio in our short survey.'],
  ['Towel service', 'Fresh towels are now available at the reception.'],
  ['Welcome', 'Welcome to Kestry Demo Studio! We are glad to have you.'],
];

const HOUR_MS = 3_600_000;

let messages: DemoMessage[] = [];

/**
 * Puts the demo inbox back to its start: twelve messages, the newest sent an
 * hour before `now`, each older one nine hours earlier; the three newest unread.
 */
export function resetDemoMessages(now: number = Date.now()): void {
  messages = TEXTS.map(([title, content], index) => ({
    id: 9001 + index,
    senderName: 'Kestry Demo Studio',
    sendDateTime: new Date(now - HOUR_MS - index * 9 * HOUR_MS).toISOString(),
    status: index < 3 ? 'SENT' : 'READ',
    title,
    content,
    studioDto: demoStudioJson(),
  }));
}

resetDemoMessages();

/** The inbox as the server keeps it, newest first. */
export function demoMessages(): DemoMessage[] {
  return messages;
}

export function deleteDemoMessage(id: number): boolean {
  const before = messages.length;
  messages = messages.filter((m) => m.id !== id);
  return messages.length < before;
}

export function markDemoMessageRead(id: number): boolean {
  const message = messages.find((m) => m.id === id);
  if (message) message.status = 'READ';
  return message !== undefined;
}

import type { DemoLanguage } from './language';
import { isDemoStudioClosedOn } from './studio';

// The programme's pictures on the demo's picture server (data/pictures/loyalty.ts).
const image = (key: string) => ({ bucketName: 'kestry-demo', objectKey: `loyalty/${key}.jpg` });

// The demo member takes part in the studio's loyalty programme, at the silver level. The levels'
// colours are deep enough for the white texts drawn on them.

export function demoLoyaltyLevels(language: DemoLanguage) {
  const de = language === 'de';
  return [
    { id: 1, title: 'Bronze', image: image('bronze'), color: '#CD7F32', points: 0 },
    { id: 2, title: de ? 'Silber' : 'Silver', image: image('silver'), color: '#7A7D80', points: 500 },
    { id: 3, title: 'Gold', image: image('gold'), color: '#9C7A00', points: 1500 },
  ];
}

export function demoLoyaltyPremiums(language: DemoLanguage) {
  const de = language === 'de';
  return {
    redeemable: [
      {
        id: 41,
        title: de ? 'Proteinshake gratis' : 'Free protein shake',
        description: de ? 'Ein Shake Ihrer Wahl an der Bar.' : 'One shake of your choice at the bar.',
        image: image('protein-shake'),
        color: '#2E7D32',
        type: 'CUSTOM',
      },
      {
        id: 42,
        title: de ? 'Ein Monat Beitragsgutschrift' : 'One month fee credit',
        description: de ? 'Wir schreiben Ihnen einen Monatsbeitrag gut.' : 'We credit you one monthly fee.',
        image: image('fee-credit'),
        type: 'SUBSCRIPTION_FEE_CREDIT',
      },
    ],
    redeemed: [
      { id: 31, title: de ? 'Handtuch' : 'Towel', image: image('towel'), color: '#1565C0', type: 'CUSTOM' },
    ],
    upcoming: [
      {
        id: 51,
        title: de ? 'Personal Training' : 'Personal training session',
        image: image('personal-training'),
        type: 'BENEFIT',
      },
    ],
  };
}

export function demoLoyaltyActivities(language: DemoLanguage) {
  const de = language === 'de';
  return [
    {
      id: 1,
      title: 'Check-in',
      description: de ? 'Für jeden Besuch im Studio.' : 'For every visit to the studio.',
      type: 'CHECKINS',
      points: 10,
      restriction: de ? 'Höchstens ein Check-in pro Tag.' : 'At most one check-in a day.',
    },
    {
      id: 2,
      title: de ? 'Training' : 'Workout',
      description: de ? 'Für jedes abgeschlossene Training.' : 'For every finished workout.',
      type: 'WORKOUT',
      points: 5,
      restriction: '',
    },
    {
      id: 3,
      title: de ? 'Kurs' : 'Class',
      description: de ? 'Für jeden besuchten Kurs.' : 'For every class you attend.',
      type: 'APPOINTMENT',
      points: 15,
      restriction: '',
    },
  ];
}

const POINT_KINDS = [
  { type: 'CHECKINS', en: 'Check-in', de: 'Check-in', points: 10 },
  { type: 'APPOINTMENT', en: 'Class: Yoga', de: 'Kurs: Yoga', points: 15 },
  { type: 'WORKOUT', en: 'Workout', de: 'Training', points: 5 },
  { type: 'CHECKINS', en: 'Check-in', de: 'Check-in', points: 10 },
  { type: 'PURCHASE', en: 'Purchase at the bar', de: 'Einkauf an der Bar', points: 20 },
  { type: 'APPOINTMENT', en: 'Class: Indoor Cycling', de: 'Kurs: Indoor-Radfahren', points: 15 },
] as const;

/** Points the member earns at the studio, never on a day it is closed. */
const AT_THE_STUDIO: readonly string[] = ['CHECKINS', 'APPOINTMENT', 'PURCHASE'];

/** The day `date` ("YYYY-MM-DD"), or for points earned at the studio the last open day before it. */
function earnedOn(type: string, date: string): string {
  if (!AT_THE_STUDIO.includes(type)) return date;
  let day = Temporal.PlainDate.from(date);
  while (isDemoStudioClosedOn(day)) day = day.subtract({ days: 1 });
  return day.toString();
}

/**
 * The member's bookings of points over the last two years, newest first, up to `today`: one
 * every few days (those earned at the studio on days it was open), the sign-up at the start and
 * a contract anniversary each year.
 */
export function demoLoyaltyPoints(language: DemoLanguage, today: Date = new Date()) {
  const de = language === 'de';
  const day = (back: number) => new Date(today.getTime() - back * 86_400_000).toISOString().slice(0, 10);
  const entries: { id: number; title: string; date: string; type: string; points: number }[] = [];
  let id = 100;
  for (let back = 1; back < 720; back += back % 3 === 0 ? 4 : 3) {
    const kind = POINT_KINDS[back % POINT_KINDS.length]!;
    entries.push({
      id: id++,
      title: de ? kind.de : kind.en,
      date: earnedOn(kind.type, day(back)),
      type: kind.type,
      points: kind.points,
    });
  }
  for (const back of [20, 385]) {
    entries.push({
      id: id++,
      title: de ? 'Vertragsjubiläum' : 'Contract anniversary',
      date: day(back),
      type: 'CONTRACT_LENGTH_DURATION',
      points: 100,
    });
  }
  entries.push({
    id: id++,
    title: de ? 'Anmeldung' : 'Sign-up',
    date: day(722),
    type: 'SIGN_UP',
    points: 50,
  });
  // Early in a month (the studio's) the member has already trained in the app today, so the
  // current month has points as on every other day; only the month of the break has none.
  const studioToday = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(today);
  if (!entries.some((entry) => entry.date.startsWith(studioToday.slice(0, 7)))) {
    entries.push({
      id: id++,
      title: de ? 'Training' : 'Workout',
      date: studioToday,
      type: 'WORKOUT',
      points: 5,
    });
  }
  // The member took a break three calendar months ago: that month has no points.
  const away = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - 3, 1))
    .toISOString()
    .slice(0, 7);
  return entries
    .filter((entry) => !entry.date.startsWith(away))
    .sort((a, b) => b.date.localeCompare(a.date) || a.id - b.id);
}

export function demoReferralProgram(language: DemoLanguage) {
  const de = language === 'de';
  return {
    referralVelmoPresentationDto: {
      headline: de ? 'Freunde werben, Prämie sichern' : 'Invite friends, earn a reward',
      description: de
        ? 'Für jedes neue Mitglied, das Sie werben, wählen Sie eine Prämie.'
        : 'For every new member you bring, you choose a reward.',
      shareText: de ? 'Trainiere mit mir im Kestry Demo Studio:' : 'Work out with me at Kestry Demo Studio:',
      participationConditions: de
        ? 'Die Prämie gibt es, sobald das neue Mitglied die **Probezeit** beendet hat.'
        : 'The reward comes once the new member has finished the **trial period**.',
    },
    referralCode: 'ALEX-2024',
    referralUrl: 'https://kestry.example/r/ALEX-2024',
    active: true,
  };
}

export function demoReferrals(language: DemoLanguage, today: Date = new Date()) {
  const de = language === 'de';
  const day = (ahead: number) => new Date(today.getTime() + ahead * 86_400_000).toISOString().slice(0, 10);
  const choices = [
    {
      premiumId: 1,
      type: 'FREE_PERIOD',
      description: de ? 'Ein Monat gratis' : 'One month free',
      temporal: true,
    },
    {
      premiumId: 2,
      type: 'CUSTOM',
      description: de ? 'Trinkflasche' : 'Water bottle',
      temporal: false,
    },
  ];
  return {
    recruitedByMembers: [],
    recruitedMembers: [
      {
        customerRecruitmentId: 71,
        state: 'REDEEMABLE',
        redeemableOn: day(-10),
        premiumChoiceDtoList: choices,
      },
      { customerRecruitmentId: 72, state: 'PENDING', redeemableOn: day(30), premiumChoiceDtoList: choices },
    ],
  };
}

/** The days a reward may start: the first of the next three months. */
export function demoRewardStartDates(today: Date = new Date()): string[] {
  return [1, 2, 3].map((ahead) =>
    new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + ahead, 1)).toISOString().slice(0, 10),
  );
}

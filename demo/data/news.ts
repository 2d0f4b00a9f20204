/*
 * Serves a fixed set of news items in two forms: a list of short entries and one full item with
 * its message and media. Nothing is stored between calls; each call picks the language and counts
 * the publish times back from `now`, so the items keep their age however long the demo runs. The
 * same items answer the member API and the public API, and a flag from the caller decides whether
 * the uuid goes along.
 */
import type { DemoLanguage, Texts } from './language';
import { demoPictureUrl } from './pictures';
import { demoSiteUrl } from './site';
import { demoStudio, demoStudioJson } from './studio';

/** One studio news item of the demo studio, in both demo languages. */
interface DemoNewsItem {
  readonly id: number;
  /**
   * The member API's key for an item, while the public API uses `id`; both have to be unique in
   * ITEMS, because a lookup takes the first match.
   */
  readonly uuid: string;
  /** Hours before now that it was published. */
  readonly hoursAgo: number;
  readonly title: Texts;
  readonly shortMessage: Texts;
  /**
   * A function and not a fixed pair of texts, so a message can build links for the language asked
   * for, as the workshop item does.
   */
  readonly message: (language: DemoLanguage) => string;
  readonly mediaLink?: string;
  /** Bucket key of its picture. */
  readonly picture?: string;
}

/**
 * Kept by rising `hoursAgo` (3, 30, 80, 200). The list is sent in this order without sorting, so a
 * new item has to go where its age belongs to keep it newest first.
 */
const ITEMS: readonly DemoNewsItem[] = [
  {
    id: 501,
    uuid: 'c5f1a7e2-0d41-4d0b-9a57-2f3e8b1c6a01',
    hoursAgo: 3,
    title: { en: 'Mobility in five minutes', de: 'Mobilität in fünf Minuten' },
    shortMessage: {
      en: 'Our new video shows a **short routine** for your warm-up.',
      de: 'Unser neues Video zeigt eine **kurze Übungsfolge** zum Aufwärmen.',
    },
    message: (l) =>
      l === 'de'
        ? 'Anna zeigt Ihnen fünf Übungen, die Hüfte und Schultern vor dem Training lockern.\n\n- zweimal pro Woche\n- vor jedem Krafttraining\n\nFragen beantwortet das Team gern am Empfang.'
        : 'Anna shows you five exercises that loosen hips and shoulders before your workout.\n\n- twice a week\n- before every strength session\n\nThe team at the reception is happy to answer your questions.',
    mediaLink: 'https://youtu.be/M7lc1UVf-VE',
  },
  {
    id: 502,
    uuid: 'c5f1a7e2-0d41-4d0b-9a57-2f3e8b1c6a02',
    hoursAgo: 30,
    title: { en: 'Nutrition workshop on Saturday', de: 'Ernährungsworkshop am Samstag' },
    shortMessage: {
      en: 'Learn how to plan meals around your training.',
      de: 'Lernen Sie, Ihre Mahlzeiten rund um das Training zu planen.',
    },
    // The blog address is built when the message is asked for, with the language of the text
    // around it, so each version links to the blog in its own language.
    message: (l) =>
      l === 'de'
        ? 'Am Samstag um 11:00 Uhr erklärt unsere Ernährungsberaterin, wie Sie **vor und nach dem Training** richtig essen. Die Teilnahme ist für Mitglieder kostenlos.\n\nMehr dazu in [unserem Blog](' +
          demoSiteUrl('blog', 'de') +
          ').'
        : 'On Saturday at 11:00 our nutrition coach explains how to eat **before and after training**. Members take part for free.\n\nRead more in [our blog](' +
          demoSiteUrl('blog', 'en') +
          ').',
    picture: 'benefits/23.jpg',
  },
  {
    id: 503,
    uuid: 'c5f1a7e2-0d41-4d0b-9a57-2f3e8b1c6a03',
    hoursAgo: 80,
    title: { en: 'New racks in the strength area', de: 'Neue Racks im Kraftbereich' },
    shortMessage: {
      en: 'Three new power racks are ready for you.',
      de: 'Drei neue Power-Racks stehen für Sie bereit.',
    },
    message: (l) =>
      l === 'de'
        ? 'Ab sofort stehen im Kraftbereich drei neue Power-Racks mit Hantelscheiben bis 25 kg. Unsere Trainer zeigen Ihnen gern die sichere Nutzung.\n\nBuchen Sie eine Einweisung im [Kursplan](/app/courseplan) oder fragen Sie am [Empfang](/app/front-desk).'
        : 'From today there are three new power racks with plates up to 25 kg in the strength area. Our trainers will gladly show you how to use them safely.\n\nBook an introduction in the [course plan](/app/courseplan) or ask at the [front desk](/app/front-desk).',
    picture: 'courses/14.jpg',
  },
  {
    id: 504,
    uuid: 'c5f1a7e2-0d41-4d0b-9a57-2f3e8b1c6a04',
    hoursAgo: 200,
    title: { en: 'Holiday opening hours', de: 'Öffnungszeiten an den Feiertagen' },
    shortMessage: {
      en: 'We are closed from 24 to 26 December and on 1 January.',
      de: 'Vom 24. bis 26. Dezember und am 1. Januar bleibt das Studio geschlossen.',
    },
    message: (l) =>
      l === 'de'
        ? 'Vom **24. bis 26. Dezember** und am **1. Januar** bleibt das Studio geschlossen. An den anderen Tagen sind wir zu den gewohnten Zeiten für Sie da.'
        : 'The studio is closed from **24 to 26 December** and on **1 January**. On the other days we are there for you at the usual times.',
  },
];

const HOUR_MS = 3_600_000;

/**
 * With `now` at noon UTC, an item of 30 hours ago gets 06:00 UTC of the day before. The result is
 * an ISO string in UTC, whatever the local time zone.
 */
function published(item: DemoNewsItem, now: number): string {
  return new Date(now - item.hoursAgo * HOUR_MS).toISOString();
}

/** The studio's news list entries, newest first; the member API's carry their uuid. */
export function demoNewsOverview(language: DemoLanguage, withUuid: boolean, now = Date.now()) {
  // All entries count from the one `now`, so the gaps between them are exact. Without `withUuid`
  // the key is left out altogether, not sent as undefined.
  return ITEMS.map((item) => ({
    id: item.id,
    publishDate: published(item, now),
    title: item.title[language],
    shortMessage: item.shortMessage[language],
    studio: demoStudioJson(),
    ...(withUuid ? { uuid: item.uuid } : {}),
  }));
}

/** One full item, by the member API's uuid or the public API's id; undefined when there is none. */
export function demoNewsItem(
  key: { uuid: string } | { id: number },
  language: DemoLanguage,
  withUuid: boolean,
  now = Date.now(),
) {
  // The key's shape picks the field to compare: an object with `uuid` searches by uuid, otherwise
  // by the number in `id`.
  const item = ITEMS.find((i) => ('uuid' in key ? i.uuid === key.uuid : i.id === key.id));
  if (!item) return undefined;
  // Carries the full message in place of the list's short one. Video link and picture appear only
  // for items that have them: item 501 gets `mediaLink`, 502 and 503 get `imageUrl`, and 504 gets
  // neither.
  return {
    id: item.id,
    publishDate: published(item, now),
    title: item.title[language],
    message: item.message(language),
    ...(item.mediaLink ? { mediaLink: item.mediaLink } : {}),
    ...(item.picture
      ? { imageUrl: { url: demoPictureUrl('kestry-demo', item.picture), rewrite: false } }
      : {}),
    studio: demoStudioJson(),
    ...(withUuid ? { uuid: item.uuid } : {}),
  };
}

/** The public news are the demo studio's, under its tenant. */
export function isDemoNewsStudio(studioId: string | null, tenant?: string | null): boolean {
  // The studio id arrives as text, so the number is turned into a string for the strict
  // comparison; a null id never matches. A tenant left out (undefined) is accepted, whereas null
  // or another tenant's name is refused.
  return studioId === String(demoStudio.id) && (tenant === undefined || tenant === demoStudio.tenant);
}

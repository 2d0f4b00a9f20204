/*
 * Answers lookups on a fixed catalogue of articles and videos with plain objects whose texts are
 * already picked for one language. The list lookups filter ITEMS or CATEGORIES, many of them
 * through ofType, and map what is left through contentJson or a fuller shape for articles and
 * videos. Nothing here sorts, so results come out in the order the two arrays are written in. The
 * data is constant and no call changes it, so calls don't depend on one another; the one
 * precondition is that a category id passed for its name exists in CATEGORIES.
 */
import type { DemoLanguage, Texts } from './language';

/** The demo studio's content library: articles and videos in both demo languages. */
interface DemoContent {
  readonly id: number;
  readonly type: 'ARTICLE' | 'VIDEO';
  readonly highlighted: boolean;
  readonly title: Texts;
  readonly content: Texts;
  /**
   * Ids from CATEGORIES, in display order. An id missing there makes category() throw as soon as
   * the item is turned into JSON.
   */
  readonly categories: readonly number[];
  readonly author?: string;
  /**
   * Running time as display text such as '5:12'; it is passed on unparsed.
   */
  readonly length?: string;
  readonly url?: string;
  /** Bucket key of its teaser picture. */
  readonly picture?: string;
}

/**
 * The order here is the order in which categories and wrapper list them.
 */
const CATEGORIES: readonly { id: number; name: Texts; colorHex: string }[] = [
  { id: 71, name: { en: 'Training', de: 'Training' }, colorHex: '#FF5A36' },
  { id: 72, name: { en: 'Nutrition', de: 'Ernährung' }, colorHex: '#43A047' },
  { id: 73, name: { en: 'Recovery', de: 'Regeneration' }, colorHex: '#5C6BC0' },
];

// Newest first.
const ITEMS: readonly DemoContent[] = [
  {
    id: 601,
    type: 'ARTICLE',
    highlighted: true,
    title: { en: 'Five rules for a strong back', de: 'Fünf Regeln für einen starken Rücken' },
    content: {
      en: 'A strong back starts with small habits.\n\n1. Warm up before every session\n2. Keep your core tight when lifting\n3. Lift from your legs, not from your back\n4. Train your back and core twice a week\n5. Take short breaks at your desk\n\nAsk our team for a **back check** at the reception.',
      de: 'Ein starker Rücken beginnt mit kleinen Gewohnheiten.\n\n1. Vor jedem Training aufwärmen\n2. Beim Heben den Rumpf anspannen\n3. Aus den Beinen heben, nicht aus dem Rücken\n4. Zweimal pro Woche Rücken und Rumpf trainieren\n5. Am Schreibtisch kurze Pausen machen\n\nFragen Sie unser Team am Empfang nach einem **Rücken-Check**.',
    },
    categories: [71, 73],
    author: 'Anna Berg',
    picture: 'courses/15.jpg',
  },
  {
    id: 603,
    type: 'VIDEO',
    highlighted: true,
    title: { en: 'Mobility in five minutes', de: 'Mobilität in fünf Minuten' },
    content: {
      en: 'Five exercises that loosen hips and shoulders before your workout.',
      de: 'Fünf Übungen, die Hüfte und Schultern vor dem Training lockern.',
    },
    categories: [71],
    author: 'Anna Berg',
    length: '5:12',
    url: 'https://youtu.be/M7lc1UVf-VE',
    picture: 'courses/11.jpg',
  },
  {
    id: 602,
    type: 'ARTICLE',
    highlighted: false,
    title: { en: 'Protein after training', de: 'Eiweiß nach dem Training' },
    content: {
      en: 'Your muscles recover faster with **20 to 30 grams of protein** within two hours after training: yoghurt, eggs, lentils or a shake from our bar.',
      de: 'Ihre Muskeln erholen sich schneller mit **20 bis 30 Gramm Eiweiß** innerhalb von zwei Stunden nach dem Training: Joghurt, Eier, Linsen oder ein Shake von unserer Bar.',
    },
    categories: [72],
    author: 'Mira Kaya',
    picture: 'benefits/23.jpg',
  },
  {
    id: 604,
    type: 'VIDEO',
    highlighted: false,
    title: { en: 'HIIT for beginners', de: 'HIIT für Einsteiger' },
    content: {
      en: 'Twelve minutes of interval training with Jonas, no equipment needed.',
      de: 'Zwölf Minuten Intervalltraining mit Jonas, ganz ohne Geräte.',
    },
    categories: [71],
    author: 'Jonas Weber',
    length: '12:40',
    url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
    picture: 'courses/14.jpg',
  },
  {
    id: 605,
    type: 'ARTICLE',
    highlighted: false,
    title: { en: 'Sleep and recovery', de: 'Schlaf und Regeneration' },
    content: {
      en: 'Muscles grow while you rest. Seven to nine hours of sleep help you get the most out of every session.',
      de: 'Muskeln wachsen in der Ruhe. Sieben bis neun Stunden Schlaf helfen Ihnen, das Beste aus jedem Training zu holen.',
    },
    categories: [73],
    author: 'Tom Fischer',
  },
  {
    id: 606,
    type: 'ARTICLE',
    highlighted: false,
    title: { en: 'Drink enough while you train', de: 'Genug trinken beim Training' },
    content: {
      en: 'Drink a glass of water before your workout and small sips every 15 minutes during it.',
      de: 'Trinken Sie vor dem Training ein Glas Wasser und währenddessen alle 15 Minuten kleine Schlucke.',
    },
    categories: [72, 71],
    author: 'Mira Kaya',
    picture: 'benefits/22.jpg',
  },
];

/**
 * Returns an object to spread, so an item without a picture (605) gets no teaserImage key at all
 * rather than an undefined one.
 */
const picture = (item: DemoContent) =>
  item.picture === undefined ? {} : { teaserImage: { bucketName: 'kestry-demo', objectKey: item.picture } };

/**
 * The id must be in CATEGORIES: for an unknown one find gives undefined and reading its name
 * throws. Check ids from outside with isCategory first.
 */
const category = (id: number, l: DemoLanguage) => {
  const found = CATEGORIES.find((c) => c.id === id)!;
  return { name: found.name[l], colorHex: found.colorHex, id: found.id };
};

/**
 * The short shape, shared by the mixed lists. Optional fields are left out when unset, and
 * categories shrink to their names; articles and videos return whole category objects instead.
 */
function contentJson(item: DemoContent, l: DemoLanguage) {
  return {
    id: item.id,
    title: item.title[l],
    type: item.type,
    content: item.content[l],
    ...(item.length === undefined ? {} : { length: item.length }),
    ...(item.url === undefined ? {} : { url: item.url }),
    ...(item.author === undefined ? {} : { authorName: item.author }),
    ...picture(item),
    categoryNames: item.categories.map((id) => category(id, l).name),
  };
}

/**
 * Null means both types. Other values are compared exactly, so 'video' in lower case finds
 * nothing.
 */
const ofType = (type: string | null) => ITEMS.filter((item) => type === null || item.type === type);

export const demoContentLibrary = {
  // Filters before cutting to four, and relies on ITEMS being newest first: with null it gives
  // 601, 603, 602, 604, with 'VIDEO' just 603 and 604.
  newest: (l: DemoLanguage, type: string | null = null) =>
    ofType(type)
      .slice(0, 4)
      .map((item) => contentJson(item, l)),
  // Walks ITEMS, not ids, so the result has the library's order, a repeated id yields one item and
  // an unknown id is skipped.
  byIds: (ids: readonly number[], l: DemoLanguage) =>
    ITEMS.filter((item) => ids.includes(item.id)).map((item) => contentJson(item, l)),
  // Matches part of the title in the requested language, ignoring case; the content text isn't
  // searched.
  search: (title: string, type: string | null, l: DemoLanguage) => {
    const wanted = title.trim().toLowerCase();
    // Needed because any string includes the empty string: without this return, a blank search
    // would list the whole type.
    if (wanted === '') return [];
    return ofType(type)
      .filter((item) => item.title[l].toLowerCase().includes(wanted))
      .map((item) => contentJson(item, l));
  },
  // Drops the current item before cutting, so it doesn't use up one of the three places: for 601
  // and null the result is 603, 602, 604.
  suggested: (id: number, type: string | null, l: DemoLanguage) =>
    ofType(type)
      .filter((item) => item.id !== id)
      .slice(0, 3)
      .map((item) => contentJson(item, l)),
  // Leaves out categories that have no item of the type. For 'VIDEO' that keeps just 71, since
  // both videos are filed under it alone.
  categories: (type: string | null, l: DemoLanguage) =>
    CATEGORIES.filter((c) => ofType(type).some((item) => item.categories.includes(c.id))).map((c) =>
      category(c.id, l),
    ),
  // Throws for an unknown id, through category(); isCategory tells beforehand whether it will
  // work.
  categoryWithContent: (id: number, l: DemoLanguage) => ({
    id,
    name: category(id, l).name,
    sharedContent: ITEMS.filter((item) => item.categories.includes(id)).map((item) => contentJson(item, l)),
  }),
  isCategory: (id: number) => CATEGORIES.some((c) => c.id === id),
  // An item can appear several times: 601 is listed under 71, under 73 and among the highlights.
  wrapper: (l: DemoLanguage) => ({
    categoriesWithContents: CATEGORIES.map((c) => demoContentLibrary.categoryWithContent(c.id, l)),
    highlightedContents: ITEMS.filter((item) => item.highlighted).map((item) => contentJson(item, l)),
  }),
  // Unlike contentJson, a missing author becomes an empty string here, so the field is present in
  // every entry.
  articles: (l: DemoLanguage) =>
    ofType('ARTICLE').map((item) => ({
      id: item.id,
      highlighted: item.highlighted,
      title: item.title[l],
      authorName: item.author ?? '',
      content: item.content[l],
      ...picture(item),
      contentCategoryDtos: item.categories.map((id) => category(id, l)),
    })),
  // The item's content goes out as description, and a missing length or url becomes an empty
  // string.
  videos: (l: DemoLanguage) =>
    ofType('VIDEO').map((item) => ({
      id: item.id,
      highlighted: item.highlighted,
      title: item.title[l],
      description: item.content[l],
      length: item.length ?? '',
      url: item.url ?? '',
      ...picture(item),
      contentCategoryDtos: item.categories.map((id) => category(id, l)),
    })),
  // Undefined for an id the library doesn't have.
  typeOf: (id: number) => ITEMS.find((item) => item.id === id)?.type,
};

/*
 * Pins down the JSON form of the content, news, message and configuration records, without any
 * HTTP. One table reads JSON and compares what is written back, a second lists JSON that must be
 * refused together with a part of the expected error, and single tests cover enumerations, time
 * zones and equality. All of them go through helpers bound to the public registry. The small JSON
 * constants are spread into the rows, so a key added to or removed from one changes many cases at
 * once.
 */
import { type TypeDescriptor } from '@/api/core';
import { missingField, nestedField, wireOf } from '@/api/core/testing';
import { standardSerializers } from '../registry';
import {
  PublicVelmoDashboardLinkDto,
  TrainingSectionConfigurationDto,
  TranslationLocaleConfigurationDto,
  VaskArticleContentDto,
  VaskCategoryWithContentDto,
  VaskContentCategoryDto,
  VaskContentDto,
  VaskContentType,
  VaskContentWrapperDto,
  VaskMessageCategoryDto,
  VaskMessageDto,
  VaskStudioNewsDto,
  VaskStudioNewsOverviewDto,
  VaskVideoContentDto,
  VelmoInternalLinkDto,
  VelmoSelfServiceItem,
  VelmoSelfServiceItemExternalDto,
} from './index';

/**
 * `roundTrip` reads and writes in one step for the first table, and `failure` gives the error text
 * for the second. `read` and `write` stand alone where a test looks at the record in between.
 */
const { read, write, roundTrip, failure } = wireOf(standardSerializers);

const image = { bucketName: 'kestry-demo', objectKey: 'content/teaser.jpg' };
/**
 * A studio without `id` or `zoneId` is refused, so rows that are meant to succeed need this
 * complete one.
 */
const studio = { id: 9, zoneId: 'Europe/Berlin', name: 'Kestry Mitte' };
/**
 * Holds the four required keys of a library item and nothing optional. A row that overrides one,
 * as in `{ ...content, type: 'PODCAST' }`, changes the value but keeps the key in third place,
 * which matters where the written text is compared.
 */
const content = { id: 3, title: 'Warm up', type: 'ARTICLE', content: 'Start slowly.' };
/**
 * Has no `id`, which a category record allows. Spreading it before `id: 4` gives the order in
 * which the record is written: name, colour, id.
 */
const category = { name: 'Nutrition', colorHex: '#33AA55' };
// A bracketed UTC zone keeps the date-time in UTC, which writing requires.
const published = '2024-03-06T09:00:00.000Z';
/**
 * The bracketed form is for reading. Expected results replace `publishDate` with the plain
 * `published`, because the zone in brackets is not written back; the replaced key keeps its second
 * place.
 */
const news = { id: 12, publishDate: `${published}[UTC]`, title: 'New courses', message: 'From **Monday**.' };

// The rows of the first table mostly give their keys out of order, because writing follows the
// order in which the record declares its fields. Keys match by exact case, so `Id: 4` is ignored
// and the category stays without an id. A null optional field is dropped. A list declared
// `orEmpty` is written as `[]` even when it was absent or null, while the locale list stays absent
// unless it was sent. An empty picture link `{}` counts as present and is written as `{}` again.
describe('content, news, message and configuration records on the wire', () => {
  // [what, type, JSON read, JSON written back, in key order]
  it.each<[string, TypeDescriptor, unknown, unknown]>([
    [
      'an item with only its required keys gets an empty list of category names',
      VaskContentDto,
      { categoryNames: null, length: null, ...content },
      { ...content, categoryNames: [] },
    ],
    [
      'an item keeps every field in its order',
      VaskContentDto,
      {
        categoryNames: ['Nutrition', 'Basics'],
        teaserImage: image,
        authorName: 'Lena',
        url: 'https://cdn/v.mp4',
        length: '5 min',
        ...content,
      },
      {
        ...content,
        length: '5 min',
        url: 'https://cdn/v.mp4',
        authorName: 'Lena',
        teaserImage: image,
        categoryNames: ['Nutrition', 'Basics'],
      },
    ],
    [
      'an item of a kind the app does not know is written back as it came',
      VaskContentDto,
      { ...content, type: 'PODCAST' },
      { ...content, type: 'PODCAST', categoryNames: [] },
    ],
    ['a category without id', VaskContentCategoryDto, { ...category, Id: 4 }, category],
    [
      'a category with its id writes it last',
      VaskContentCategoryDto,
      { id: 4, ...category },
      { ...category, id: 4 },
    ],
    [
      'a category with items',
      VaskCategoryWithContentDto,
      { sharedContent: [content], name: 'Basics', id: 2 },
      { id: 2, name: 'Basics', sharedContent: [{ ...content, categoryNames: [] }] },
    ],
    [
      'a wrapper without highlighted items',
      VaskContentWrapperDto,
      { categoriesWithContents: [] },
      { categoriesWithContents: [], highlightedContents: [] },
    ],
    // A server may leave out an empty list: both lists stay, written as empty arrays.
    ['an empty wrapper', VaskContentWrapperDto, {}, { categoriesWithContents: [], highlightedContents: [] }],
    [
      'a wrapper with only highlighted items, its categories null',
      VaskContentWrapperDto,
      { highlightedContents: [content], categoriesWithContents: null },
      { categoriesWithContents: [], highlightedContents: [{ ...content, categoryNames: [] }] },
    ],
    [
      'an article',
      VaskArticleContentDto,
      {
        contentCategoryDtos: [category],
        content: 'x',
        authorName: 'Lena',
        title: 'T',
        highlighted: false,
        id: 1,
      },
      {
        id: 1,
        highlighted: false,
        title: 'T',
        authorName: 'Lena',
        content: 'x',
        contentCategoryDtos: [category],
      },
    ],
    [
      'a video',
      VaskVideoContentDto,
      { id: 1, highlighted: true, title: 'T', description: 'd', length: '4:10', url: 'u' },
      {
        id: 1,
        highlighted: true,
        title: 'T',
        description: 'd',
        length: '4:10',
        url: 'u',
        contentCategoryDtos: [],
      },
    ],
    [
      'a news item without media, a "uuid" ignored',
      VaskStudioNewsDto,
      { uuid: 'a-b', mediaLink: null, studio, ...news },
      { ...news, publishDate: published, studio },
    ],
    [
      'a news item with an empty picture link',
      VaskStudioNewsDto,
      { ...news, imageUrl: {}, mediaLink: 'https://youtu.be/dQw4w9WgXcQ', studio },
      { ...news, publishDate: published, mediaLink: 'https://youtu.be/dQw4w9WgXcQ', imageUrl: {}, studio },
    ],
    [
      'a news overview entry',
      VaskStudioNewsOverviewDto,
      { studio, shortMessage: 's', title: 't', publishDate: `${published}[UTC]`, id: 1 },
      { id: 1, publishDate: published, title: 't', shortMessage: 's', studio },
    ],
    [
      'a message category whose asterisk is off',
      VaskMessageCategoryDto,
      { showAsterisk: false, publicDescription: 'p', shortDescription: 's', title: 't', name: 'n', id: 1 },
      { id: 1, name: 'n', title: 't', shortDescription: 's', publicDescription: 'p', showAsterisk: false },
    ],
    ['an empty internal link', VelmoInternalLinkDto, {}, {}],
    ['an empty locale configuration', TranslationLocaleConfigurationDto, { multiLanguageSupport: null }, {}],
    [
      'a locale configuration with no locales keeps the empty list',
      TranslationLocaleConfigurationDto,
      { translationLocales: [], studioLocale: 'de_DE' },
      { studioLocale: 'de_DE', translationLocales: [] },
    ],
    [
      'a training section with only its required keys',
      TrainingSectionConfigurationDto,
      {
        name: 'Training',
        active: true,
        allowMemberPlanReactivation: false,
        allowCatalogPlanReactivation: true,
        defaultRestTime: 60,
      },
      {
        defaultRestTime: 60,
        allowCatalogPlanReactivation: true,
        allowMemberPlanReactivation: false,
        active: true,
        name: 'Training',
      },
    ],
  ])('reads and writes back %s', (_, type, json, written) => {
    // Key order counts: compare the text too.
    expect(JSON.stringify(roundTrip(type, json))).toBe(JSON.stringify(written));
  });

  // The expected texts also fix which error comes first. Among plain fields it is the first
  // missing one in declared order: `{ id: 1, Title: 't' }` reports `title`, although `type` and
  // `content` are missing too. A required nested record is reported ahead of the outer record's
  // missing plain fields: a news entry without studio and title names the studio. An absent nested
  // record is described through its own first required field, here the `id` of `StudioDto`. Inside
  // a list, one broken entry refuses the whole record.
  it.each<[string, TypeDescriptor, unknown, string]>([
    ['an empty item', VaskContentDto, {}, missingField('VaskContentDto', 'id')],
    [
      'an item whose type is null',
      VaskContentDto,
      { ...content, type: null },
      missingField('VaskContentDto', 'type'),
    ],
    [
      'an item with "Title" for "title"',
      VaskContentDto,
      { id: 1, Title: 't' },
      missingField('VaskContentDto', 'title'),
    ],
    [
      'a category without colour',
      VaskContentCategoryDto,
      { name: 'n' },
      missingField('VaskContentCategoryDto', 'colorHex'),
    ],
    [
      'a video without length',
      VaskVideoContentDto,
      { id: 1, highlighted: true, title: 'T', description: 'd', url: 'u' },
      missingField('VaskVideoContentDto', 'length'),
    ],
    [
      'an article without highlight flag',
      VaskArticleContentDto,
      { id: 1, title: 'T', authorName: 'a', content: 'c' },
      missingField('VaskArticleContentDto', 'highlighted'),
    ],
    [
      'a category one of whose items lacks its type',
      VaskCategoryWithContentDto,
      { id: 1, name: 'n', sharedContent: [content, { ...content, type: undefined }] },
      missingField('VaskContentDto', 'type'),
    ],
    // Left-out lists are empty, but a list that is there is read whole.
    [
      'a wrapper one of whose categories lacks its name',
      VaskContentWrapperDto,
      { categoriesWithContents: [{ id: 1, name: 'n' }, { id: 2 }] },
      missingField('VaskCategoryWithContentDto', 'name'),
    ],
    [
      'a wrapper whose categories are an object',
      VaskContentWrapperDto,
      { categoriesWithContents: {} },
      'categoriesWithContents',
    ],
    ['an item id sent as text', VaskContentDto, { ...content, id: '3' }, 'id'],
    [
      'category names sent as an object',
      VaskContentDto,
      { ...content, categoryNames: { a: 1 } },
      'categoryNames',
    ],
    [
      'a news entry without studio, title missing too',
      VaskStudioNewsOverviewDto,
      { id: 1, publishDate: published, shortMessage: 's' },
      nestedField('VaskStudioNewsOverviewDto', 'studio', missingField('StudioDto', 'id')),
    ],
    [
      'a news entry without short message',
      VaskStudioNewsOverviewDto,
      { id: 1, publishDate: published, title: 't', studio },
      missingField('VaskStudioNewsOverviewDto', 'shortMessage'),
    ],
    [
      'a news item whose studio lacks its zone',
      VaskStudioNewsDto,
      { ...news, studio: { id: 9, name: 'n' } },
      missingField('StudioDto', 'zoneId'),
    ],
    [
      'a news item with an unreadable date',
      VaskStudioNewsDto,
      { ...news, publishDate: 'Monday', studio },
      'publishDate',
    ],
    [
      'a message without studio, id missing too',
      VaskMessageDto,
      { senderName: 'S', sendDateTime: published },
      nestedField('VaskMessageDto', 'studioDto', missingField('StudioDto', 'id')),
    ],
    [
      'a message category without asterisk',
      VaskMessageCategoryDto,
      { id: 1, name: 'n', title: 't', shortDescription: 's', publicDescription: 'p' },
      missingField('VaskMessageCategoryDto', 'showAsterisk'),
    ],
    [
      'a shortcut without picture, text missing too',
      PublicVelmoDashboardLinkDto,
      { linkType: 'INTERNAL', link: 'X', style: 'CLASSIC', dashboardLinkEnabled: true },
      nestedField('PublicVelmoDashboardLinkDto', 'image', missingField('CdnImageDto', 'bucketName')),
    ],
    [
      'a shortcut whose picture lacks its key, text missing too',
      PublicVelmoDashboardLinkDto,
      {
        linkType: 'INTERNAL',
        link: 'X',
        style: 'CLASSIC',
        image: { bucketName: 'b' },
        dashboardLinkEnabled: true,
      },
      missingField('CdnImageDto', 'objectKey'),
    ],
    [
      'a locale that is not a text',
      TranslationLocaleConfigurationDto,
      { translationLocales: ['de_DE', 4] },
      'translationLocales',
    ],
    [
      'a training section without "active" and "name"',
      TrainingSectionConfigurationDto,
      { defaultRestTime: 60, allowCatalogPlanReactivation: true, allowMemberPlanReactivation: true },
      missingField('TrainingSectionConfigurationDto', 'active'),
    ],
  ])('refuses %s with a clear decoding error', (_, type, json, part) => {
    // Compares a part of the text, so rows about a wrong value type can name just the field, while
    // rows about a missing field give the full phrase from `missingField` or `nestedField`.
    expect(failure(type, json)).toContain(part);
  });

  it('reads content kinds by their exact wire text only', () => {
    // Replaces the type in an otherwise valid item, so the outcome depends on that one value.
    const typeOf = (type: unknown) => read(VaskContentDto, { ...content, type }).type;
    expect(typeOf('VIDEO')).toBe(VaskContentType.VIDEO);
    // Lower-case text, an unfamiliar name and even a number all end at the fallback member. This
    // is more lenient than the integer fields, where an id sent as the text '3' is refused, and
    // than null, which counts as a missing required field.
    for (const other of ['video', 'unknown_default_open_api', 2]) expect(typeOf(other).isUnknown).toBe(true);
  });

  it('reads an unknown self-service function as the fallback', () => {
    // `CARD` and `CLASSIC` accompany the unknown item so that the record is complete and the
    // fallback can be looked at on its own.
    const item = read(VelmoSelfServiceItemExternalDto, { item: 'NEW_THING', type: 'CARD', style: 'CLASSIC' });
    expect(item.item.isUnknown).toBe(true);
    // Makes sure that an unknown function is not taken for a real member, which would show the
    // wrong entry to the user.
    expect(item.item).not.toBe(VelmoSelfServiceItem.CHECKIN_HISTORY);
  });

  it('holds a bracketed publish date in its zone and a plain one in local time, same instant', () => {
    // Varies the publish date alone and returns the decoded value, which keeps both its instant
    // and its zone.
    const at = (publishDate: string) =>
      read(VaskStudioNewsOverviewDto, { id: 1, title: 't', shortMessage: 's', studio, publishDate })
        .publishDate;
    // 10:00 at an offset of +01:00 is 09:00 UTC, the instant given in plain form on the next line.
    const berlin = at('2024-03-06T10:00:00+01:00[Europe/Berlin]');
    const plain = at('2024-03-06T09:00:00Z');
    expect(berlin.timeZoneId).toBe('Europe/Berlin');
    // Asks the running system for its zone instead of naming one, so the expectation holds on
    // machines set to different zones.
    expect(plain.timeZoneId).toBe(Temporal.Now.timeZoneId());
    // Compares the instants as numbers, because `equals` on zoned date-times also compares the
    // zones and would tell these two apart on a machine outside Berlin's zone.
    expect(berlin.epochMilliseconds).toBe(plain.epochMilliseconds);
  });

  it('refuses to write a publish date outside UTC', () => {
    // Reading accepts the Berlin zone without complaint; the refusal comes when the record is
    // written. A record that was read successfully is therefore not certain to be writable.
    const item = read(VaskStudioNewsDto, {
      ...news,
      publishDate: '2024-03-06T10:00:00+01:00[Europe/Berlin]',
      studio,
    });
    // The write is wrapped in a function so that `toThrow` can catch the error; called directly,
    // it would end the test before the check.
    expect(() => write(VaskStudioNewsDto, item)).toThrow('Must be in utc for serialization.');
  });

  it('tells apart items that differ only in their studio e-mail or category order', () => {
    // The two records differ solely in a field of the nested studio, so `equals` has to compare
    // nested records by their content and include their optional fields.
    const withMail = (email: string) => read(VaskStudioNewsDto, { ...news, studio: { ...studio, email } });
    expect(withMail('a@kestry.test').equals(withMail('b@kestry.test'))).toBe(false);
    // Both lists hold the same names in a different order. Lists compare position by position, so
    // a reordered list makes the item a different one.
    const named = (categoryNames: string[]) => read(VaskContentDto, { ...content, categoryNames });
    expect(named(['a', 'b']).equals(named(['b', 'a']))).toBe(false);
  });
});

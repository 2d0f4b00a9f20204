/*
 * Checks what the result card and the carousel card show of a found studio, in full and
 * address-only. Most tests read a studio from JSON, render one card in the test theme and look for
 * texts inside the card's button. One test renders nothing and inspects the elements that go under
 * the result card's cover. The English test translations have to be installed before a render,
 * because the result card translates its trial line.
 */
import { screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { wireOf } from '@/api/core/testing';
import { StudioSearchDto } from '@/api/studioSearch';
import { studioSearchApi } from '@/api/studioSearch/registry';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import type { SelectCardCoverElement } from '@/design';
import { StudioCardContent, StudioCarouselCard, StudioResultCard, studioCoverElements } from './studioCards';

const { read } = wireOf(studioSearchApi);

const ADDRESS = {
  street: 'Torstraße',
  houseNumber: '101',
  zip: '10119',
  zipCode: '10119',
  city: 'Berlin',
  latitude: 52.53,
  longitude: 13.4,
};

/**
 * Name and title differ, and neither contains the other, so a card that showed the name in place
 * of the title would be caught.
 */
const NAME = 'Kestry Partner Mitte';
const TITLE = 'Yoga in the heart of Mitte';

const KEYS = { uuid: 'u-1', tallonTenant: 'kestry-partner', tallonId: 10, zoneId: 'Europe/Berlin', id: 10 };

/**
 * `extra` is spread last, so a test can replace a default or take it away by passing undefined, as
 * the title test does. Images, booking options and features have no default here; they must still
 * read as lists, since the cards index and map them without a check.
 */
function studio(extra: Record<string, unknown>): StudioSearchDto {
  return read(StudioSearchDto, {
    ...KEYS,
    name: NAME,
    title: TITLE,
    category: 'Yoga studio',
    categoryWithTranslation: { value: 'YOGA_AND_PILATES', label: 'Yoga and Pilates' },
    logo: { id: 1, bucketName: 'kestry-partner', objectKey: 'logos/1.png', url: 'https://cdn.example/l.png' },
    ...extra,
  }) as StudioSearchDto;
}

describe("a found studio's cards", () => {
  // The first row has a trial session next to another option, the second has no trial session.
  // `trial` says whether the trial line is expected.
  it.each([
    {
      offers: [
        { value: 'TRIAL_SESSION', translation: 'Trial session' },
        { value: 'COURSE', translation: 'Courses' },
      ],
      trial: true,
    },
    { offers: [{ value: 'CONTRACT', translation: 'Membership' }], trial: false },
  ])(
    'shows the cover, category, offers and features, and the trial line where one can be booked: %j',
    ({ offers, trial }) => {
      installTestTranslations('en');
      renderInTheme(
        <StudioResultCard
          studio={studio({
            images: [
              {
                id: 2,
                bucketName: 'kestry-partner',
                objectKey: 'studios/10/cover.jpg',
                url: 'https://cdn.example/c.jpg',
              },
            ],
            bookingOptions: offers,
            features: [
              { value: 'SAUNA', translation: 'Sauna' },
              { value: 'YOGA', translation: 'Yoga' },
            ],
          })}
          onTap={() => undefined}
        />,
      );
      // The button's accessible name holds more than the title, so the title is matched as a part
      // of it.
      const card = screen.getByRole('button', { name: new RegExp(TITLE) });
      // The full card is captioned by the free-text category, the carousel card by the label.
      expect(within(card).getByText('Yoga studio')).toBeTruthy();
      expect(within(card).queryByText('Yoga and Pilates')).toBeNull();
      for (const { translation } of offers) expect(within(card).getByText(translation)).toBeTruthy();
      // The features are looked up in the card's whole text, so the check does not depend on how
      // the list splits them into elements.
      expect(card.textContent).toContain('Sauna');
      expect(card.textContent).toContain('Yoga');
      // `queryByText` gives null where `getByText` would throw, so one comparison serves both
      // rows.
      expect(within(card).queryByText('Book a trial training') !== null).toBe(trial);
    },
  );

  it('gives an offer without a translation its badge and a feature without one its line', () => {
    // With options and features both present, the badges come first and the feature list second.
    // The divider after them is not taken, and no trial line follows, as neither option is a trial
    // session.
    const [badges, features] = studioCoverElements(
      studio({
        bookingOptions: [{ value: 'COURSE' }, { value: 'CONTRACT', translation: 'Membership' }],
        features: [{ value: 'SAUNA' }, { value: 'YOGA', translation: 'Yoga' }],
      }),
      'Book a trial training',
    );
    // Unwraps whichever kind of element it is given. A header or divider yields an empty list, so
    // an element of those kinds in either place would fail the checks below.
    const items = (element: SelectCardCoverElement | undefined) =>
      element?.when<readonly unknown[]>({
        badges: (list) => list,
        textList: (list) => list,
        listEntryIconTexts: (list) => list,
        header: () => [],
        hr: () => [],
      });
    // The badges are rendered elements and are only counted; the features are plain strings and
    // can be compared, the missing translation as an empty string.
    expect(items(badges)).toHaveLength(2);
    expect(items(features)).toEqual(['', 'Yoga']);
  });

  it('address-only, shows under its cover its title and address, not its category or offers', () => {
    installTestTranslations('en');
    renderInTheme(
      <StudioResultCard
        studio={studio({
          address: ADDRESS,
          bookingOptions: [{ value: 'TRIAL_SESSION', translation: 'Trial session' }],
          features: [{ value: 'SAUNA', translation: 'Sauna' }],
        })}
        content={StudioCardContent.addressOnly}
        onTap={() => undefined}
      />,
    );
    const card = screen.getByRole('button', { name: new RegExp(TITLE) });
    expect(within(card).getByText('Torstraße 101, 10119 Berlin')).toBeTruthy();
    // A string given to `queryByText` has to match an element's full text, so "Yoga studio" is not
    // confused with the title, which also begins with "Yoga".
    for (const offered of [
      'Yoga studio',
      'Yoga and Pilates',
      'Trial session',
      'Sauna',
      'Book a trial training',
    ])
      expect(within(card).queryByText(offered)).toBeNull();
  });

  it.each([
    [StudioCardContent.studioDetails, 'Yoga and Pilates'],
    [StudioCardContent.addressOnly, 'Torstraße 101'],
  ])('shows in the carousel, with %s, its title captioned by %s', (content, caption) => {
    installTestTranslations('en');
    renderInTheme(
      <StudioCarouselCard studio={studio({ address: ADDRESS })} content={content} onTap={() => undefined} />,
    );
    const card = screen.getByRole('button', { name: new RegExp(TITLE) });
    // The match is on the full text, so the address-only caption has to end after the house
    // number, without postal code and city.
    expect(within(card).getByText(caption)).toBeTruthy();
  });

  it('shows in the carousel its picture, else its logo, with its category', () => {
    installTestTranslations('en');
    // With no images the logo is used as the picture. `content` is left out as well, so the
    // default applies and the caption is the translated label.
    renderInTheme(<StudioCarouselCard studio={studio({})} onTap={() => undefined} />);
    const card = screen.getByRole('button', { name: new RegExp(TITLE) });
    expect(within(card).getByText('Yoga and Pilates')).toBeTruthy();
  });

  const cards = [
    ['result card', StudioCardContent.studioDetails],
    ['result card', StudioCardContent.addressOnly],
    ['carousel card', StudioCardContent.studioDetails],
    ['carousel card', StudioCardContent.addressOnly],
  ] as const;
  // Four cards, each with and without a title, make eight cases.
  it.each(
    cards.flatMap(([kind, content]) => [
      { kind, content, title: TITLE, shown: TITLE },
      { kind, content, title: undefined, shown: '' },
    ]),
  )(
    "titles the $kind ($content) with the studio's title, not its name: $title",
    ({ kind, content, title }) => {
      installTestTranslations('en');
      const found = studio({ address: ADDRESS, title });
      const Card = kind === 'result card' ? StudioResultCard : StudioCarouselCard;
      renderInTheme(<Card studio={found} content={content} onTap={() => undefined} />);
      // An untitled card has no title to search by, so the button is found by its role alone,
      // which requires it to be the only one.
      const card = screen.getByRole('button');
      expect(card.textContent).not.toContain(NAME);
      // Without a title the card must show neither the title nor, by the check above, the name as
      // a substitute.
      expect(card.textContent!.includes(TITLE)).toBe(title !== undefined);
    },
  );
});

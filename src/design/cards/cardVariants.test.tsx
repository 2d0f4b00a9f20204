/*
 * Checks the card variants from two sides: the size and shadow helpers are called directly with
 * numbers, and the cards themselves are rendered in the test theme and inspected in the DOM.
 * Rendered cards are found by role, accessible name or text, and by data attributes where neither
 * will do, so those attributes and the English names are part of what the tests hold fixed.
 * Translations are installed before every test; the CDN resolver is set up only for the suite
 * about picture backgrounds and reset after each of its tests.
 */
import { fireEvent, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initS3CdnUrlResolver, resetS3CdnUrlResolverForTests } from '@/foundation/cdn';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { IconSource, ImageOrIcon, ImageSource } from '@/design/atoms/graphics';
import { Body } from '@/design/atoms';
import { QELBadge } from '@/design/controls/badges';
import { renderInTheme, testTheme } from '@/design/testing/renderInTheme';
import { BoxShadow, Color, Offset } from '@/design/theme';
import { ListEntryIconText, SelectCardCoverElement, SelectCardImageContent } from './contentBlocks';
import { ctaBarText } from './ctaCards';
import { activeTrainingPlanBigHeight, newsWithImageConstraints, upgradeBannerHeight } from './pictureCards';
import { ReadMore } from './ReadMore';
import { SelectCard } from './SelectCard';
import { scaledShadow, ShortCut, shortCutListItemWidth } from './ShortCut';
import { CardGlyphs } from './cardGlyphs';

// The accessible names expected below, such as "Close: Offers", are in English, so the language
// has to be fixed before a card renders.
beforeEach(() => installTestTranslations('en'));

/**
 * Names only a bucket and a key; the base address comes from the CDN resolver, which the picture
 * suite sets before it looks for an `img`.
 */
const PICTURE = ImageSource.cdn({ bucketName: 'kestry-demo', objectKey: 'courses/11.jpg' });

describe('short cuts', () => {
  it.each([
    [375, 1, 343],
    [375, 2, 165.5],
    [375, 3, 134],
    [375, 5, 134],
    [390, 2, 173],
  ])('%s wide with %s items gives items %s wide', (available, count, width) => {
    // The rows fit 32 of outer margin and a gap of 12: one item gets 375 - 32 = 343, two get (375
    // - 32 - 12) / 2 = 165.5, and on 390 two get 173. The rows with three and five items share
    // 134, so there the width no longer depends on the count.
    expect(shortCutListItemWidth(available, count)).toBeCloseTo(width, 6);
  });

  // The four lengths differ in sign or size, so a mixed-up field would show.
  it('a pressed tile casts its shadow at a quarter', () => {
    const shadow = BoxShadow({
      color: Color.black,
      offset: Offset({ dx: -2, dy: 2 }),
      blurRadius: 8,
      spreadRadius: 4,
    });
    // Every length is multiplied by the factor: -2 becomes -0.5, 2 becomes 0.5, blur 8 becomes 2
    // and spread 4 becomes 1.
    const pressed = scaledShadow(shadow, 0.25);
    expect([pressed.offset.dx, pressed.offset.dy, pressed.blurRadius, pressed.spreadRadius]).toEqual([
      -0.5, 0.5, 2, 1,
    ]);
    // `toBe` compares identity: the colour object is passed on as it is, so only the geometry
    // shrinks and the shadow does not fade.
    expect(pressed.color).toBe(shadow.color);
  });
});

describe('read more', () => {
  // Prints both arguments into the toggle's text. The toggle's button takes its name from that
  // text, so "false/2" means collapsed with two items hidden.
  const toggle = vi.fn((expanded: boolean, hidden: number) => (
    <Body variant="smallBoldContrastSoft">{`${expanded}/${hidden}`}</Body>
  ));
  const renderReadMore = (count: number) =>
    renderInTheme(
      <ReadMore
        itemCount={count}
        collapsedCount={5}
        itemBuilder={(i) => <span>{`item ${i}`}</span>}
        toggleBuilder={toggle}
      />,
    );

  it('with 7 items builds 5 and a toggle told 2 are hidden; a tap builds all 7 and tells it so', async () => {
    // Collects the indexes the builder is asked for, which the rendered output alone would not
    // reveal.
    const built: number[] = [];
    renderInTheme(
      <ReadMore
        itemCount={7}
        collapsedCount={5}
        itemBuilder={(i) => {
          built.push(i);
          return <span>{`item ${i}`}</span>;
        }}
        toggleBuilder={toggle}
      />,
    );
    expect(screen.getAllByText(/^item /)).toHaveLength(5);
    // Indexes 0 to 4 were built and 5 and 6 were not, so hidden items are never constructed,
    // rather than built and then concealed.
    expect(Math.max(...built)).toBe(4);
    await userEvent.click(screen.getByRole('button', { name: 'false/2' }));
    expect(screen.getAllByText(/^item /)).toHaveLength(7);
    // The second number stays 2 after expanding: it is 7 - 5, the items beyond the collapsed
    // count, not those hidden at the moment.
    expect(screen.getByRole('button', { name: 'true/2' })).toHaveAttribute('aria-expanded', 'true');
  });

  // The boundary case: a count equal to the collapsed count leaves nothing to hide, so no toggle
  // is offered.
  it('with 5 items shows all and no toggle', () => {
    renderReadMore(5);
    expect(screen.getAllByText(/^item /)).toHaveLength(5);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('card sizes', () => {
  // Only a picture and the large flag together give 207; either one alone stays at 92.
  it.each([
    ['a banner without picture', false, false, 92],
    ['a large banner without picture', false, true, 92],
    ['a small banner with picture', true, false, 92],
    ['a large banner with picture', true, true, 207],
  ])('%s is %s high', (_case, image, large, height) => {
    expect(upgradeBannerHeight(image, large)).toBeCloseTo(height, 6);
  });

  it('the big training plan card is 276 high on a 400 wide screen', () => {
    // The figures fit a 4:3 box inside the side margins: 400 - 2 × 16 = 368, and three quarters of
    // 368 is 276.
    expect(activeTrainingPlanBigHeight(400, 16)).toBe(276);
  });

  // 368 × 9 / 16 is exactly 207, while 184 × 9 / 16 is 103.5 and appears as 104. In the last row a
  // width of 150 replaces 184 but the minimum height stays 104, so the height does not follow a
  // given width.
  it.each([
    [false, undefined, { maxWidth: 184, minHeight: 104 }],
    [true, undefined, { maxWidth: 368, minHeight: 207 }],
    [false, 150, { maxWidth: 150, minHeight: 104 }],
  ])('a news card with picture (large %s, max width %s) is limited to %j', (large, maxWidth, limits) => {
    expect(newsWithImageConstraints(large, maxWidth)).toEqual(limits);
  });

  it('a large banner is drawn at its height; the overlay only with picture and title', () => {
    const { container, unmount } = renderInTheme(
      <SelectCard.upgradeBanner
        image={PICTURE}
        isLarge
        title="Upgrade"
        badge={undefined}
        onClose={undefined}
        onTap={vi.fn()}
      />,
    );
    // The height is read from the attribute, as text, so the check does not depend on a layout
    // being computed.
    expect(container.querySelector('[data-banner-height]')).toHaveAttribute('data-banner-height', '207');
    expect(container.querySelector('[data-cover-overlay]')).not.toBeNull();
    unmount();
    const { container: untitled } = renderInTheme(
      <SelectCard.upgradeBanner
        image={PICTURE}
        title={undefined}
        badge={undefined}
        onClose={undefined}
        onTap={vi.fn()}
      />,
    );
    // Queried on this render's own container. The picture is still there, but without a title
    // there is no text for an overlay to stand behind.
    expect(untitled.querySelector('[data-cover-overlay]')).toBeNull();
  });
});

// The loading colour stands behind a picture only where the variant gives it: a picture that
// loads or fails elsewhere shows what lies under it, not a dark box.
describe('what stands behind a picture', () => {
  // The resolver is state shared by the whole module, so it is set before each case and reset
  // afterwards, to keep it from leaking into other suites.
  beforeEach(() => initS3CdnUrlResolver('https://cdn.example.org'));
  afterEach(() => resetS3CdnUrlResolverForTests());
  const loading = testTheme.styles.bg1.selectCard.imageLoadingBackground;
  // Passes a colour through a style declaration so that it comes back in the DOM's own notation.
  // The theme's CSS string may be written differently from what `getComputedStyle` reports, and
  // comparing the two as plain strings could then miss a match.
  const asComputed = (css: string) => {
    const probe = document.createElement('span');
    probe.style.backgroundColor = css;
    return probe.style.backgroundColor;
  };
  // Each row holds a name, whether the loading colour is expected, and a function that creates the
  // card. The function is called inside the test, after the resolver is set up.
  it.each([
    [
      'an image card',
      false,
      () => (
        <SelectCard.image
          content={SelectCardImageContent.title('Sauna')}
          image={ImageOrIcon.image(PICTURE)}
        />
      ),
    ],
    [
      'an icon card over a picture',
      false,
      () => (
        <SelectCard.iconAndTitleWithBg
          icon={IconSource.iconData(CardGlyphs.started)}
          image={PICTURE}
          title="Sauna"
          onTap={vi.fn()}
        />
      ),
    ],
    [
      'a news row',
      false,
      () => (
        <SelectCard.newsListItem
          caption={undefined}
          image={PICTURE}
          bookmarked={false}
          title="Sauna"
          onTap={vi.fn()}
        />
      ),
    ],
    [
      'an offer card',
      false,
      () => (
        <SelectCard.ctaWithListElements
          image={PICTURE}
          title="Premium"
          caption={undefined}
          badgeText={undefined}
          entries={[]}
          ctaText="Select"
          onCtaTap={vi.fn()}
        />
      ),
    ],
    [
      'a module card',
      false,
      () => (
        <SelectCard.ctaImageExtendedCommerce
          image={PICTURE}
          badge={undefined}
          title="Sauna"
          description={undefined}
          priceText="€ 5"
          priceCaption="monthly"
          ctaText="Select"
          onCtaTap={vi.fn()}
        />
      ),
    ],
    [
      'a short cut over a picture',
      false,
      () => <ShortCut label="Sauna" styleType="image" image={PICTURE} onTap={vi.fn()} />,
    ],
    [
      'a teaser picture',
      true,
      () => <SelectCard.teaserImage image={PICTURE} accessibleLabel="Offer" onTap={vi.fn()} />,
    ],
    [
      'a category card',
      true,
      () => <SelectCard.categoryTitle image={PICTURE} title="Yoga" onTap={vi.fn()} />,
    ],
  ])('%s: the loading colour behind it, %s', (_case, given, card) => {
    const { container } = renderInTheme(card());
    const picture = container.querySelector('img');
    // Without an image there would be no ancestors to inspect, so its presence is established
    // first.
    expect(picture).not.toBeNull();
    const behind: string[] = [];
    // Walks from the image's parent up to the render container, which is left out. Any wrapper in
    // between could carry the colour, so all their backgrounds are collected, not just the nearest
    // one.
    for (let el = picture!.parentElement; el && el !== container; el = el.parentElement)
      behind.push(getComputedStyle(el).backgroundColor);
    // Works in both directions: the colour must be found for the last two rows and must be absent
    // for the others.
    expect(behind.includes(asComputed(loading.toCss()))).toBe(given);
  });
});

describe('taps of the variants', () => {
  // The close button lies inside the tappable banner, so its click must not go on to the banner's
  // own handler.
  it("a banner's close tap calls only onClose; a tap elsewhere the card's", async () => {
    const onClose = vi.fn();
    const onTap = vi.fn();
    renderInTheme(
      <SelectCard.upgradeBanner
        title="Bring a friend"
        badge={<QELBadge.primary text="Offer" />}
        onClose={onClose}
        onTap={onTap}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Close: Bring a friend' }));
    // The pairs are the calls of `onClose` and `onTap`: [1, 0] after the close button, then [1,
    // 1], so the second tap did not close again.
    expect([onClose.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    await userEvent.click(screen.getByText('Bring a friend'));
    expect([onClose.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });

  // Banners stand side by side in a carousel: each close button says which one it closes.
  it.each([
    ['by its title', { title: 'Win a year of training' }, 'Close: Win a year of training'],
    [
      'by its label when it shows a picture alone',
      { title: undefined, image: PICTURE, accessibleLabel: 'Offers' },
      'Close: Offers',
    ],
    ['as "Close" when nothing names it', { title: undefined }, 'Close'],
  ])("a banner's close button names the banner %s", (_, props, name) => {
    // `props` is spread last, and the rows differ in what can name the banner: a title, a label
    // beside a picture, or nothing.
    renderInTheme(
      <SelectCard.upgradeBanner badge={undefined} onClose={vi.fn()} onTap={vi.fn()} {...props} />,
    );
    // A string name has to match the whole accessible name, so "Close" would not accept "Close:
    // Offers". The attribute confirms that the match is the close button and not the banner.
    expect(screen.getByRole('button', { name })).toHaveAttribute('data-banner-close');
  });

  it('an offer card answers only on its bar, which is upper case where primary buttons are', async () => {
    const onCtaTap = vi.fn();
    renderInTheme(
      <SelectCard.ctaWithListElements
        title="Premium"
        caption="12 months"
        badgeText={undefined}
        entries={[new ListEntryIconText(CardGlyphs.started, 'Sauna')]}
        ctaText="Select"
        onCtaTap={onCtaTap}
      />,
    );
    // A caption without a badge text shows neither.
    expect(screen.queryByText('12 months')).toBeNull();
    // The title lies outside the bar, so a click on it must leave the handler uncalled.
    await userEvent.click(screen.getByText('Premium'));
    expect(onCtaTap).not.toHaveBeenCalled();
    // The expected name is built with the theme's own capitals flag, so this lookup holds
    // whichever way the theme sets it. The upper-casing itself is pinned by the last expectation.
    await userEvent.click(
      screen.getByRole('button', {
        name: ctaBarText('Select', testTheme.styles.bg1.buttons.primary.allCaps),
      }),
    );
    expect(onCtaTap).toHaveBeenCalledOnce();
    expect(ctaBarText('Select', true)).toBe('SELECT');
  });

  it('a text card is bold while pressed; a stats card shows its press and does nothing', () => {
    renderInTheme(
      <>
        <SelectCard.text text="Morning" onTap={vi.fn()} />
        <SelectCard.stats leftLabel="Time" leftValue="12 h" rightLabel="Units" rightValue="8 / 12" />
      </>,
    );
    // Matches come in document order, so the text card is first. The stats card has the button
    // role too, although it is given no handler.
    const [text, stats] = screen.getAllByRole('button');
    // A function, because the weight has to be read afresh after each pointer event.
    const weight = () => getComputedStyle(screen.getByText('Morning')).fontWeight;
    const regular = weight();
    fireEvent.pointerDown(text!, { button: 0 });
    // Compared with the weight measured at rest, not with a fixed number, so a change of the
    // theme's weights does not break the test.
    expect(weight()).not.toBe(regular);
    fireEvent.pointerUp(text!);
    expect(weight()).toBe(regular);
    fireEvent.pointerDown(stats!, { button: 0 });
    expect(stats).toHaveAttribute('data-touch-down', 'true');
    // The card was given no handler, so no call is left to count after this click.
    fireEvent.click(stats!);
  });

  it('a copy card keeps its badge and trailing icon in a third of the title line', () => {
    const { container } = renderInTheme(
      <SelectCard.copyCard
        title="Notifications"
        badge={<QELBadge.secondary text="New" />}
        trailingIcon={<span>›</span>}
      />,
    );
    // The cap is a percentage of the line, so a long badge cannot crowd out the title.
    expect(container.querySelector('[data-trailing-group]')).toHaveStyle({ maxWidth: '33.333%' });
    const { container: plain } = renderInTheme(<SelectCard.copyCard title="Plain" />);
    // With neither badge nor icon the group is not rendered at all, so it cannot take up room as
    // an empty element.
    expect(plain.querySelector('[data-trailing-group]')).toBeNull();
  });

  // The card is itself a button, and a button may not contain another interactive control. The
  // count therefore has to react to taps without being exposed as a button.
  it("a tappable cover card holds no control of its own, yet a tap on its list's count shows the rest", async () => {
    const tap = vi.fn();
    renderInTheme(
      <SelectCard.cover
        image={PICTURE}
        caption="Berlin"
        title="Studio"
        coverElements={[SelectCardCoverElement.textList(['Sauna', 'Pool', 'Courses', 'Parking', 'Lockers'])]}
        onTap={tap}
      />,
    );
    // `getByRole` fails on more than one match, so this also shows that the card is the only
    // button rendered.
    const card = screen.getByRole('button');
    expect(card.querySelector('button, [role="button"]')).toBeNull();
    // The items not shown are not built at all.
    expect(card).not.toHaveTextContent(/Parking/);
    // Five items with three shown leave "+2". The click goes to the marked wrapper around that
    // text, the element that stands for the nested tap.
    await userEvent.click(screen.getByText('+2').closest('[data-nested-tap]')!);
    // The nested tap neither runs the card's action nor leaves the card looking pressed.
    expect(tap).not.toHaveBeenCalled();
    expect(card).not.toHaveAttribute('data-touch-down');
    // Now all five are listed, with a comma after each item but the last, which ends in a full
    // stop.
    expect(card).toHaveTextContent(/Parking,.*Lockers\./);
    expect(screen.queryByText('+2')).toBeNull();
    // A tap elsewhere still reaches the card, and the single call shows that the earlier tap on
    // the count was not delivered late.
    await userEvent.click(screen.getByText('Studio'));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

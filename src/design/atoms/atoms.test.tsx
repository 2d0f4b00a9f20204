/*
 * Renders the small visual components in the test theme and checks what ends up in the DOM:
 * styles, tags, accessible names and the calls that reach the platform. Pure helpers such as
 * `imageDisplayWidth` and `shownProgress` are called directly with tables of numbers. Picture
 * tests need the CDN resolver set up first, and tests that touch haptics or links install fake
 * ports, whose recorded lists are then compared. Loading, failing and touching are played by hand
 * with fired events, and async `act` blocks let the promises these start settle before the result
 * is read.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initS3CdnUrlResolver, resetS3CdnUrlResolverForTests } from '@/foundation/cdn';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { installFakePorts, type FakePorts } from '@/platform';
import { renderInTheme, testTheme } from '@/design/testing/renderInTheme';
import { materialIcon, selectionIndicatorPadding } from '@/design/theme';
import { ImageOrIcon, ImageSource } from './graphics';
import { Avatar, AvatarText, ImageDisplay, SizedImageDisplay, imageDisplayWidth } from './images';
import { LinearProgressBar, SelectionIndicator, shownProgress } from './progress';
import { PULL_TRIGGER_DISTANCE, PullToRefresh } from './pullToRefresh';
import { StudioContactInfo } from './studioContactInfo';
import { Body, Caption, Headline } from './text';
import { BackgroundSwitcher } from '@/design/theme';

// The accessible names looked up below, such as "Loading" and "2 of 10 selected", are English
// texts, so the English translations must be in place before a component renders.
beforeEach(() => installTestTranslations('en'));

describe('text atoms', () => {
  it('cuts a line-limited text with an ellipsis and lets an unlimited one wrap', () => {
    renderInTheme(
      <>
        <Body variant="smallRegularContrastStrong" maxLines={1}>
          one line
        </Body>
        <Body variant="smallRegularContrastStrong">free</Body>
      </>,
    );
    expect(screen.getByText('one line')).toHaveStyle({ textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
    expect(screen.getByText('free')).not.toHaveStyle({ whiteSpace: 'nowrap' });
  });

  it('heads the page with an h1 headline and its parts with every smaller one, so no rank is skipped', () => {
    renderInTheme(
      <>
        <Headline level="h1">Page</Headline>
        <Headline level="h3">Part</Headline>
        <Headline level="h2">Other part</Headline>
      </>,
    );
    // Level and tag are separate: h3 and h2 both become an H2 element here, while the next check
    // shows that the h3 text keeps the font size of its own level.
    expect(screen.getAllByRole('heading').map((h) => [h.tagName, h.textContent])).toEqual([
      ['H1', 'Page'],
      ['H2', 'Part'],
      ['H2', 'Other part'],
    ]);
    expect(screen.getByText('Part')).toHaveStyle({
      fontSize: `${testTheme.styles.bg2.text.headline.h3.fontSize}px`,
    });
  });

  it('takes a caption colour from the scheme it stands in', () => {
    renderInTheme(
      <BackgroundSwitcher scheme="primary">
        <Caption variant="smallContrastSoft">soft</Caption>
      </BackgroundSwitcher>,
    );
    // The expected colour is read from `primary`, the scheme set by the switcher, and not from
    // `bg2`, whose styles the headline above has without a switcher.
    expect(screen.getByText('soft')).toHaveStyle({
      color: testTheme.styles.primary.bg.contrastSoft.standard.toCss(),
      fontWeight: '600',
    });
  });
});

describe('pictures', () => {
  // The resolver is shared by the whole module, so each test starts with this host and gives it up
  // again afterwards.
  beforeEach(() => initS3CdnUrlResolver('https://cdn.test'));
  afterEach(() => resetS3CdnUrlResolverForTests());

  it.each([
    ['ratio16x9', 160],
    ['ratio7x6', 105],
    ['ratio1x1', 90],
  ] as const)('at height 90 %s is %d wide', (ratio, width) => {
    // Width is height times ratio: 90 × 16 / 9 = 160 and 90 × 7 / 6 = 105. The comparison is
    // approximate because the ratios are not exact in floating point.
    expect(imageDisplayWidth(90, ratio)).toBeCloseTo(width);
  });

  it('requests a CDN picture at the device pixel size', () => {
    const previous = window.devicePixelRatio;
    // The ratio is replaced by an own, configurable property, so that it can be set back below. It
    // has to be in place before the render, which builds the address.
    Object.defineProperty(window, 'devicePixelRatio', { value: 2.5, configurable: true });
    const { container } = renderInTheme(
      <ImageDisplay
        image={ImageSource.cdn({ bucketName: 'b', objectKey: 'k' })}
        height={40}
        ratio="ratio1x1"
      />,
    );
    Object.defineProperty(window, 'devicePixelRatio', { value: previous, configurable: true });
    const src = container.querySelector('img')?.getAttribute('src') ?? '';
    // The part after the host is JSON in base64, escaped for a URL, so it is unescaped first, then
    // decoded, then parsed.
    const request = JSON.parse(atob(decodeURIComponent(src.slice('https://cdn.test/'.length))));
    // A square of 40 CSS pixels at 2.5 device pixels each asks for 40 × 2.5 = 100 pixels.
    expect(JSON.stringify(request)).toContain('100');
  });

  it('sizes an icon by the height and ignores the width', () => {
    const { container } = renderInTheme(
      <SizedImageDisplay image={ImageOrIcon.iconData(materialIcon('home'))} width={300} height={20} />,
    );
    expect(container.querySelector('svg')).toHaveAttribute('width', '20');
  });

  // At most two initials are taken, from the first two words. Leading blanks give an empty result
  // instead of "D", and the emoji with its skin tone, which is several code units long, has to
  // stay in one piece.
  it.each([
    ['Anna Maria Berg', 'AM'],
    ['Studio', 'S'],
    ['  double  blank', ''],
    ['', ''],
    ['Émile 👍🏽 x', 'É👍🏽'],
  ])('initials of %j are %j', (name, initials) => {
    expect(new AvatarText(name).textInitials()).toBe(initials);
  });

  it('shows the picture of an avatar that has both a picture and a name', () => {
    const { container } = renderInTheme(
      <Avatar
        variant="circleSmallText"
        image={ImageOrIcon.cdnImage('b', 'k')}
        text={new AvatarText('Anna Berg')}
        label="Anna Berg"
      />,
    );
    expect(container.querySelector('img')).not.toBeNull();
    expect(screen.queryByText('AB')).toBeNull();
  });

  // No picture is really fetched here, so the load and error events are fired by hand.
  it('keeps a network picture hidden until it has loaded, leaves a failed one out, and shows a new address anew', () => {
    const picture = (objectKey: string) => (
      <ImageDisplay image={ImageSource.cdn({ bucketName: 'b', objectKey })} height={40} ratio="ratio1x1" />
    );
    const { container, rerender } = renderInTheme(picture('first'));
    // Queried anew on each call, because the element may be removed or replaced between the steps.
    const first = () => container.querySelector('img')!;
    expect(getComputedStyle(first()).opacity).toBe('0');
    fireEvent.load(first());
    expect(getComputedStyle(first()).opacity).toBe('1');

    // A new object key is a new picture: the loaded state of the first one must not carry over, so
    // it starts hidden again.
    rerender(picture('broken'));
    expect(getComputedStyle(first()).opacity).toBe('0');
    fireEvent.error(first());
    expect(container.querySelector('img')).toBeNull();
    // The box keeps its size, so the layout does not move.
    expect(container.querySelector('span')).toHaveStyle({ width: '40px', height: '40px' });

    // A failure belongs to its address only: the next address brings the img element back, hidden
    // until its own load event.
    rerender(picture('second'));
    expect(getComputedStyle(first()).opacity).toBe('0');
  });

  it('shows the person glyph for a user without picture, and initials otherwise', () => {
    const { container } = renderInTheme(
      <>
        <Avatar variant="userSmall" />
        <Avatar variant="circleSmallText" text={new AvatarText('Anna Berg')} />
      </>,
    );
    expect(container.querySelector('[data-icon="person"]')).not.toBeNull();
    expect(screen.getByText('AB')).toBeInTheDocument();
  });
});

describe('progress', () => {
  // The shown share stays between 0.01 and 1: 0 is raised to 0.01, 1.4 is cut to 1, and NaN, which
  // no plain comparison would catch, also ends at 0.01.
  it.each([
    [0, 0.01],
    [0.5, 0.5],
    [1.4, 1],
    [Number.NaN, 0.01],
  ])('a bar of %d shows %d', (value, shown) => {
    expect(shownProgress(value)).toBe(shown);
  });

  it('fills a disabled bar in the disabled colour', () => {
    const { container } = renderInTheme(<LinearProgressBar value={0.5} disabled label="x" />);
    expect(container.querySelector('[data-fill]')).toHaveStyle({
      width: '50%',
      background: testTheme.styles.bg2.linearProgressBarStyle.disabledValueColor.toCss(),
    });
  });

  // The samples have one, two and three digits, and the expected padding grows with them from 8.5
  // to 10.
  it.each([
    [7, 8.5],
    [12, 9.4],
    [150, 10],
  ])('pads a selection count of %d by %d', (value, padding) => {
    expect(selectionIndicatorPadding(testTheme.styles.bg2.selectionIndicator, value)).toBe(padding);
  });

  it('names the restricted form for screen readers', () => {
    renderInTheme(<SelectionIndicator value={2} max={10} />);
    expect(screen.getByRole('img', { name: '2 of 10 selected' })).toBeInTheDocument();
  });
});

describe('PullToRefresh', () => {
  let ports: FakePorts;
  beforeEach(() => {
    // New ports for each test, so that haptics recorded in one test are not counted in the next.
    ports = installFakePorts();
  });

  it('after a far enough pull ticks once and keeps the spinner until the reload settles', async () => {
    // Assigned inside the promise's executor, which runs as soon as `reload` is called. It can
    // therefore only be called once the pull has started the reload.
    let finish!: () => void;
    const reload = () => new Promise<void>((resolve) => (finish = resolve));
    renderInTheme(
      <PullToRefresh onRefresh={reload}>
        <div>content</div>
      </PullToRefresh>,
    );
    const content = screen.getByText('content');
    fireEvent.touchStart(content, { touches: [{ clientY: 10 }] });
    // Five pixels beyond the trigger distance, measured from the start at 10.
    fireEvent.touchMove(content, { touches: [{ clientY: 10 + PULL_TRIGGER_DISTANCE + 5 }] });
    // The async `act` lets the state changes that follow the release be applied before the spinner
    // is looked for.
    await act(async () => {
      fireEvent.touchEnd(content);
    });
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    // The whole list is compared, so a second tick during the same pull would fail the test.
    expect(ports.haptics.felt).toEqual(['impact:light']);
    await act(async () => finish());
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('does nothing after a short pull', async () => {
    let calls = 0;
    renderInTheme(
      <PullToRefresh onRefresh={async () => void calls++}>
        <div>content</div>
      </PullToRefresh>,
    );
    const content = screen.getByText('content');
    fireEvent.touchStart(content, { touches: [{ clientY: 10 }] });
    // A pull of 30 - 10 = 20 pixels, which has to stay below the trigger distance for this test to
    // hold.
    fireEvent.touchMove(content, { touches: [{ clientY: 30 }] });
    await act(async () => {
      fireEvent.touchEnd(content);
    });
    expect(calls).toBe(0);
    expect(ports.haptics.felt).toEqual([]);
  });
  it('leaves a pull inside content scrolled down to the content, and reads no styles on a tap', async () => {
    let calls = 0;
    renderInTheme(
      <PullToRefresh onRefresh={async () => void calls++}>
        <div data-testid="scroller" style={{ overflowY: 'auto' }}>
          <div>content</div>
        </div>
      </PullToRefresh>,
    );
    const scroller = screen.getByTestId('scroller');
    // The test DOM does no layout, so the sizes are set by hand: 2000 pixels of content in a box
    // of 500, scrolled down by 300. The box can still scroll up, so the pull belongs to it.
    Object.defineProperties(scroller, {
      scrollHeight: { value: 2000 },
      clientHeight: { value: 500 },
      scrollTop: { value: 300, writable: true },
    });
    const content = screen.getByText('content');
    // Spied on only after rendering, so that just the calls made during the touches count.
    const styles = vi.spyOn(window, 'getComputedStyle');
    fireEvent.touchStart(content, { touches: [{ clientY: 10 }] });
    await act(async () => {
      fireEvent.touchEnd(content);
    });
    // The first touch ends without a move. Reading computed styles can force a style
    // recalculation, so a plain tap must not cause it.
    expect(styles).not.toHaveBeenCalled();
    fireEvent.touchStart(content, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(content, { touches: [{ clientY: 10 + PULL_TRIGGER_DISTANCE + 5 }] });
    await act(async () => {
      fireEvent.touchEnd(content);
    });
    styles.mockRestore();
    expect(calls).toBe(0);
  });
});

describe('StudioContactInfo', () => {
  it('shows nothing without number and address, and opens tel and mailto links', async () => {
    const ports = installFakePorts();
    // A telephone number of blanks only counts as none, so nothing at all is rendered.
    const { container, rerender } = renderInTheme(<StudioContactInfo title="Contact" telephone=" " />);
    expect(container.firstChild).toBeNull();
    rerender(<StudioContactInfo title="Contact" telephone="+49 30 123" email="info@studio.test" />);
    fireEvent.click(screen.getByText('+49 30 123'));
    fireEvent.click(screen.getByText('info@studio.test'));
    // Lets promises started by the two clicks settle before the opened links are read.
    await act(async () => undefined);
    // The number is shown with its blanks but dialled without them: "+49 30 123" becomes
    // "tel:+4930123".
    expect(ports.externalLinks.opened).toEqual(['tel:+4930123', 'mailto:info@studio.test']);
  });

  // In a mailto link "?" and "&" introduce further fields and "," separates recipients, so an
  // address holding one of them would open a different mail than the text suggests.
  it.each([
    ['a plain address', 'info@studio.test', 'mailto:info@studio.test'],
    ['an address with a copy recipient', 'info@studio.test?cc=other@mail.test', undefined],
    ['an address with a body', 'info@studio.test&body=Hello', undefined],
    ['two addresses', 'info@studio.test,other@mail.test?', undefined],
  ])('opens the mail app for %s only when it is plain', async (_case, email, opened) => {
    const ports = installFakePorts();
    renderInTheme(<StudioContactInfo title="Contact" email={email} />);
    const shown = screen.getByText(email);
    // Not plain: shown as it is, as text, neither link nor mail.
    expect(shown.closest('a')?.getAttribute('href')).toBe(opened);
    fireEvent.click(shown);
    await act(async () => undefined);
    expect(ports.externalLinks.opened).toEqual(opened === undefined ? [] : [opened]);
  });
});

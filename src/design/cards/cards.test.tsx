/*
 * Exercises the frame the select cards are built on and the content blocks placed inside them. The
 * frame tests send single pointer events and compare the surface's background with the theme's bg1
 * colours, which tells the resting state from the pressed one. The block tests render lists just
 * at and beyond their limits, and compare the value objects by equality, hash and text form.
 */
import { fireEvent, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { renderInTheme, testTheme } from '@/design/testing/renderInTheme';
import { BackgroundSwitcher, materialIcon } from '@/design/theme';
import { QELBadge } from '@/design/controls/badges';
import {
  EmployeesAvatarRow,
  ListEntryIconText,
  SelectCardCoverElement,
  SelectCardCoverElementsList,
  SelectCardImageContent,
} from './contentBlocks';
import { SelectCardFrame } from './SelectCardFrame';

beforeEach(() => installTestTranslations('en'));

/**
 * The colours every surface is measured against, also where the card sits in another colour
 * scheme.
 */
const bg1 = testTheme.styles.bg1.selectCard;

describe('SelectCard frame', () => {
  // The content prints the pressed flag it is called with, so "down" or "up" in the DOM shows what
  // the frame passed on.
  const card = (props: { onTap?: () => void; selected?: boolean }) => (
    <SelectCardFrame
      noPadding={false}
      content={(tapped) => <span>{tapped ? 'down' : 'up'}</span>}
      {...props}
    />
  );

  // Both rows pass the label "Course", but the first also shows text, and there the text has to
  // win.
  it.each([
    ['text', <span key="t">Yoga Flow, 09:00</span>, 'Yoga Flow, 09:00'],
    ['only a picture', <img key="p" alt="" src="data:," />, 'Course'],
  ])('a card showing %s is named by it, or by its label when it shows no text', (_case, shown, name) => {
    renderInTheme(
      <SelectCardFrame noPadding={false} onTap={vi.fn()} accessibleLabel="Course" content={() => shown} />,
    );
    const cardButton = screen.getByRole('button', { name });
    // With visible text the attribute must be absent, since an `aria-label` would replace that
    // text as the card's name.
    expect(cardButton.getAttribute('aria-label')).toBe(name === 'Course' ? 'Course' : null);
  });

  it('a card without onTap never changes colour on touch and is no control', () => {
    const { container } = renderInTheme(card({}));
    // The rounded surface, found by its look (inline or from its class).
    const surface = [...container.querySelectorAll('div')].find(
      (el) => getComputedStyle(el).borderRadius !== '',
    ) as HTMLElement;
    // The touch is sent even though the card has no handler: the resting colour and "up" must
    // survive it.
    fireEvent.pointerDown(surface, { button: 0 });
    expect(surface).toHaveStyle({ background: bg1.backgroundColorActive.toCss() });
    expect(screen.getByText('up')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('pressing shows the touch-down colour and tells the content; a cancelled touch runs nothing', () => {
    const onTap = vi.fn();
    renderInTheme(card({ onTap }));
    const surface = screen.getByRole('button');
    fireEvent.pointerDown(surface, { button: 0 });
    expect(surface).toHaveStyle({ background: bg1.backgroundColorTouchDown.toCss() });
    expect(screen.getByText('down')).toBeInTheDocument();
    // A cancel, for instance when a touch turns into scrolling, has to restore the resting colour
    // without counting as a tap.
    fireEvent.pointerCancel(surface);
    expect(surface).toHaveStyle({ background: bg1.backgroundColorActive.toCss() });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a selected card without onTap shows the selected colour; cards stay in bg1 on a primary section', () => {
    renderInTheme(
      <BackgroundSwitcher scheme="primary">
        <SelectCardFrame noPadding content={() => 'x'} selected />
      </BackgroundSwitcher>,
    );
    // The surrounding section is primary, yet the expected colour comes from bg1. Selected uses
    // the same colour as pressed, and needs no handler.
    expect(screen.getByText('x').parentElement).toHaveStyle({
      background: bg1.backgroundColorTouchDown.toCss(),
      minHeight: '56px',
    });
  });
});

describe('content blocks', () => {
  it('a text list of 5 shows three items ending with "," and "+2"; a tap shows all and drops the toggle', async () => {
    renderInTheme(
      <SelectCardCoverElementsList elements={[SelectCardCoverElement.textList(['a', 'b', 'c', 'd', 'e'])]} />,
    );
    // The comma after "c" shows that it is not the last item, although it is the last one visible.
    expect(screen.getByText('c,')).toBeInTheDocument();
    expect(screen.queryByText('d,')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '+2' }));
    expect(screen.getByText('e.')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Three is the collapsed count itself, so nothing is hidden and the last visible item is truly
  // the last.
  it('a text list of 3 shows all, the last ending with ".", and no toggle', () => {
    renderInTheme(
      <SelectCardCoverElementsList elements={[SelectCardCoverElement.textList(['a', 'b', 'c'])]} />,
    );
    expect(screen.getByText('c.')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a badge list of 4 shows three badges and a primary "+1"', () => {
    const badges = ['A', 'B', 'C', 'D'].map((t) => <QELBadge.secondary key={t} text={t} />);
    renderInTheme(<SelectCardCoverElementsList elements={[SelectCardCoverElement.badges(badges)]} />);
    expect(screen.queryByText('D')).toBeNull();
    expect(screen.getByText('+1')).toBeInTheDocument();
  });

  // Up to four people are shown one by one; from five on, the first three are followed by a count,
  // here 5 - 3 = 2.
  it.each([
    [1, ['Nametag']],
    [3, ['E0', 'E1', 'E2']],
    [4, ['E0', 'E1', 'E2', 'E3']],
    [5, ['E0', 'E1', 'E2', '+2']],
  ])('%s employees give %j', (count, expected) => {
    const employees = Array.from({ length: count }, (_, i) => ({ name: `E${i}` }));
    renderInTheme(<EmployeesAvatarRow employees={employees} />);
    // A single employee is shown as a name tag with the name in full, not as an avatar, so this
    // case checks the text and the absence of images.
    if (count === 1) {
      expect(screen.getByText('E0')).toBeInTheDocument();
      expect(screen.queryAllByRole('img')).toHaveLength(0);
    } else {
      expect(screen.getAllByRole('img').map((a) => a.getAttribute('aria-label'))).toEqual(expected);
    }
    if (count === 5) expect(screen.getByText('+2')).toBeInTheDocument();
  });

  it('the unions compare by case and fields and have their text forms', () => {
    expect(SelectCardImageContent.titleCopy({ title: 'T', copy: 'c' }).toString()).toBe(
      'SelectCardImageContent.titleCopy(title: T, copy: c, copyLine2: null)',
    );
    expect(SelectCardImageContent.title('T').equals(SelectCardImageContent.title('T'))).toBe(true);
    // The same title in a different case is not equal, because the case is part of the value.
    expect(SelectCardImageContent.title('T').equals(SelectCardImageContent.titleCopy({ title: 'T' }))).toBe(
      false,
    );
    expect(SelectCardCoverElement.header('H', 2).toString()).toBe(
      'SelectCardCoverElement.header(text: H, maxLines: 2)',
    );
    expect(SelectCardCoverElement.hr().toString()).toBe('SelectCardCoverElement.hr()');
    const home = materialIcon('home');
    // Two separately created lists and entries around one glyph: equality has to come from their
    // contents, and equal values must hash alike.
    const a = SelectCardCoverElement.listEntryIconTexts([new ListEntryIconText(home, 'x')]);
    const b = SelectCardCoverElement.listEntryIconTexts([new ListEntryIconText(home, 'x')]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

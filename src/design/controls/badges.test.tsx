/*
 * Renders the count badge, its fading wrapper and the custom-coloured chip in the test theme, then
 * checks what ends up in the DOM: the shape attribute, the inline or class styles and the text
 * found. The sizes come from the theme, while the shape and text colour are worked out by the
 * components from their props.
 */
import { screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { Color } from '@/foundation/utils/color';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { BadgePosition, NotificationBadge, NotificationWrapper, QELBadge } from './badges';

describe('NotificationBadge', () => {
  it.each([
    ['7', 'circle'],
    ['12', 'pill'],
  ])('%s is a %s never smaller than 20 × 20', (text, shape) => {
    renderInTheme(<NotificationBadge text={text} />);
    const badge = screen.getByText(text);
    expect(badge).toHaveAttribute('data-shape', shape);
    expect(badge).toHaveStyle({ minWidth: '20px', minHeight: '20px' });
  });
});

describe('NotificationWrapper', () => {
  const wrap = (text: string, visible: boolean) => (
    <NotificationWrapper text={text} visible={visible} position={BadgePosition.topRight}>
      <span>bell</span>
    </NotificationWrapper>
  );

  it('fades out with the old count while hidden and shows the current count again', () => {
    const { rerender } = renderInTheme(wrap('3', true));
    rerender(wrap('4', false));
    // The wrapper takes over a new text only while visible, so 4 is never drawn and the fading
    // element still says 3.
    expect(screen.getByText('3')).toBeInTheDocument();
    expect(screen.getByText('3').parentElement).toHaveStyle({ opacity: '0' });
    rerender(wrap('5', true));
    expect(screen.getByText('5').parentElement).toHaveStyle({ opacity: '1' });
  });
});

describe('QELBadge.custom', () => {
  // The first colour counts as dark and gets white text, the second as light and gets black.
  it.each([
    [Color.fromValue(0xff102030), '#ffffff'],
    [Color.fromValue(0xfff0f0a0), '#000000'],
  ])('on %s writes in %s', (color, textColor) => {
    renderInTheme(<QELBadge.custom text="New" color={color} />);
    expect(screen.getByText('New')).toHaveStyle({ color: textColor });
  });
});

/*
 * Compares the CSS text written by the converters with exact strings, using both real theme styles
 * and small hand-made records. Values from the theme also tie these tests to its design numbers,
 * so a changed font size or shadow there fails here.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@/foundation/utils/color';
import { backgroundCss, borderCss, boxShadowCss, edgeInsetsCss, gradientCss, textStyleCss } from './css';
import {
  Alignment,
  Background,
  Border,
  codePointIcon,
  EdgeInsets,
  LinearGradient,
  materialIcon,
} from './primitives';
import { ComponentsTheme } from './theme';

const styles = ComponentsTheme.velmo().styles;

describe('style objects from records', () => {
  it('writes a text style with its line height as a factor', () => {
    // The factor 4 / 3 on 24px gives a line of 32px, and it stays a plain number without a unit.
    expect(textStyleCss(styles.bg1.text.headline.h1)).toEqual({
      fontFamily: '"Roboto", sans-serif',
      fontSize: '24px',
      lineHeight: 4 / 3,
      fontWeight: 600,
      color: '#151718',
    });
    expect(textStyleCss(styles.bg1.textCountdownProgressBarStyle.textStyle).fontFeatureSettings).toBe(
      '"tnum" 1',
    );
    // A field the style leaves unset is left out of the result, so the element can inherit it.
    expect(textStyleCss(styles.bg1.text.bodyTextStyles.bodyTextS).color).toBeUndefined();
    expect(textStyleCss(styles.bg1.text.headline.h1).letterSpacing).toBeUndefined();
    expect(textStyleCss(styles.bg1.text.headline.h1.copyWith({ letterSpacing: 0.1 })).letterSpacing).toBe(
      '0.1px',
    );
  });

  // The angle comes from the direction between the two points. From top right to bottom left,
  // `atan2` gives -135, and adding 360 turns that into 225.
  it.each([
    ['top to bottom', Alignment.topCenter, Alignment.bottomCenter, 180],
    ['bottom to top', Alignment.bottomCenter, Alignment.topCenter, 0],
    ['left to right', Alignment.centerLeft, Alignment.centerRight, 90],
    ['top right to bottom left', Alignment.topRight, Alignment.bottomLeft, 225],
  ])('draws a gradient %s at %s degrees', (_name, begin, end, degrees) => {
    const g = LinearGradient({ colors: [Color.black, Color.transparent], begin, end });
    expect(gradientCss(g)).toBe(`linear-gradient(${degrees}deg, #000000, rgba(0, 0, 0, 0))`);
  });

  it('writes stops, shadows, insets, fills and borders', () => {
    // No begin or end is given, so the 90 degrees also pin the default direction, left to right.
    const g = LinearGradient({ colors: [Color.white, Color.black, Color.white], stops: [0, 0.75, 0.9] });
    expect(gradientCss(g)).toBe('linear-gradient(90deg, #ffffff 0%, #000000 75%, #ffffff 90%)');
    expect(boxShadowCss(styles.bg1.selectCard.shadow)).toBe('0px 2px 8px 0px rgba(0, 0, 0, 0.0784)');
    expect(boxShadowCss([])).toBe('none');
    // Four different numbers reveal a swapped side: left comes first in the record but last in
    // CSS.
    expect(edgeInsetsCss(EdgeInsets.fromLTRB(24, 16, 8, 4))).toBe('16px 8px 4px 24px');
    expect(backgroundCss(Background.solid(Color.fromValue(0xff00abff)))).toBe('#00abff');
    expect(borderCss(Border.all({ color: Color.black, width: 2 })).borderLeft).toBe('2px solid #000000');
  });
});

describe('icon glyphs', () => {
  it('addresses a glyph by ligature name or by code point', () => {
    expect(materialIcon('launch').name).toBe('launch');
    expect(codePointIcon('App Icons', 0xe912).name).toBe('\ue912');
  });
});

import { ColorRangeFormBackground, ComponentsTheme, FontStyles, ColorsTheme } from '@/design/theme';
import { Color, darken } from '@/foundation/utils/color';
import { Brand } from '../Brand';
import { getComponentThemeForBrand, getComponentThemesByBrand } from './registry';
import { velmoComponentThemeGetter } from './velmo';

describe('component theme registry', () => {
  it('has a theme for every brand', () => {
    expect([...getComponentThemesByBrand().keys()].sort((a, b) => a.index - b.index)).toEqual([
      ...Brand.values,
    ]);
    for (const brand of Brand.values) {
      expect(getComponentThemeForBrand(brand).styles.bg2).toBeDefined();
    }
  });

  it('builds a new theme on every call', () => {
    const first = getComponentThemeForBrand(Brand.kestryDunmoor);
    const second = getComponentThemeForBrand(Brand.kestryDunmoor);
    expect(second).not.toBe(first);
    expect(second.colors.equals(first.colors)).toBe(true);
    expect(second.styles.bg2.buttons.equals(first.styles.bg2.buttons)).toBe(true);
  });

  it('gives the product its default colours and Roboto fonts', () => {
    const theme = velmoComponentThemeGetter();
    expect(theme.colors.equals(ColorsTheme.velmo())).toBe(true);
    const defaults = FontStyles.defaultFonts();
    expect(theme.fontStyles.baseFont.fontFamily).toBe(defaults.baseFont.fontFamily);
    expect(theme.fontStyles.headlineFont.fontFamily).toBe(defaults.headlineFont.fontFamily);
    const base = ComponentsTheme.velmo();
    expect(theme.styles.bg2.buttons.equals(base.styles.bg2.buttons)).toBe(true);
    expect(theme.styles.bg1.appBarStyle.equals(base.styles.bg1.appBarStyle)).toBe(true);
  });

  it('names the brand when it has no theme', () => {
    // Every member has one; an unlisted value shows the message.
    const stranger = Object.create(Brand.prototype, { name: { value: 'stranger' } }) as Brand;
    expect(() => getComponentThemeForBrand(stranger)).toThrow(
      'No components theme specified for brand "Brand.stranger"',
    );
  });
});

describe('Kestry theme', () => {
  const theme = getComponentThemeForBrand(Brand.kestryDunmoor);
  const base = ComponentsTheme.velmo();
  const { colors, styles } = theme;

  it('has the dark colour set', () => {
    expect(colors.bg2.background.toHex()).toBe('#FF212121');
    expect(colors.bg1.background.toHex()).toBe('#FF373737');
    expect(colors.bg3.background.toHex()).toBe('#FF2F2F2F');
    expect(colors.primary.background.toHex()).toBe('#FFCAE15D');
    expect(colors.secondary.background.toHex()).toBe('#FFF0F6CF');
    expect(colors.bg1.primaryAction.standard.toHex()).toBe('#FFCBDD74');
    expect(colors.bg2.secondaryAction.standard.toHex()).toBe('#FFD2A9CD');
    expect(colors.primary.primaryAction.standard.toHex()).toBe('#FF212121');
    expect(colors.secondary.primaryActionContrast.toHex()).toBe('#FF2F2F2F');
  });

  it('lightens the pressed form background on bg1 and bg2 and keeps the default on bg3', () => {
    expect(colors.bg1.formBackground.standard.toHex()).toBe('#FF2F2F2F');
    expect(colors.bg1.formBackground.c115.toHex()).toBe('#FF4E4E4E');
    expect(colors.bg2.formBackground.equals(colors.bg1.formBackground)).toBe(true);
    expect(colors.bg3.formBackground.equals(ColorRangeFormBackground.computed(Color.white))).toBe(true);
  });

  it('keeps the default soft contrast on bg2 only', () => {
    expect(colors.bg2.contrastSoft.equals(base.colors.bg2.contrastSoft)).toBe(true);
    expect(colors.bg1.contrastSoft.standard.equals(Color.white)).toBe(true);
    expect(colors.bg3.contrastSoft.standard.equals(Color.white)).toBe(true);
  });

  it('changes only the actions of the image scheme and none of the feedbacks', () => {
    const image = colors.imageOverlay;
    const defaults = base.colors.imageOverlay;
    expect(
      image
        .copyWith({
          primaryAction: defaults.primaryAction,
          secondaryAction: defaults.secondaryAction,
          secondaryActionContrast: defaults.secondaryActionContrast,
        })
        .equals(defaults),
    ).toBe(true);
    expect(image.secondaryAction.standard.toHex()).toBe('#FFCBDD74');
    expect(image.secondaryActionContrast.equals(Color.black)).toBe(true);
    expect(colors.feedbacks.equals(base.colors.feedbacks)).toBe(true);
    expect(colors.feedbacks.success.standard.toHex()).toBe('#FF40BF7B');
  });

  it('rounds the main buttons of the page schemes, all sharing the bg2 set', () => {
    for (const scheme of ['bg1', 'bg3'] as const) {
      for (const name of ['primary', 'secondary', 'negative', 'secondaryNegative', 'floating'] as const) {
        expect(styles[scheme].buttons[name]).toBe(styles.bg2.buttons[name]);
      }
      // Text buttons are the scheme's own, their labels readable on its surface.
      expect(
        styles[scheme].buttons.tertiaryNegative.equals(
          ComponentsTheme.velmo({ colors }).styles[scheme].buttons.tertiaryNegative,
        ),
      ).toBe(true);
    }
    const buttons = styles.bg2.buttons;
    for (const name of ['primary', 'secondary', 'negative', 'secondaryNegative'] as const) {
      expect(buttons[name].borderRadius).toBe(25);
      expect(
        buttons[name]
          .copyWith({ borderRadius: 8 })
          .equals(ComponentsTheme.velmo({ colors }).styles.bg2.buttons[name]),
      ).toBe(true);
    }
    expect(buttons.tertiary.borderRadius).toBe(
      ComponentsTheme.velmo({ colors }).styles.bg2.buttons.tertiary.borderRadius,
    );
    for (const scheme of ['primary', 'secondary', 'image'] as const) {
      expect(styles[scheme].buttons.primary.borderRadius).toBe(8);
    }
  });

  it('drops the picker fade and the tapped option tint on bg2 only', () => {
    expect(styles.bg2.pickerDialog.listHeaderGradient).toBeUndefined();
    expect(styles.bg1.pickerDialog.listHeaderGradient).toBeDefined();
    expect(styles.bg2.optionField.backgroundColor.selectedTapped.toHex()).toBe('#FF2F2F2F');
    expect(styles.bg2.optionField.backgroundColor.unselectedActive.toHex()).toBe('#FF212121');
    expect(
      styles.bg2.optionField.backgroundColor.selectedActive.equals(
        Color.fromValue(0xffcbdd74).withOpacity(0.15),
      ),
    ).toBe(true);
    expect(
      styles.bg1.optionField.backgroundColor.selectedTapped.equals(
        Color.fromValue(0xffcbdd74).withOpacity(0.15),
      ),
    ).toBe(true);
  });

  it('has a grey-and-green switch without shadow on bg2', () => {
    const lane = styles.bg2.switchStyle.laneColor;
    expect(
      [
        lane.unselectedActive,
        lane.selectedActive,
        lane.unselectedTapped,
        lane.selectedTapped,
        lane.disabled,
      ].map((x) => x.toHex()),
    ).toEqual(['#FFCCCCCC', '#FF1B9C0A', '#FF8F8F8F', '#FF136D07', '#FFCCCCCC']);
    expect(darken(Color.fromValue(0xff1b9c0a), 30).toHex()).toBe('#FF136D07');
    expect(styles.bg2.switchStyle.toggleBackground.equals(Color.white)).toBe(true);
    expect(styles.bg2.switchStyle.toggleShadow).toEqual([]);
    expect(styles.bg1.switchStyle.toggleShadow.length).toBeGreaterThan(0);
    expect(styles.bg1.switchStyle.laneColor.selectedActive.equals(colors.feedbacks.success.standard)).toBe(
      true,
    );
  });
});

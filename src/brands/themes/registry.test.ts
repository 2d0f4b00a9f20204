/*
 * Pins what the theme registry builds for the brands: colours, fonts and the component styles that
 * differ from the default theme. The brand themes are loaded once, before the describe blocks,
 * because some of those build themes while tests are collected. Many tests derive a second theme
 * from the same colours with `ComponentsTheme.velmo` and compare, so that a difference comes from
 * a brand's restyling steps and not from its palette. Where schemes share one button set or tabbed
 * page, `toBe` checks that it is the same object; elsewhere `equals` compares by value.
 */
import {
  Background,
  ColorRangeFormBackground,
  ComponentsTheme,
  FontStyles,
  ColorsTheme,
  firstColor,
  type GradientBackground,
} from '@/design/theme';
import { Color, darken } from '@/foundation/utils/color';
import { Brand } from '../Brand';
import {
  brandedComponentThemesByBrand,
  getComponentThemeForBrand,
  getComponentThemesByBrand,
  loadBrandThemes,
} from './registry';
import { velmoComponentThemeGetter } from './velmo';

// The other brands' getters come with their own module.
await loadBrandThemes();

describe('component theme registry', () => {
  it('has a theme for every brand', () => {
    // Map keys come in insertion order, so they are sorted by index before the comparison. A brand
    // without an entry fails here, and so does a key that is not among `Brand.values`.
    expect([...getComponentThemesByBrand().keys()].sort((a, b) => a.index - b.index)).toEqual([
      ...Brand.values,
    ]);
    for (const brand of Brand.values) {
      // Reading bg2 makes the getter's result do real work, as a scheme's styles are made when
      // first used; an entry in the map alone would not show that the theme can be built.
      expect(getComponentThemeForBrand(brand).styles.bg2).toBeDefined();
    }
  });

  it('builds a new theme on every call', () => {
    const first = getComponentThemeForBrand(Brand.kestryDunmoor);
    const second = getComponentThemeForBrand(Brand.kestryDunmoor);
    // Callers get separate objects that are equal by value, so code that relies on identity, a
    // cache key for instance, has to keep the theme it was given.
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
    // Colours and fonts could match while a component style still differs, so one button set and
    // one app bar are compared as well.
    expect(theme.styles.bg2.buttons.equals(base.styles.bg2.buttons)).toBe(true);
    expect(theme.styles.bg1.appBarStyle.equals(base.styles.bg1.appBarStyle)).toBe(true);
  });

  it('names the brand when it has no theme', () => {
    // Every member has one; an unlisted value shows the message.
    const stranger = Object.create(Brand.prototype, { name: { value: 'stranger' } }) as Brand;
    // Built on `Brand.prototype`, the stranger passes as a `Brand` without being added to
    // `Brand.values`, which the other tests iterate.
    expect(() => getComponentThemeForBrand(stranger)).toThrow(
      'No components theme specified for brand "Brand.stranger"',
    );
  });
});

describe('Kestry theme', () => {
  // One theme serves all tests of this block. They only read it, and `copyWith` results are
  // compared without being stored back.
  const theme = getComponentThemeForBrand(Brand.kestryDunmoor);
  const base = ComponentsTheme.velmo();
  const { colors, styles } = theme;

  it('has the dark colour set', () => {
    expect(colors.bg2.background.toHex()).toBe('#FF212121');
    // bg1 is the bg2 surface lightened by 10: 0x21 is 33, and a tenth of the way from 33 to 255
    // gives 55.2, which rounds to 55 or 0x37.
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
    // The pressed step is 0x2F lightened by 15: 47 plus 15 percent of the remaining 208 is 78.2,
    // so 78 or 0x4E.
    expect(colors.bg1.formBackground.c115.toHex()).toBe('#FF4E4E4E');
    expect(colors.bg2.formBackground.equals(colors.bg1.formBackground)).toBe(true);
    // Kestry's colour changes give bg3 no form background, so it keeps the default range, computed
    // from white, although the page itself is dark.
    expect(colors.bg3.formBackground.equals(ColorRangeFormBackground.computed(Color.white))).toBe(true);
  });

  it('keeps the default soft contrast on bg2 only', () => {
    // The changes for bg2 leave `contrastSoft` out, while bg1 and bg3 set it to white; an omitted
    // colour falls back to the default scheme's.
    expect(colors.bg2.contrastSoft.equals(base.colors.bg2.contrastSoft)).toBe(true);
    expect(colors.bg1.contrastSoft.standard.equals(Color.white)).toBe(true);
    expect(colors.bg3.contrastSoft.standard.equals(Color.white)).toBe(true);
  });

  it('changes only the actions of the image scheme and none of the feedbacks', () => {
    const image = colors.imageOverlay;
    const defaults = base.colors.imageOverlay;
    // The three changed actions are set back to their defaults and the whole overlay is then
    // compared, so a change to some other field of the image scheme would fail here without being
    // listed by name.
    expect(
      image
        .copyWith({
          primaryAction: defaults.primaryAction,
          secondaryAction: defaults.secondaryAction,
          secondaryActionContrast: defaults.secondaryActionContrast,
        })
        .equals(defaults),
    ).toBe(true);
    // On pictures both actions share the lime; the lilac used as secondary action on the page
    // schemes does not appear here.
    expect(image.secondaryAction.standard.toHex()).toBe('#FFCBDD74');
    expect(image.secondaryActionContrast.equals(Color.black)).toBe(true);
    expect(colors.feedbacks.equals(base.colors.feedbacks)).toBe(true);
    expect(colors.feedbacks.success.standard.toHex()).toBe('#FF40BF7B');
  });

  it('rounds the main buttons of the page schemes, all sharing the one bg2 set', () => {
    for (const scheme of ['bg1', 'bg3'] as const) {
      // The very set of bg2, its text buttons included.
      expect(styles[scheme].buttons).toBe(styles.bg2.buttons);
    }
    const buttons = styles.bg2.buttons;
    for (const name of ['primary', 'secondary', 'negative', 'secondaryNegative'] as const) {
      expect(buttons[name].borderRadius).toBe(25);
      // With the radius set back to 8 the button must equal the one derived from Kestry's colours,
      // which shows that rounding changed nothing else. The comparison theme gets the same
      // `colors`, as the default palette would differ in more than the radius.
      expect(
        buttons[name]
          .copyWith({ borderRadius: 8 })
          .equals(ComponentsTheme.velmo({ colors }).styles.bg2.buttons[name]),
      ).toBe(true);
    }
    // The text buttons belong to the shared set but are not rounded with the four main ones.
    expect(buttons.tertiary.borderRadius).toBe(
      ComponentsTheme.velmo({ colors }).styles.bg2.buttons.tertiary.borderRadius,
    );
    for (const scheme of ['primary', 'secondary', 'image'] as const) {
      // No restyling step names these three schemes, so their buttons keep the default radius of
      // 8.
      expect(styles[scheme].buttons.primary.borderRadius).toBe(8);
    }
  });

  it('drops the picker fade and the tapped option tint on bg2 only', () => {
    expect(styles.bg2.pickerDialog.listHeaderGradient).toBeUndefined();
    expect(styles.bg1.pickerDialog.listHeaderGradient).toBeDefined();
    // A tapped selected option takes #2F2F2F, the same value as bg2's standard form background,
    // and an unselected one rests on the page surface #212121.
    expect(styles.bg2.optionField.backgroundColor.selectedTapped.toHex()).toBe('#FF2F2F2F');
    expect(styles.bg2.optionField.backgroundColor.unselectedActive.toHex()).toBe('#FF212121');
    expect(
      styles.bg2.optionField.backgroundColor.selectedActive.equals(
        Color.fromValue(0xffcbdd74).withOpacity(0.15),
      ),
    ).toBe(true);
    // bg1 has the same lime primary action but no option field step, so its tapped state keeps the
    // tint that bg2 shows only for a selected option at rest.
    expect(
      styles.bg1.optionField.backgroundColor.selectedTapped.equals(
        Color.fromValue(0xffcbdd74).withOpacity(0.15),
      ),
    ).toBe(true);
  });

  it('has a grey-and-green switch without shadow on bg2', () => {
    const lane = styles.bg2.switchStyle.laneColor;
    // The tapped colours are the resting ones darkened by 30: grey 0xCC is 204, and 204 times 0.7
    // is 142.8, so 143 or 0x8F. The disabled lane looks the same as the unselected one.
    expect(
      [
        lane.unselectedActive,
        lane.selectedActive,
        lane.unselectedTapped,
        lane.selectedTapped,
        lane.disabled,
      ].map((x) => x.toHex()),
    ).toEqual(['#FFCCCCCC', '#FF1B9C0A', '#FF8F8F8F', '#FF136D07', '#FFCCCCCC']);
    // Ties the green to the helper: the channels 27, 156 and 10 times 0.7 give 19, 109 and 7,
    // which is #136D07.
    expect(darken(Color.fromValue(0xff1b9c0a), 30).toHex()).toBe('#FF136D07');
    expect(styles.bg2.switchStyle.toggleBackground.equals(Color.white)).toBe(true);
    expect(styles.bg2.switchStyle.toggleShadow).toEqual([]);
    expect(styles.bg1.switchStyle.toggleShadow.length).toBeGreaterThan(0);
    // Without the switch step the selected lane takes the theme's success colour, #40BF7B for
    // Kestry, and not the switch's own green.
    expect(styles.bg1.switchStyle.laneColor.selectedActive.equals(colors.feedbacks.success.standard)).toBe(
      true,
    );
  });
});

describe('the other brands’ themes', () => {
  // Drops the alpha only when it is fully opaque. A translucent colour keeps its eight digits and
  // so cannot match a six-digit entry of the tables by accident.
  const hex = (c: Color) => c.toHex().replace(/^#FF/, '#');
  const theme = (brand: Brand) => getComponentThemeForBrand(brand);
  const base = ComponentsTheme.velmo();

  // bg1, bg2, bg3, primary and secondary backgrounds; the accent (bg2's primary action);
  // the main buttons' radius on bg1, bg2 and bg3.
  it.each<[Brand, string[], string, number[]]>([
    [Brand.zephra, ['#575757', '#232323', '#151515', '#F9E300', '#E3000F'], '#F9E300', [8, 8, 8]],
    [Brand.ambrel, ['#FFFFFF', '#F7F6F8', '#404042', '#774A98', '#B7A3CF'], '#774A98', [8, 8, 8]],
    [Brand.druma, ['#FFFFFF', '#EFF3F6', '#000000', '#49AD33', '#000000'], '#49AD33', [8, 8, 8]],
    [Brand.nesko, ['#FFFFFF', '#F4F5F4', '#282930', '#8CCCC6', '#F0F0F2'], '#8CCCC6', [8, 8, 8]],
    [Brand.lirra, ['#FFFFFF', '#F6F7F8', '#CFAB69', '#CFAB69', '#E2CCA1'], '#CFAB69', [8, 8, 8]],
    [Brand.wendo, ['#2A2F2F', '#181D1E', '#181D1E', '#ED6A12', '#FCE8DB'], '#ED6A12', [8, 8, 8]],
    [Brand.ystra, ['#1B1B1B', '#121212', '#1B1B1B', '#97735F', '#D8D0CC'], '#7F6454', [8, 8, 8]],
    [Brand.corvix, ['#1E242B', '#252C34', '#4B5055', '#857650', '#E9DAB4'], '#887D61', [25, 25, 8]],
    [Brand.yelden, ['#FFFFFF', '#F7F7F7', '#3E3E3C', '#CAD721', '#3E3E3C'], '#CAD721', [8, 8, 8]],
    [Brand.kestryDunmoor, ['#373737', '#212121', '#2F2F2F', '#CAE15D', '#F0F6CF'], '#CBDD74', [25, 25, 25]],
    [Brand.obrin, ['#FFFFFF', '#F6F7F8', '#EDEEEE', '#CAD020', '#F2F399'], '#CAD020', [50, 50, 8]],
    [Brand.sarvel, ['#FFFFFF', '#F8F8F8', '#10113C', '#10113C', '#ECECF4'], '#10113C', [8, 8, 8]],
    [Brand.grenna, ['#FFFFFF', '#FBF9FB', '#F4F2F5', '#F49923', '#B0885F'], '#F49923', [8, 8, 8]],
    [Brand.ulvar, ['#FFFFFF', '#F5F5F5', '#32373C', '#E42211', '#FADEDB'], '#D23926', [50, 50, 8]],
    [Brand.torvel, ['#FFFFFF', '#FFFFFF', '#000000', '#FFF000', '#FFFAA6'], '#000000', [50, 50, 8]],
    [Brand.helvar, ['#FFFFFF', '#F6F7F8', '#1A1A1A', '#000000', '#FFE600'], '#000000', [50, 50, 8]],
    [Brand.cavro, ['#FFFFFF', '#F6F7F8', '#F0F0F0', '#95C11F', '#DFECBC'], '#A7D922', [50, 50, 8]],
    [Brand.pellow, ['#FFFFFF', '#F6F7F8', '#282727', '#AFCA0B', '#E7EFB6'], '#AFCA0B', [50, 50, 8]],
    [Brand.mondel, ['#FFFFFF', '#F6F7F8', '#E2001A', '#E2001A', '#222222'], '#E2001A', [50, 50, 8]],
    [Brand.varnis, ['#FFFFFF', '#F6F7F8', '#000000', '#DCA03F', '#F9F0E2'], '#DCA03F', [50, 50, 8]],
    [Brand.ketrel, ['#FFFFFF', '#F6F7F8', '#000000', '#E30413', '#E6E6E6'], '#E30413', [50, 50, 8]],
    [Brand.solvane, ['#FFFFFF', '#F6F7F8', '#00324B', '#19BED9', '#D5F9FF'], '#19BED9', [50, 50, 8]],
  ])('%s has its colours and button corners', (brand, backgrounds, accent, radii) => {
    const { colors, styles, fontStyles } = theme(brand);
    const schemes = ['bg1', 'bg2', 'bg3', 'primary', 'secondary'] as const;
    expect(schemes.map((s) => hex(colors[s].background))).toEqual(backgrounds);
    // bg1 and bg2 must agree on the accent, which need not be the primary scheme's background:
    // Torvel's is black while its primary scheme is yellow.
    expect(hex(colors.bg1.primaryAction.standard)).toBe(accent);
    expect(hex(colors.bg2.primaryAction.standard)).toBe(accent);
    // One main button per scheme stands for the radius. The third number is often 8 because many
    // brands round bg1 and bg2 but leave bg3 alone.
    expect(
      (['bg1', 'bg2', 'bg3'] as const).map((s) => styles[s].buttons.secondaryNegative.borderRadius),
    ).toEqual(radii);
    // Radius only: every other look of the button is the derived one.
    const derived = ComponentsTheme.velmo({ colors, fontStyles }).styles.bg2.buttons.negative;
    // `negative` is compared because Ulvar's primary and secondary buttons also differ in
    // background and border. The derived theme needs the brand's `fontStyles` as well, or Wendo's
    // button text would differ by its font family.
    expect(styles.bg2.buttons.negative.copyWith({ borderRadius: 8 }).equals(derived)).toBe(true);
    for (const scheme of ['primary', 'secondary', 'image'] as const) {
      expect(styles[scheme].buttons.primary.borderRadius).toBe(8);
    }
    // What no brand changes.
    expect(colors.imageOverlay.overlay?.equals(base.colors.imageOverlay.overlay)).toBe(true);
    expect(colors.imageOverlay.background.equals(Color.white)).toBe(true);
    expect(colors.bg1.headlineFontWeights.equals(base.colors.bg1.headlineFontWeights)).toBe(true);
    // The text button's radius is taken from the default theme, so it has to stay the same even
    // for brands whose main buttons go to 25 or 50.
    expect(styles.bg2.buttons.tertiary.borderRadius).toBe(base.styles.bg2.buttons.tertiary.borderRadius);
  });

  it.each<[Brand, string, string]>([
    [Brand.zephra, '#1B9C0A', '#E20D0D'],
    [Brand.druma, '#1B9C0A', '#E20D0D'],
    [Brand.lirra, '#40BF7B', '#E20D0D'],
    [Brand.wendo, '#27AE60', '#E83623'],
  ])('%s has its feedback set: success %s, error %s', (brand, success, error) => {
    const { feedbacks } = theme(brand).colors;
    // Lirra's row holds the default success and error colours; the other three brands change at
    // least one of the two.
    expect(hex(feedbacks.success.standard)).toBe(success);
    expect(hex(feedbacks.error.standard)).toBe(error);
    expect(feedbacks.information.equals(base.colors.feedbacks.information)).toBe(true);
  });

  it('writes Wendo in NiveauGrotesk and every other brand in Roboto', () => {
    // The loop takes the keys of this map and not `Brand.values`: Quenza, Parvo and Brindel are
    // expected in other fonts further down and would fail the Roboto check.
    for (const brand of [...brandedComponentThemesByBrand.keys()]) {
      const { fontStyles, styles } = theme(brand);
      const family = brand === Brand.wendo ? 'NiveauGrotesk' : 'Roboto';
      expect([fontStyles.baseFont.fontFamily, fontStyles.headlineFont.fontFamily], brand.name).toEqual([
        family,
        family,
      ]);
      // Also looks at a finished text style, since the right family in `fontStyles` does not by
      // itself show that the schemes' texts were made with it.
      expect(styles.secondary.text.headline.h1.fontFamily, brand.name).toBe(family);
    }
  });

  it('gives Ombra the plain default theme and both Ketrel members one theme', () => {
    const ombra = theme(Brand.ombra);
    expect(ombra.colors.equals(base.colors)).toBe(true);
    expect(ombra.styles.bg2.buttons.equals(base.styles.bg2.buttons)).toBe(true);
    // The two calls build two themes, so the members are compared by value and not by identity.
    const [ketrel, ketrelAt] = [theme(Brand.ketrel), theme(Brand.ketrelAt)];
    expect(ketrelAt.colors.equals(ketrel.colors)).toBe(true);
    expect(ketrelAt.styles.bg2.buttons.equals(ketrel.styles.bg2.buttons)).toBe(true);
  });

  it('has the grey-and-green switch only on bg2 of Wendo, Ystra, Corvix and Kestry', () => {
    const greyGreen = [Brand.wendo, Brand.ystra, Brand.corvix, Brand.kestryDunmoor];
    for (const brand of brandedComponentThemesByBrand.keys()) {
      const { styles } = theme(brand);
      for (const scheme of ['bg1', 'bg2', 'bg3', 'primary', 'secondary', 'image'] as const) {
        const lane = styles[scheme].switchStyle.laneColor;
        // Both conditions must hold: one of the four brands, and bg2. The same brand's other five
        // schemes are expected to keep their derived switch.
        const expected = scheme === 'bg2' && greyGreen.includes(brand);
        // Outside the expected cases the lane is compared with its own colours, so there the
        // shadow check that follows decides: an empty shadow list marks the grey-and-green switch.
        expect([hex(lane.unselectedActive), hex(lane.selectedActive)], `${brand.name} ${scheme}`).toEqual(
          expected ? ['#CCCCCC', '#1B9C0A'] : [lane.unselectedActive, lane.selectedActive].map(hex),
        );
        expect(styles[scheme].switchStyle.toggleShadow.length === 0, `${brand.name} ${scheme}`).toBe(
          expected,
        );
      }
    }
  });

  it('draws Ulvar’s primary button dark and its secondary outlined, on bg1 and bg2', () => {
    const { styles, colors } = theme(Brand.ulvar);
    // Derived from Ulvar's colours without its restyling steps, this theme supplies the expected
    // value wherever the brand leaves a part alone.
    const derived = ComponentsTheme.velmo({ colors }).styles;
    for (const scheme of ['bg1', 'bg2'] as const) {
      const { primary, secondary, negative } = styles[scheme].buttons;
      // `firstColor` reduces a background to a single colour, so the check reads the same for a
      // solid and a gradient. Touching the button does not change its colour.
      expect(
        [primary.background.active, primary.background.touchDown].map((b) => hex(firstColor(b))),
      ).toEqual(['#32373C', '#32373C']);
      // Only the active and touched backgrounds are replaced; a disabled primary button keeps the
      // look derived from the palette.
      expect(primary.background.disabled.equals(derived[scheme].buttons.primary.background.disabled)).toBe(
        true,
      );
      expect(primary.borderRadius).toBe(50);
      const border = secondary.border!;
      // The outline is the same in the three states, disabled included. Top and left widths are
      // both read, so a border drawn on one side alone would fail.
      for (const state of [border.active, border.touchDown, border.disabled]) {
        expect([hex(state.top.color), state.top.width, state.left.width]).toEqual(['#000000', 1.5, 1.5]);
      }
      // The outline belongs to the secondary button alone and must not spill over to its
      // neighbours in the set.
      expect([primary.border, negative.border]).toEqual([undefined, undefined]);
    }
    expect(styles.bg3.buttons.primary.background.equals(derived.bg3.buttons.primary.background)).toBe(true);
    expect(hex(colors.bg2.formBackground.standard)).toBe('#FFFFFF');
  });

  it('draws Torvel’s focused bg2 field line and label in #E3D848, and bg1 as derived', () => {
    const { styles, colors } = theme(Brand.torvel);
    const field = styles.bg2.formField;
    expect(hex(field.bottomBorderColor.focused)).toBe('#E3D848');
    expect(hex(field.labelFocused.color!)).toBe('#E3D848');
    const derived = ComponentsTheme.velmo({ colors }).styles;
    // Compared without passing `fontStyles`, which works because Torvel is written in the default
    // Roboto.
    expect(styles.bg1.formField.equals(derived.bg1.formField)).toBe(true);
    // Focus is the changed state; the resting line of the same field still comes from the palette.
    expect(field.bottomBorderColor.inactive.equals(derived.bg2.formField.bottomBorderColor.inactive)).toBe(
      true,
    );
    // Torvel's bg2 page is white like bg1, so the light grey field background is what sets a field
    // off from the page.
    expect(hex(colors.bg2.formBackground.standard)).toBe('#F6F7F8');
    expect(styles.bg1.buttons.secondary.border).toBeDefined();
  });

  it('builds Corvix’s soft texts and fields from lightened steps of its night blue', () => {
    const { colors, styles } = theme(Brand.corvix);
    const soft = colors.bg1.contrastSoft;
    // The steps are bg1's #1E242B lightened by 50, 10, 20 and 30. For the red channel, 30 plus
    // half of the remaining 225 is 142.5, rounded to 143 or 0x8F, and 30 plus a tenth of 225 is
    // 52.5, rounded to 53 or 0x35.
    expect([soft.standard, soft.c15, soft.c30, soft.c60].map(hex)).toEqual([
      '#8F9295',
      '#353A40',
      '#4B5055',
      '#62666B',
    ]);
    expect(colors.bg2.contrastSoft.equals(base.colors.bg2.contrastSoft)).toBe(true);
    expect(colors.bg3.contrastSoft.equals(base.colors.bg3.contrastSoft)).toBe(true);
    // The same colour again, lightened by 5 and by 15: 30 plus 11.25 gives 0x29, and 30 plus 33.75
    // gives 0x40.
    expect([colors.bg1.formBackground.standard, colors.bg1.formBackground.c115].map(hex)).toEqual([
      '#292F36',
      '#40454B',
    ]);
    const option = styles.bg2.optionField.backgroundColor;
    // A selected option uses the 10 step at rest and drops to the 5 step when tapped, so on this
    // dark theme it gets darker under the finger.
    expect([option.selectedActive, option.selectedTapped].map(hex)).toEqual(['#353A40', '#292F36']);
    expect(styles.bg2.pickerDialog.listHeaderGradient).toBeUndefined();
    expect(styles.bg1.pickerDialog.listHeaderGradient).toBeDefined();
  });

  it('writes Varnis’s selected picker days on bg2 in its bg1 action contrast #FFF9EE', () => {
    const { styles, colors } = theme(Brand.varnis);
    // Pins the source colour first: the text on bg2 borrows from bg1, so a change to bg1's action
    // contrast shows in bg2's pickers too.
    expect(hex(colors.bg1.primaryActionContrast)).toBe('#FFF9EE');
    const date = styles.bg2.datePickerPage.selectionTextStyle;
    expect(hex(date.color!)).toBe('#FFF9EE');
    // The three picker pages each hold a selection style of their own and have to be changed
    // together.
    expect(styles.bg2.dateRangePickerPage.selectionTextStyle.equals(date)).toBe(true);
    expect(styles.bg2.weekPickerPage.selectionTextStyle.equals(date)).toBe(true);
  });

  it('colours Wendo’s select card icons on bg1 and its secondary card on the secondary scheme', () => {
    const { styles, colors } = theme(Brand.wendo);
    const derived = ComponentsTheme.velmo({ colors, fontStyles: theme(Brand.wendo).fontStyles }).styles;
    const card = styles.bg1.selectCard;
    // The icon background is held twice, on the card and in its classic variant, and both have to
    // carry #FCE8DB, Wendo's secondary background.
    expect(
      [card.iconImageBackgroundColor, card.iconAndTitleStyle.classic.iconImageBackgroundColor].map(hex),
    ).toEqual(['#FCE8DB', '#FCE8DB']);
    const secondary = styles.secondary.selectCard.iconAndTitleStyle;
    expect([secondary.secondary.backgroundColor, secondary.secondary.iconImageColor].map(hex)).toEqual([
      '#FCE8DB',
      '#ED6A12',
    ]);
    expect(secondary.secondary.iconImageBackgroundColor.equals(Color.white.withOpacity(0.4))).toBe(true);
    // On the secondary scheme only the `secondary` variant is recoloured. The classic one must
    // still equal the derived card, which is why `derived` is given Wendo's fonts too.
    expect(secondary.classic.equals(derived.secondary.selectCard.iconAndTitleStyle.classic)).toBe(true);
    expect(styles.bg2.selectCard.equals(derived.bg2.selectCard)).toBe(true);
  });
});

describe('the premium brands’ colours, feedbacks and fonts', () => {
  const hex = (c: Color) => c.toHex().replace(/^#FF/, '#');
  const base = ComponentsTheme.velmo();

  // bg1, bg2, bg3, primary and secondary backgrounds; bg2's accent; success; text and headline fonts.
  it.each<[Brand, string[], string, string, [string, string]]>([
    [
      Brand.quenza,
      ['#FFFFFF', '#F9F9F9', '#F9F9F9', '#FFDD03', '#252F3A'],
      '#F6B72B',
      '#79CEB1',
      ['.SF Pro Text', '.SF Pro Display'],
    ],
    [
      Brand.tamsel,
      ['#FFFFFF', '#F7F3E2', '#BEBFA0', '#F7F3E2', '#BEBFA0'],
      '#3E401B',
      '#66BD9F',
      ['Roboto', 'Roboto'],
    ],
    [
      Brand.parvo,
      ['#FFFFFF', '#F9F9F9', '#F9F9F9', '#FF007E', '#000000'],
      '#FF007E',
      '#02B1AA',
      ['.SF Pro Text', '.SF Pro Display'],
    ],
    [
      Brand.brindel,
      ['#FFFFFF', '#F9F9F9', '#F9F9F9', '#FEDB00', '#231F20'],
      '#FEDB00',
      '#79CEB1',
      ['.SF Pro Text', 'AcuminProCond'],
    ],
  ])('%s', (brand, backgrounds, accent, success, fonts) => {
    const { colors, fontStyles } = getComponentThemeForBrand(brand);
    const schemes = ['bg1', 'bg2', 'bg3', 'primary', 'secondary'] as const;
    expect(schemes.map((s) => hex(colors[s].background))).toEqual(backgrounds);
    expect(hex(colors.bg2.primaryAction.standard)).toBe(accent);
    expect(hex(colors.feedbacks.success.standard)).toBe(success);
    expect([fontStyles.baseFont.fontFamily, fontStyles.headlineFont.fontFamily]).toEqual(fonts);
    // Their pictures are darker and their picture headlines heavier than the default's.
    const image = colors.imageOverlay;
    // The cast relies on the overlay being a gradient; a solid one has no `gradient`, so the next
    // line would throw and fail the test.
    const overlay = image.overlay as GradientBackground;
    // Written with `toHex` in full because the alpha matters: 0xBF is 191 of 255, about 75
    // percent, fading to 0x19, about 10 percent.
    expect(overlay.gradient.colors.map((c) => c.toHex())).toEqual(['#BF212526', '#19151718']);
    expect([image.headlineFontWeights.h1, image.headlineFontWeights.h2]).toEqual([900, 700]);
    // The heavier headline weights are for text on pictures; ordinary pages keep the default
    // weights.
    expect(colors.bg1.headlineFontWeights.equals(base.colors.bg1.headlineFontWeights)).toBe(true);
    expect(image.progressBarBackground?.equals(base.colors.imageOverlay.progressBarBackground)).toBe(true);
  });

  it('gives Tamsel its own error colour, and each page scheme its own picture overlay', () => {
    expect(hex(getComponentThemeForBrand(Brand.tamsel).colors.feedbacks.error.standard)).toBe('#DD3A23');
    // Parvo stands for the premium brands that keep the default error red, as opposed to Tamsel's
    // own.
    expect(hex(getComponentThemeForBrand(Brand.parvo).colors.feedbacks.error.standard)).toBe('#E20D0D');
    // Turns an overlay into one comparable string. The starting point is part of it because
    // Quenza's bg2 and bg3 gradients have the same two colours and differ only in where they
    // begin. Solid is tested first, as only a gradient has colours and a start to read.
    const look = (overlay: Background | undefined) => {
      if (overlay === undefined) return 'none';
      if (Background.isSolid(overlay)) return `solid ${overlay.color.toHex()}`;
      const { colors, begin } = (overlay as GradientBackground).gradient;
      return `${colors.map((c) => c.toHex()).join(' to ')} from ${begin.x},${begin.y}`;
    };
    const cases: [Brand, string, string][] = [
      [Brand.quenza, '#FFFFDD00 to #FFF6B222 from 0,-1', '#FFFFDD00 to #FFF6B222 from 1,-1'],
      [Brand.tamsel, 'solid #FFF7F3E2', 'solid #FFBEBFA0'],
      [Brand.parvo, 'solid #FF000000', 'solid #FF000000'],
      [Brand.brindel, 'solid #FFFEDB00', '#FF2E2829 to #FF231F20 from -1,0'],
    ];
    for (const [brand, bg2, bg3] of cases) {
      const { colors } = getComponentThemeForBrand(brand);
      expect([look(colors.bg1.overlay), look(colors.bg2.overlay), look(colors.bg3.overlay)]).toEqual([
        'none',
        bg2,
        bg3,
      ]);
    }
  });
});

describe('the premium brands’ own component styles', () => {
  // Accepts undefined, unlike the helpers above, because text styles may have no colour; the
  // result is then undefined and fails against an expected string.
  const hex = (c: Color | undefined) => c?.toHex().replace(/^#FF/, '#');
  const PREMIUM = [Brand.quenza, Brand.tamsel, Brand.parvo, Brand.brindel] as const;
  const MAIN = ['primary', 'secondary', 'negative', 'secondaryNegative'] as const;

  it.each(PREMIUM.map((brand) => [brand.name, brand] as const))(
    '%s shares one button set across bg1, bg2 and bg3, and keeps the base buttons elsewhere',
    (_, brand) => {
      const { styles } = getComponentThemeForBrand(brand);
      // `sameButtonsAs` hands over bg2's object itself, so a button changed for one page scheme
      // changes on the other two.
      expect(styles.bg1.buttons).toBe(styles.bg2.buttons);
      expect(styles.bg3.buttons).toBe(styles.bg2.buttons);
      expect(styles.primary.buttons.equals(styles.bg2.buttons)).toBe(false);
      const tertiary = styles.bg2.buttons.tertiary;
      // These values are fixed in `tertiaryButton` for the four brands, which vary just the
      // colours and the text style.
      expect([tertiary.height, tertiary.borderRadius, tertiary.allCaps, tertiary.shrink]).toEqual([
        26,
        4,
        false,
        true,
      ]);
    },
  );

  // Capitals of the four main buttons; heights; bottom line inactive, tapped, focused; cursor; tab indicator.
  it.each<[Brand, boolean[], number[], string[], string, string]>([
    [
      Brand.quenza,
      [false, false, false, false],
      [60, 55, 55, 55],
      ['#575757', '#464646', '#FFDD00'],
      '#231F20',
      '#F6B72B',
    ],
    [Brand.tamsel, [true, true, true, true], [], ['#575757', '#464646', '#3E401B'], '#3E401B', ''],
    [
      Brand.parvo,
      [true, true, false, false],
      [60, 60, 60, 60],
      ['#575757', '#CC0065', '#FF007E'],
      '#FF007E',
      '#FF007E',
    ],
    [
      Brand.brindel,
      [true, true, true, true],
      [60, 60, 60, 60],
      ['#575757', '#464646', '#FEDB00'],
      '#FEDB00',
      '#231F20',
    ],
  ])('%s: buttons, field line, cursor and tab bar', (brand, caps, heights, line, cursor, indicator) => {
    const { styles } = getComponentThemeForBrand(brand);
    const bg2 = styles.bg2;
    expect(MAIN.map((name) => bg2.buttons[name].allCaps)).toEqual(caps);
    // Tamsel lists no heights, since it keeps the scheme's main buttons and merely sets them in
    // capitals.
    if (heights.length > 0) expect(MAIN.map((name) => bg2.buttons[name].height)).toEqual(heights);
    const border = bg2.formField.bottomBorderColor;
    expect([border.inactive, border.tapped, border.focused].map(hex)).toEqual(line);
    expect([bg2.formField.borderRadius, bg2.formField.bottomBorderHeight]).toEqual([0, 1]);
    expect(hex(bg2.textField.cursorColor)).toBe(cursor);
    const bar = bg2.tabbedPage.tabBarStyle!;
    if (indicator === '') {
      // `tamselTabBars` changes two separate styles, the tabbed page's bar and the scheme's own,
      // so the rounded indicator is checked on both.
      expect([hex(bar.separatorColor), bar.activeTabIndicatorRounded]).toEqual(['#878787', true]);
      expect(bg2.tabBar.activeTabIndicatorRounded).toBe(true);
    } else {
      // `greyTabbedPage` starts from a copy of the scheme's tab bar and puts the result on the
      // tabbed page; the scheme's own bar is left as it was.
      expect([hex(bar.backgroundColor), bar.separatorHeight, bar.activeTabIndicatorHeight]).toEqual([
        '#EEEEEE',
        0,
        2,
      ]);
      expect(hex(bar.activeTabIndicatorColor)).toBe(indicator);
      expect(bg2.tabbedPage.initialSheetBorderRadius).toBe(12);
    }
    // Both tab bar looks pass through `tabTexts`, so icon size and weight hold for the four brands
    // alike.
    expect([bar.iconSize, bar.activeTabTextStyle.fontWeight]).toEqual([22, 600]);
    expect(styles.bg3.tabbedPage).toBe(bg2.tabbedPage);
  });

  it.each<[Brand, [string, string]]>([
    [Brand.quenza, ['#FFDD00', '#F6B222']],
    [Brand.tamsel, ['#3E401B', hex(darken(Color.fromValue(0xff3e401b), 10))!]],
    [Brand.parvo, ['#000000', '#808080']],
    [Brand.brindel, ['#FEDB00', hex(darken(Color.fromValue(0xfffedb00), 10))!]],
  ])('%s: the icon gradient runs top to bottom', (brand, colors) => {
    const gradient = (getComponentThemeForBrand(brand).styles.bg2.icons.gradient as GradientBackground)
      .gradient;
    // Quenza and Parvo have their lower colour written out, while for Tamsel and Brindel it is the
    // upper one darkened by 10, computed here with the same kind of helper call.
    expect(gradient.colors.map(hex)).toEqual(colors);
  });

  it('presses the Quenza primary button into a three-colour gradient ending in #DDA01F', () => {
    const primary = getComponentThemeForBrand(Brand.quenza).styles.bg2.buttons.primary;
    const pressed = (primary.background.touchDown as GradientBackground).gradient;
    // The last colour is the second darkened by 10: 246, 178 and 34 times 0.9 give 221, 160 and
    // 31, which is #DDA01F. There must be one stop per colour, and the last is reached at 0.9 and
    // holds to the end.
    expect(pressed.colors.map(hex)).toEqual(['#FFDD00', '#F6B222', '#DDA01F']);
    expect(pressed.stops).toEqual([0, 0.75, 0.9]);
    expect(hex(firstColor(primary.background.disabled))).toBe('#DADADA');
  });

  it('draws a field in error in the theme’s error colour: Tamsel’s #DD3A23, the default #E20D0D otherwise', () => {
    for (const brand of PREMIUM) {
      const field = getComponentThemeForBrand(brand).styles.bg2.formField;
      const error = brand === Brand.tamsel ? '#DD3A23' : '#E20D0D';
      // `premiumFormField` takes the error colour from the scheme's feedbacks and not from the
      // brand's field look, so the line, the mandatory mark and the hint follow the palette
      // together.
      expect([hex(field.bottomBorderColor.error), hex(field.mandatoryIndicatorColor)]).toEqual([
        error,
        error,
      ]);
      expect(hex(field.errorHintTextStyle.color!)).toBe(error);
    }
  });

  it('writes Tamsel’s bg3 app bar titles in capitals only, and gives it its own badges and headlines', () => {
    const { styles } = getComponentThemeForBrand(Brand.tamsel);
    expect([styles.bg1, styles.bg2, styles.bg3].map((s) => s.appBarStyle.allCapsTitle)).toEqual([
      false,
      false,
      true,
    ]);
    expect([styles.bg2.badge.borderRadius, styles.bg2.badge.badgesSpacing]).toEqual([4, 8]);
    expect(hex(styles.bg2.badge.secondary.background)).toBe('#A6AA79');
    // The secondary badge's colours are arguments of `tamselBadges`, so bg1 and bg2 can differ
    // here while sharing padding, corners and the primary badge.
    expect(hex(styles.bg1.badge.secondary.background)).toBe('#F7F3E2');
    const h = styles.bg2.text.headline;
    expect([h.h1.fontSize, h.h2.fontSize, h.h3.fontSize, h.h1.height]).toEqual([24, 20, 18, 1.4]);
    // `headlineSizes` sets the spacing only when it is given one; Tamsel passes 1, and the 1.4
    // line height comes with the sizes.
    expect([h.h1.letterSpacing, h.h2.letterSpacing, h.h3.letterSpacing]).toEqual([1, 1, 1]);
    expect(styles.image.tabbedPage.headerTitleTextStyle.fontFamily).toBe('SuisseWorks');
    expect([styles.bg2.emptyView.borderWidth, styles.bg2.emptyView.borderRadius]).toEqual([1, 8]);
  });

  it('gives Brindel larger headlines and its picture titles in BodoniPoster, Parvo in Stranger Brush', () => {
    const brindel = getComponentThemeForBrand(Brand.brindel).styles;
    const h = brindel.bg2.text.headline;
    expect([h.h1.fontSize, h.h2.fontSize, h.h3.fontSize]).toEqual([35, 24, 21]);
    expect(brindel.image.selectCard.teaserTitleTextStyle.fontFamily).toBe('BodoniPoster');
    expect(hex(brindel.image.selectCard.teaserSubtitleTextStyle.color)).toBe('#FEDB00');
    // Brindel gives `headlineSizes` no spacing, and the key is then left out of `copyWith`. The
    // 0.1 on the picture subtitle is set separately for the image scheme.
    expect(h.h1.letterSpacing).toBeUndefined();
    expect(brindel.image.selectCard.teaserSubtitleTextStyle.letterSpacing).toBe(0.1);
    const parvo = getComponentThemeForBrand(Brand.parvo).styles;
    expect(parvo.image.tabbedPage.headerTitleTextStyle.fontSize).toBe(50);
    expect(parvo.image.selectCard.teaserTitleTextStyle.fontFamily).toBe('Stranger Brush');
    expect(hex(parvo.bg1.bottomNavigatorStyle.backgroundColor)).toBe('#000000');
    expect(parvo.image.selectCard.teaserSubtitleTextStyle.letterSpacing).toBe(0.1);
  });

  it('writes form-field texts and own button texts from the theme’s base style, nothing else', () => {
    // These are the families of the base text, not of `fontStyles.baseFont`: Quenza, Parvo and
    // Brindel have .SF Pro Text there but .SF Pro Display here, so the two must not be merged.
    const families = [
      [Brand.quenza, '.SF Pro Display'],
      [Brand.tamsel, 'Roboto'],
      [Brand.parvo, '.SF Pro Display'],
      [Brand.brindel, '.SF Pro Display'],
    ] as const;
    for (const [brand, family] of families) {
      const field = getComponentThemeForBrand(brand).styles.bg2.formField;
      // Field texts change only size, line height and colour of the base text, so the weight stays
      // undefined instead of being picked up from a body or headline style.
      expect([
        field.labelFocused.fontFamily,
        field.labelFocused.fontWeight,
        field.labelFocused.inherit,
      ]).toEqual([family, undefined, false]);
      // Line height is a multiple of the font size, so 18 / 14 at size 14 gives a line of 18; the
      // small labels at size 11 use 18 / 11 for the same result.
      expect([field.hintTextStyle.fontSize, field.hintTextStyle.height]).toEqual([14, 18 / 14]);
    }
    const quenza = getComponentThemeForBrand(Brand.quenza).styles.bg2.buttons.primary.textStyle.active;
    // Size, height and weight come from Quenza's own shaping of the base text; 20 times 1.1 makes
    // a line of 22.
    expect([quenza.fontFamily, quenza.fontSize, quenza.height, quenza.fontWeight]).toEqual([
      '.SF Pro Display',
      20,
      1.1,
      700,
    ]);
    // A button text of its own takes no line height from elsewhere.
    const parvo = getComponentThemeForBrand(Brand.parvo).styles.bg2.buttons.primary.textStyle.active;
    expect([parvo.fontFamily, parvo.fontSize, parvo.fontWeight, parvo.height]).toEqual([
      '.SF Pro Display',
      18,
      700,
      undefined,
    ]);
  });
});

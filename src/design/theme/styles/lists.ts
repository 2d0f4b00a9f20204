/** Styles of list rows, menus, padded lists, cards and short-cut tiles (the sticky bottom bar's and the error view's: views.ts). */
import { Color, darken } from '@/foundation/utils/color';
import type { BackgroundColors } from '../colors';
import {
  Background,
  BoxShadow,
  EdgeInsets,
  gradientOrNullReverseAlignment,
  materialIcon,
  Offset,
  recolor,
  type Gradient,
  type IconGlyph,
  type ImageDisplayAspectRatio,
  type TextStyle,
} from '../primitives';
import { valueRecord, withFactories, type ValueRecord } from '@/foundation/record';
import type { TextStyles } from '../textStyles';
import { standardShadow } from '../tokens';

/**
 * What is laid over a cover picture when the scheme has no overlay of its
 * own: nothing visible. (A placeholder fill here would hide the picture.)
 */
export const NO_COVER_OVERLAY: Background = Background.solid(Color.transparent);

/**
 * Row colours come in pairs for the resting (active) and the pressed (touchDown) state. Sizes and
 * spacings have no pressed variant, so a press changes no measurement held here.
 */
interface ListElementStyleFields {
  activeLabelTextStyle: TextStyle;
  touchDownLabelTextStyle: TextStyle;
  activeDiscloseIconColor: Color;
  touchDownDiscloseIconColor: Color;
  contentPadding: EdgeInsets;
  disclosureIcon: IconGlyph;
  disclosureIconSize: number;
  selectedColor: Color;
  iconSize: number;
  avatarSpacing: number;
  listEntryIconSpacing: number;
  highlightedColor: Color;
  iconContrastColor: Color;
}
export type ListElementStyle = ValueRecord<ListElementStyleFields>;
export const ListElementStyle = withFactories(
  valueRecord<ListElementStyleFields>('ListElementStyle', {
    activeLabelTextStyle: true,
    touchDownLabelTextStyle: true,
    activeDiscloseIconColor: true,
    touchDownDiscloseIconColor: true,
    contentPadding: true,
    disclosureIcon: true,
    disclosureIconSize: true,
    selectedColor: true,
    iconSize: true,
    avatarSpacing: true,
    listEntryIconSpacing: true,
    highlightedColor: true,
    iconContrastColor: true,
  }),
  {
    // Both label styles start from bodyMedium.regularContrastSoft and differ in colour alone, so
    // the text does not shift when a row is pressed. Pressing moves the label from the soft to the
    // strong contrast colour and the arrow from the soft contrast to primaryAction.c130. Selected
    // and highlighted rows share primaryAction.c15, so these two colours alone do not tell the
    // states apart.
    velmo: (c: BackgroundColors, t: TextStyles): ListElementStyle =>
      ListElementStyle({
        activeLabelTextStyle: recolor(t.bodyMedium.regularContrastSoft, c.contrastSoft.standard),
        touchDownLabelTextStyle: recolor(t.bodyMedium.regularContrastSoft, c.contrastStrong),
        activeDiscloseIconColor: c.contrastSoft.standard,
        touchDownDiscloseIconColor: c.primaryAction.c130,
        contentPadding: EdgeInsets.all(16),
        disclosureIcon: materialIcon('keyboard_arrow_right'),
        disclosureIconSize: 20,
        selectedColor: c.primaryAction.c15,
        iconSize: 24,
        avatarSpacing: 16,
        listEntryIconSpacing: 4,
        highlightedColor: c.primaryAction.c15,
        iconContrastColor: c.primaryAction.standard,
      }),
  },
);

/**
 * Mostly distances; the divider and background colours are the two fields that depend on the
 * scheme.
 */
interface MenuListStyleFields {
  leadingSectionSpacing: number;
  sidePadding: number;
  itemGroupBorderRadius: number;
  intraSectionPadding: number;
  dividerColor: Color;
  dividerPadding: number;
  dividerHeight: number;
  bgColor: Color;
  paddingVertical: number;
  paddingHorizontal: number;
}
export type MenuListStyle = ValueRecord<MenuListStyleFields>;
export const MenuListStyle = withFactories(
  valueRecord<MenuListStyleFields>('MenuListStyle', {
    leadingSectionSpacing: true,
    sidePadding: true,
    itemGroupBorderRadius: true,
    intraSectionPadding: true,
    dividerColor: true,
    dividerPadding: true,
    dividerHeight: true,
    bgColor: true,
    paddingVertical: true,
    paddingHorizontal: true,
  }),
  {
    // Side and horizontal padding are both 16 but are separate fields, so changing one leaves the
    // other as it is. The divider is 1 high and carries its own padding of 12.
    velmo: (c: BackgroundColors): MenuListStyle =>
      MenuListStyle({
        leadingSectionSpacing: 64,
        sidePadding: 16,
        itemGroupBorderRadius: 8,
        intraSectionPadding: 16,
        dividerColor: c.contrastSoft.c15,
        dividerPadding: 12,
        dividerHeight: 1,
        bgColor: c.background,
        paddingVertical: 32,
        paddingHorizontal: 16,
      }),
  },
);

/**
 * Holds no colours. The larger gap is a field of its own and is not computed from the regular one,
 * so the two have to be kept in proportion by hand.
 */
interface PaddedListStyleFields {
  outerPaddingHorizontal: number;
  outerPaddingVertical: number;
  spaceBetweenItems: number;
  spaceBetweenItemsLarge: number;
}
export type PaddedListStyle = ValueRecord<PaddedListStyleFields>;
export const PaddedListStyle = withFactories(
  valueRecord<PaddedListStyleFields>('PaddedListStyle', {
    outerPaddingHorizontal: true,
    outerPaddingVertical: true,
    spaceBetweenItems: true,
    spaceBetweenItemsLarge: true,
  }),
  {
    // Takes no arguments because nothing here depends on the scheme: the numbers are the same for
    // all schemes. The large gap, 32, is twice the regular 16 and equals the outer vertical
    // padding.
    velmo: (): PaddedListStyle =>
      PaddedListStyle({
        outerPaddingHorizontal: 16,
        outerPaddingVertical: 32,
        spaceBetweenItems: 16,
        spaceBetweenItemsLarge: 32,
      }),
  },
);

/**
 * The three colours that make up one look of the card: the icon, the area behind it and the card
 * itself.
 */
interface SelectCardIconAndTitleColorStyleFields {
  iconImageBackgroundColor: Color;
  iconImageColor: Color;
  backgroundColor: Color;
}
export type SelectCardIconAndTitleColorStyle = ValueRecord<SelectCardIconAndTitleColorStyleFields>;
export const SelectCardIconAndTitleColorStyle = valueRecord<SelectCardIconAndTitleColorStyleFields>(
  'SelectCardIconAndTitleColorStyle',
  { iconImageBackgroundColor: true, iconImageColor: true, backgroundColor: true },
);

/**
 * One entry for each name in SELECT_CARD_ICON_AND_TITLE_STYLE_TYPES. A name added there needs a
 * field here, an entry in the key table and a value in velmo, or a lookup by that name finds
 * nothing.
 */
interface SelectCardIconAndTitleStyleFields {
  classic: SelectCardIconAndTitleColorStyle;
  primary: SelectCardIconAndTitleColorStyle;
  secondary: SelectCardIconAndTitleColorStyle;
}
export type SelectCardIconAndTitleStyle = ValueRecord<SelectCardIconAndTitleStyleFields>;
export const SelectCardIconAndTitleStyle = withFactories(
  valueRecord<SelectCardIconAndTitleStyleFields>('SelectCardIconAndTitleStyle', {
    classic: true,
    primary: true,
    secondary: true,
  }),
  {
    // Fills in all three looks from the one scheme it is given. As a look is drawn in the scheme
    // of its own name, the entry to read is the one that matches the scheme passed in; the other
    // two carry colours of the wrong scheme.
    velmo: (c: BackgroundColors): SelectCardIconAndTitleStyle => {
      // Primary and secondary share this one record, yet they can still look different, because
      // contrastStrong and background come from whichever scheme velmo is called with. The white
      // behind the icon has opacity 0.4, so the card colour shows through it.
      const onColour = SelectCardIconAndTitleColorStyle({
        iconImageBackgroundColor: Color.white.withOpacity(0.4),
        iconImageColor: c.contrastStrong,
        backgroundColor: c.background,
      });
      // Classic tints the icon area with the c15 shade of the primary action and draws the icon in
      // its standard shade, where the shared record uses translucent white and the strong contrast
      // colour.
      return SelectCardIconAndTitleStyle({
        classic: SelectCardIconAndTitleColorStyle({
          iconImageBackgroundColor: c.primaryAction.c15,
          iconImageColor: c.primaryAction.standard,
          backgroundColor: c.background,
        }),
        primary: onColour,
        secondary: onColour,
      });
    },
  },
);

/** The looks of the icon-and-title card; each is drawn in the scheme of the same name (classic: bg1). */
export const SELECT_CARD_ICON_AND_TITLE_STYLE_TYPES = ['classic', 'primary', 'secondary'] as const;
/**
 * Derived from the array, so the names are written once. The array's "as const" is what keeps them
 * as literals; without it this type would widen to string and misspelt names would compile.
 */
export type SelectCardIconAndTitleStyleType = (typeof SELECT_CARD_ICON_AND_TITLE_STYLE_TYPES)[number];

/**
 * One record serves several kinds of card, among them picture, challenge, number, icon and teaser
 * cards, so a given card reads just part of it. Fields without such a prefix, like borderRadius or
 * shadow, are the shared ones and reach furthest when changed.
 */
interface SelectCardStyleFields {
  minHeight: number;
  imageCardHeight: number;
  imageAspectRatio: ImageDisplayAspectRatio;
  borderWidth: number;
  /**
   * Titles and captions have a style for each state, though velmo gives both states the same
   * value. The pairs let another factory tell them apart without a change to this interface.
   */
  titleLabelTextStyleActive: TextStyle;
  titleLabelTextStyleTouchDown: TextStyle;
  captionLabelTextStyleActive: TextStyle;
  captionLabelTextStyleTouchDown: TextStyle;
  backgroundColorActive: Color;
  /** Card background while pressed or selected. */
  backgroundColorTouchDown: Color;
  borderRadius: number;
  imageToContentPadding: number;
  rightPadding: number;
  /** Laid over a cover picture; a gradient is drawn with begin and end swapped. */
  coverOverlay: Background;
  /**
   * velmo derives this from the scheme's background with darken(c.background, 50), so the area of
   * a picture stands out from the card, whose resting colour is that background unchanged.
   */
  imageLoadingBackground: Color;
  coverElementSpacing: number;
  contentPadding: EdgeInsets;
  /**
   * A list, so a card can carry several shadows; velmo gives it one, from standardShadow. The
   * short-cut tile below holds a single BoxShadow instead, so the two fields are not
   * interchangeable.
   */
  shadow: readonly BoxShadow[];
  challengeImageBorderRadius: number;
  challengeImageHeight: number;
  imageIconColor: Color;
  challengeIconColor: Color;
  challengeIconSize: number;
  /**
   * An opacity and not a percentage, so it ranges from 0 to 1; velmo uses 0.6.
   */
  challengeFinishedImageOpacity: number;
  /**
   * A Background and not a Color, so the button could also take a gradient. That is why velmo
   * wraps its plain colour in Background.solid.
   */
  ctaButtonBackground: Background;
  ctaButtonTextStyle: TextStyle;
  /**
   * velmo sets the height as a ratio to the font size: 30 * (25 / 30) gives a line of 25, lower
   * than the font size itself. Changing the font size alone scales the line with it: at 36 the
   * same ratio gives 30.
   */
  numberTextStyle: TextStyle;
  numberLabelTextStyle: TextStyle;
  numberCardHeight: number;
  iconImageSize: number;
  iconImageColor: Color;
  iconImageBackgroundColor: Color;
  teaserTitleTextStyle: TextStyle;
  teaserSubtitleTextStyle: TextStyle;
  /**
   * Built by its own velmo from the same colours as the rest of the card, so both parts belong to
   * one scheme.
   */
  iconAndTitleStyle: SelectCardIconAndTitleStyle;
  workoutImageHeight: number;
}
export type SelectCardStyle = ValueRecord<SelectCardStyleFields>;
export const SelectCardStyle = withFactories(
  valueRecord<SelectCardStyleFields>('SelectCardStyle', {
    minHeight: true,
    imageCardHeight: true,
    imageAspectRatio: true,
    borderWidth: true,
    titleLabelTextStyleActive: true,
    titleLabelTextStyleTouchDown: true,
    captionLabelTextStyleActive: true,
    captionLabelTextStyleTouchDown: true,
    backgroundColorActive: true,
    backgroundColorTouchDown: true,
    borderRadius: true,
    imageToContentPadding: true,
    rightPadding: true,
    coverOverlay: true,
    imageLoadingBackground: true,
    coverElementSpacing: true,
    contentPadding: true,
    shadow: true,
    challengeImageBorderRadius: true,
    challengeImageHeight: true,
    imageIconColor: true,
    challengeIconColor: true,
    challengeIconSize: true,
    challengeFinishedImageOpacity: true,
    ctaButtonBackground: true,
    ctaButtonTextStyle: true,
    numberTextStyle: true,
    numberLabelTextStyle: true,
    numberCardHeight: true,
    iconImageSize: true,
    iconImageColor: true,
    iconImageBackgroundColor: true,
    teaserTitleTextStyle: true,
    teaserSubtitleTextStyle: true,
    iconAndTitleStyle: true,
    workoutImageHeight: true,
  }),
  {
    // Needs colours and text styles of the same scheme: styles such as the titles and teasers are
    // taken over with the colour they already have, while others are recoloured from c. Mixing
    // schemes could put text on a background it was not made for.
    velmo: (c: BackgroundColors, t: TextStyles): SelectCardStyle => {
      // One caption style, used for both states. Since the two title styles are equal as well, a
      // press shows in the background alone, which goes from background to
      // formBackground.standard.
      const caption = recolor(t.bodySmall.regularContrastStrong, c.primaryAction.standard);
      // coverOverlay falls back to NO_COVER_OVERLAY when the scheme has none, so the code that
      // draws a card gets a Background in either case and needs no check. The button text uses
      // primaryActionContrast because it lies on the primary action colour.
      return SelectCardStyle({
        minHeight: 56,
        imageCardHeight: 96,
        imageAspectRatio: 'ratio1x1',
        borderWidth: 2,
        titleLabelTextStyleActive: t.bodySmall.boldContrastStrong,
        titleLabelTextStyleTouchDown: t.bodySmall.boldContrastStrong,
        captionLabelTextStyleActive: caption,
        captionLabelTextStyleTouchDown: caption,
        backgroundColorActive: c.background,
        backgroundColorTouchDown: c.formBackground.standard,
        borderRadius: 8,
        imageToContentPadding: 16,
        rightPadding: 16,
        coverOverlay: c.overlay ?? NO_COVER_OVERLAY,
        imageLoadingBackground: darken(c.background, 50),
        coverElementSpacing: 16,
        contentPadding: EdgeInsets.all(16),
        shadow: [standardShadow()],
        challengeImageBorderRadius: 4,
        challengeImageHeight: 120,
        imageIconColor: c.contrastStrong,
        challengeIconColor: c.primaryAction.standard,
        challengeIconSize: 24,
        challengeFinishedImageOpacity: 0.6,
        ctaButtonBackground: Background.solid(c.primaryAction.standard),
        ctaButtonTextStyle: recolor(t.bodyMedium.boldContrastStrong, c.primaryActionContrast),
        numberTextStyle: t.headline.h3.copyWith({
          color: c.primaryAction.c130,
          fontWeight: 900,
          fontSize: 30,
          height: 25 / 30,
        }),
        numberLabelTextStyle: t.bodySmall.regularContrastStrong.copyWith({
          color: c.primaryAction.standard,
          fontWeight: 700,
        }),
        numberCardHeight: 80,
        iconImageSize: 48,
        iconImageColor: c.primaryAction.standard,
        iconImageBackgroundColor: c.primaryAction.c15,
        teaserTitleTextStyle: t.headline.h1,
        teaserSubtitleTextStyle: t.headline.h3,
        iconAndTitleStyle: SelectCardIconAndTitleStyle.velmo(c),
        workoutImageHeight: 103,
      });
    },
  },
);

/**
 * A single set of measurements for every look of the tile. The looks are not stored here as
 * separate entries, unlike those of the icon-and-title card.
 */
interface ShortCutStyleFields {
  height: number;
  launchIcon: IconGlyph;
  /** Laid over the picture of an image tile; absent when the scheme's overlay is absent or solid. */
  gradient?: Gradient;
  borderRadius: number;
  /**
   * velmo moves the shadow 2 to the left and 2 down and blurs it by 8. Read as ARGB, the alpha
   * byte 0x14 is 20 of 255, about 8 percent black.
   */
  boxShadow: BoxShadow;
}
export type ShortCutStyle = ValueRecord<ShortCutStyleFields>;
export const ShortCutStyle = withFactories(
  valueRecord<ShortCutStyleFields>('ShortCutStyle', {
    height: true,
    launchIcon: true,
    gradient: true,
    borderRadius: true,
    boxShadow: true,
  }),
  {
    // The overlay is the one thing read from the scheme, so schemes with equal overlays give equal
    // tiles. It is tested for undefined before the helper is called, and then no gradient is set;
    // the select card in the same case gets a transparent background instead. Code that draws the
    // tile therefore has to handle a missing gradient.
    velmo: (c: BackgroundColors): ShortCutStyle =>
      ShortCutStyle({
        height: 94,
        launchIcon: materialIcon('launch'),
        gradient: c.overlay === undefined ? undefined : gradientOrNullReverseAlignment(c.overlay),
        borderRadius: 8,
        boxShadow: BoxShadow({
          color: Color.fromValue(0x14000000),
          offset: Offset({ dx: -2, dy: 2 }),
          blurRadius: 8,
        }),
      }),
  },
);

/** The short-cut tile's looks; each is drawn in its scheme (classic: bg1, image: the picture scheme). */
export const SHORT_CUT_STYLE_TYPES = ['classic', 'image', 'primary', 'secondary'] as const;
/**
 * Has one name more than the icon-and-title card, 'image', so a value of this type cannot be
 * passed where that card's type is expected without ruling 'image' out first.
 */
export type ShortCutStyleType = (typeof SHORT_CUT_STYLE_TYPES)[number];

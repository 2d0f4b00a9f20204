/** Styles of the navigation chrome: bottom navigator, tab bar, tabbed page and collapsing app bar. */
import { Color } from '@/foundation/utils/color';
import type { BackgroundColors } from '../colors';
import {
  Alignment,
  LinearGradient,
  recolor,
  type Background,
  type ImageDisplayAspectRatio,
  type TextStyle,
} from '../primitives';
import { valueRecord, withFactories, type ValueRecord } from '@/foundation/record';
import type { TextStyles } from '../textStyles';
import { NO_COVER_OVERLAY } from './lists';

/**
 * Items and labels have separate colours: the item colours are plain Color values, while a label's
 * colour is part of its text style. Both have to be changed together to keep an icon and its label
 * alike.
 */
interface BottomNavigatorStyleFields {
  backgroundColor: Color;
  selectedItemColor: Color;
  unselectedItemColor: Color;
  selectedLabelStyle: TextStyle;
  unselectedLabelStyle: TextStyle;
}
export type BottomNavigatorStyle = ValueRecord<BottomNavigatorStyleFields>;
export const BottomNavigatorStyle = withFactories(
  valueRecord<BottomNavigatorStyleFields>('BottomNavigatorStyle', {
    backgroundColor: true,
    selectedItemColor: true,
    unselectedItemColor: true,
    selectedLabelStyle: true,
    unselectedLabelStyle: true,
  }),
  {
    velmo: (c: BackgroundColors, t: TextStyles): BottomNavigatorStyle => {
      // Selected and unselected labels share this base with weight 600, so choosing another tab
      // changes the colour but not the width of the text.
      const label = t.bodyTextStyles.bodyTextXS.copyWith({ fontWeight: 600 });
      // Each label is recoloured with the same shade as its item: primaryAction.standard when
      // selected, contrastSoft.standard otherwise.
      return BottomNavigatorStyle({
        backgroundColor: c.background,
        selectedItemColor: c.primaryAction.standard,
        unselectedItemColor: c.contrastSoft.standard,
        selectedLabelStyle: recolor(label, c.primaryAction.standard),
        unselectedLabelStyle: recolor(label, c.contrastSoft.standard),
      });
    },
  },
);

/**
 * Describes the line under the tabs in two layers, a separator and an indicator for the active
 * tab, each with its own colour and thickness.
 */
interface TabBarStyleFields {
  backgroundColor: Color;
  separatorColor: Color;
  /** Thickness and corner radius of the separator line. */
  separatorHeight: number;
  activeTabIndicatorColor: Color;
  activeTabIndicatorHeight: number;
  activeTabIndicatorRounded: boolean;
  activeTabTextStyle: TextStyle;
  inactiveTabTextStyle: TextStyle;
  /** Absent: the default icon size. */
  iconSize?: number;
}
export type TabBarStyle = ValueRecord<TabBarStyleFields>;
export const TabBarStyle = withFactories(
  valueRecord<TabBarStyleFields>('TabBarStyle', {
    backgroundColor: true,
    separatorColor: true,
    separatorHeight: true,
    activeTabIndicatorColor: true,
    activeTabIndicatorHeight: true,
    activeTabIndicatorRounded: true,
    activeTabTextStyle: true,
    inactiveTabTextStyle: true,
    iconSize: true,
  }),
  {
    // The indicator is 4 thick and the separator 2, so the active tab stands out by thickness as
    // well as by colour. Both text styles are bold variants of bodyMedium; the active one is
    // recoloured, and the inactive one keeps the colour of the text style it comes from.
    velmo: (c: BackgroundColors, t: TextStyles): TabBarStyle =>
      TabBarStyle({
        backgroundColor: c.background,
        separatorColor: c.contrastSoft.c15,
        separatorHeight: 2,
        activeTabIndicatorColor: c.primaryAction.standard,
        activeTabIndicatorHeight: 4,
        activeTabIndicatorRounded: false,
        activeTabTextStyle: recolor(t.bodyMedium.boldContrastStrong, c.primaryAction.standard),
        inactiveTabTextStyle: t.bodyMedium.boldContrastSoft,
        iconSize: undefined,
      }),
  },
);

/**
 * Covers the header picture, the tab bar and the content below it. The tab bar can be restyled for
 * this page alone through tabBarStyle, without touching the scheme's own.
 */
interface TabbedPageStyleFields {
  /** Radius of the sheet's top corners while the header is expanded; shrinks to 0 as it collapses. */
  initialSheetBorderRadius: number;
  tabBarBackgroundColor: Color;
  contentBackgroundColor: Color;
  tabBarIconSize: number;
  expandedHeaderImageHeight: number;
  coverOverlay: Background;
  coverOverlayBackButtonColor: Color;
  appBarBackButtonColor: Color;
  /** Absent: the scheme's own tab bar style. */
  tabBarStyle?: TabBarStyle;
  headerTitleTextStyle: TextStyle;
  headerSubtitleTextStyle: TextStyle;
}
export type TabbedPageStyle = ValueRecord<TabbedPageStyleFields>;
export const TabbedPageStyle = withFactories(
  valueRecord<TabbedPageStyleFields>('TabbedPageStyle', {
    initialSheetBorderRadius: true,
    tabBarBackgroundColor: true,
    contentBackgroundColor: true,
    tabBarIconSize: true,
    expandedHeaderImageHeight: true,
    coverOverlay: true,
    coverOverlayBackButtonColor: true,
    appBarBackButtonColor: true,
    tabBarStyle: true,
    headerTitleTextStyle: true,
    headerSubtitleTextStyle: true,
  }),
  {
    // The starting radius is 0, so the sheet has square corners from the start and collapsing the
    // header changes nothing about them. Tab bar and content share the background colour and meet
    // without a visible edge. The back button over the cover is white in every scheme, while the
    // one in the app bar follows the scheme's strong contrast colour.
    velmo: (c: BackgroundColors, t: TextStyles): TabbedPageStyle =>
      TabbedPageStyle({
        initialSheetBorderRadius: 0,
        tabBarBackgroundColor: c.background,
        contentBackgroundColor: c.background,
        tabBarIconSize: 24,
        expandedHeaderImageHeight: 250,
        coverOverlay: c.overlay ?? NO_COVER_OVERLAY,
        coverOverlayBackButtonColor: Color.white,
        appBarBackButtonColor: c.contrastStrong,
        tabBarStyle: undefined,
        headerTitleTextStyle: t.headline.h1,
        headerSubtitleTextStyle: recolor(t.headline.h1, c.primaryAction.standard),
      }),
  },
);

/**
 * The gradient is required here, unlike that of the short-cut tile, so a bar without one would
 * have to pass transparent colours.
 */
interface SliverAppBarStyleFields {
  /** Bar background, and the frame around the avatar. */
  backgroundColor: Color;
  gradient: LinearGradient;
  iconColor: Color;
  /**
   * velmo gives this the same colour as the bar, so the border reads as a gap around the avatar
   * and not as a line. Changing one of the two makes the frame visible.
   */
  avatarBorderColor: Color;
  avatarBorderWidth: number;
  /**
   * velmo's size 80 and radius 12 equal those of the large avatar in AvatarStyle, but nothing
   * links them: a change there has to be repeated here.
   */
  avatarSize: number;
  avatarBorderRadius: number;
  aspectRatio: ImageDisplayAspectRatio;
}
export type SliverAppBarStyle = ValueRecord<SliverAppBarStyleFields>;
export const SliverAppBarStyle = withFactories(
  valueRecord<SliverAppBarStyleFields>('SliverAppBarStyle', {
    backgroundColor: true,
    gradient: true,
    iconColor: true,
    avatarBorderColor: true,
    avatarBorderWidth: true,
    avatarSize: true,
    avatarBorderRadius: true,
    aspectRatio: true,
  }),
  {
    // The gradient runs from black at the top to transparent at the bottom and does not depend on
    // the scheme. Read as ARGB, its alpha byte 0x66 is 102 of 255, or 40 percent. The darker top
    // gives the white icons contrast on a bright picture, so lightening it makes them harder to
    // see.
    velmo: (c: BackgroundColors): SliverAppBarStyle =>
      SliverAppBarStyle({
        backgroundColor: c.background,
        gradient: LinearGradient({
          colors: [Color.fromValue(0x66000000), Color.transparent],
          begin: Alignment.topCenter,
          end: Alignment.bottomCenter,
          tileMode: 'clamp',
        }),
        iconColor: Color.white,
        avatarBorderColor: c.background,
        avatarBorderWidth: 3,
        avatarSize: 80,
        avatarBorderRadius: 12,
        aspectRatio: 'ratio16x9',
      }),
  },
);

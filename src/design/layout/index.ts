export {
  Padded,
  PaddedValues,
  SpacerHorizontal,
  SpacerVertical,
  Spacings,
  SpacingValue,
  WidgetList,
  paddingInsets,
  useSpacing,
  useSpacings,
  type PaddedProps,
  type PaddingSteps,
} from './spacing';
export {
  Carousel,
  Hr,
  KeyboardVisibilityBuilder,
  QELGestureDetector,
  carouselItemWidth,
  keyboardInset,
  useMeasuredWidth,
  useScreenSize,
  type CarouselProps,
  type HrVariant,
  type QELGestureDetectorProps,
  type ScreenSize,
} from './layout';
export { useSafeAreaInsets, type SafeAreaInsets } from './safeArea';
export { WhenNear, type WhenNearProps } from './WhenNear';
export { ScaledDown } from './ScaledDown';
export { SNAP_PAGER } from './snapPager';

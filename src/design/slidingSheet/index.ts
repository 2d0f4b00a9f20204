export { SlidingBottomSheet, type SlidingBottomSheetProps } from './SlidingBottomSheet';
export {
  SNAP_DURATION_MS,
  SheetAnimationController,
  SheetController,
  type AnimationStatus,
} from './SheetAnimationController';
export {
  FAST_RELEASE,
  FLING_SPRING,
  FRICTION,
  SLOW_RELEASE,
  SnapPoint,
  animationStateOf,
  dragFactor,
  bezierEasing,
  easeOut,
  interpolation,
  releaseChoice,
  springTo,
  type AnimationState,
  type ReleaseChoice,
  type Simulation,
} from './sheetMotion';

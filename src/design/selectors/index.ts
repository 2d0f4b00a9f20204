export {
  DROPDOWN_ARROW,
  VlDropdownButton,
  VlDropdownMenuItem,
  dropdownLabel,
  type DropdownAnchor,
  type DropdownOffset,
  type VlDropdownButtonProps,
} from './VlDropdownButton';
export { VlSlider, thumbCentre, type VlSliderFeedbackProps, type VlSliderProps } from './VlSlider';
export {
  SliderThumbWithValueText,
  THUMB_LABEL_GAP,
  THUMB_LABEL_MAX_WIDTH,
  thumbLabelLeft,
  type SliderThumbWithValueTextProps,
} from './SliderThumbWithValueText';
export { SlidingSegmentedControl, type SlidingSegmentedControlProps } from './SlidingSegmentedControl';

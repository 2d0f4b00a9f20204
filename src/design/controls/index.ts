export {
  BaseButton,
  ButtonBuilder,
  ButtonState,
  NegativeButton,
  PrimaryButton,
  SecondaryButton,
  SecondaryNegativeButton,
  TertiaryButton,
  visualButtonState,
  type BaseButtonProps,
  type ButtonAlignment,
  type ButtonBuilderProps,
  type PrimaryButtonProps,
} from './buttons';
export { FloatingButton, type FloatingButtonProps } from './floatingButton';
export {
  BadgePosition,
  Nametag,
  NotificationBadge,
  NotificationWrapper,
  QELBadge,
  UnreadIndicatorAvatarWrapper,
  VISUALLY_HIDDEN,
  type NametagProps,
  type NotificationWrapperProps,
  type QELBadgeProps,
  type UnreadIndicatorAvatarWrapperProps,
} from './badges';
export { Switch, SwitchToggle, type SwitchProps, type SwitchToggleProps } from './switch';
export { Glyphs } from './glyphs';
export {
  buttonRoleProps,
  focusRingCss,
  usePressable,
  type Pressable,
  type PressableOptions,
} from './pressable';
export {
  Checkbox,
  CheckboxBox,
  LabeledCheckbox,
  type CheckboxBoxProps,
  type CheckboxProps,
  type LabeledCheckboxProps,
} from './checkbox';
export { TOUCH_AREA_HOST, TOUCH_TARGET, TouchArea } from './touchArea';
export { TouchRipple, type TouchRippleProps } from './touchRipple';
export { DRAG_SLOP } from './dragIsNoTap';

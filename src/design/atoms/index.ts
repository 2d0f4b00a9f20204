export {
  BODY_VARIANTS,
  Body,
  CAPTION_VARIANTS,
  Caption,
  Headline,
  bodyTextStyle,
  captionTextStyle,
  lineClampCss,
  type BodyVariant,
  type CaptionVariant,
  type HeadlineLevel,
  type TextAlign,
  type TextAtomProps,
} from './text';
export {
  MarkdownText,
  VLMarkdown,
  decodeEntities,
  safeLinkTarget,
  type LinkAddresses,
  type MarkdownProps,
  type MarkdownStyles,
  type MarkdownVariant,
  type TapLinkHandler,
  type VLMarkdownProps,
} from './markdown';
export {
  ASSETS_PACKAGE,
  type AssetImageSource,
  AvatarAsset,
  BOOKING_PORTAL_PACKAGE,
  BookingPortalAssets,
  COMPONENTS_PACKAGE,
  type CdnImageSource,
  EmptyStateAsset,
  type FileImageSource,
  IconDataSource,
  IconSource,
  ImageOrIcon,
  ImageOrIconIcon,
  ImageOrIconImage,
  ImageSource,
  ImageSourceJsonError,
  SvgIconSource,
  type UriImageSource,
  VASK_ICON_FONT,
  vaskIcon,
} from './graphics';
export { assetUrl, isBundledAsset, registerAsset } from './assets';
export { FlagAsset } from './flags';
export {
  ColoredIcon,
  ColoredIconView,
  ICON_FONTS,
  assetMaskCss,
  VLIcon,
  iconPath,
  registerIconPath,
  type IconVariant,
  type VLIconProps,
} from './icons';
export {
  Avatar,
  AvatarText,
  ImageDisplay,
  ImageDisplayAspectRatio,
  SizedImageDisplay,
  StudioLogo,
  VLNetworkImage,
  aspectRatioName,
  imageDisplayWidth,
  imageSourceUrl,
  type AvatarProps,
  type AvatarVariant,
  type BoxFit,
  type ImageDisplayProps,
  type SizedImageDisplayProps,
  type VLNetworkImageProps,
} from './images';
export { CrossFade, type CrossFadeEasing } from './crossFade';
export {
  DiscreteProgressBar,
  LinearProgressBar,
  QELCircularProgressIndicator,
  SelectionIndicator,
  shownProgress,
  type LinearProgressBarProps,
  type SelectionIndicatorProps,
} from './progress';
export { PendingAction, SpinningArc } from './spinner';
export { PULL_TRIGGER_DISTANCE, PullToRefresh, type PullToRefreshProps } from './pullToRefresh';
export { StudioContactInfo, type StudioContactInfoProps } from './studioContactInfo';

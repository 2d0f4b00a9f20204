export { SelectCard } from './SelectCard';
export { SelectCardFrame, type SelectCardFrameProps } from './SelectCardFrame';
export type {
  AppointmentCardProps,
  CaptionTitleWithTextAndBadgeProps,
  CommerceCardProps,
  ContractCardProps,
  CopyCardProps,
  DatePickerCardProps,
  EntriesCardProps,
  ModuleContractCardProps,
  NewsCardProps,
  SelectCardWrapperProps,
  StatsCardProps,
  TextCardProps,
  TitleAndTextCardProps,
} from './textCards';
export type {
  ActiveTrainingPlanCardProps,
  IconAndTitleCardProps,
  IconAndTitleWithBgCardProps,
  ImageCardProps,
  NewsListItemCardProps,
  NumberCardProps,
} from './imageCards';
export { CoverOverlay } from './imageCards';
export {
  activeTrainingPlanBigHeight,
  newsWithImageConstraints,
  upgradeBannerHeight,
  type ActiveTrainingPlanBigCardProps,
  type CategoryTitleCardProps,
  type CoverCardProps,
  type FullSizePictureAppointmentCardProps,
  type NewsWithImageCardProps,
  type TeaserImageCardProps,
  type UpgradeBannerCardProps,
} from './pictureCards';
export {
  ctaBarText,
  type CtaCardProps,
  type CtaImageExtendedCommerceCardProps,
  type CtaWithListElementsCardProps,
} from './ctaCards';
export { CardGlyphs } from './cardGlyphs';
export { ReadMore, type ReadMoreProps } from './ReadMore';
export {
  ShortCut,
  ShortCutList,
  shortCutListItemWidth,
  type ShortCutProps,
  type ShortCutListProps,
} from './ShortCut';
export {
  CaptionTitleText,
  EmployeesAvatarRow,
  ListEntryIconText,
  ListEntryIconTextsCardElement,
  SelectCardCoverElement,
  SelectCardCoverElementsList,
  SelectCardImageContent,
  SelectCardImageContentView,
  SmallCaptionTitleText,
  TitleCopy,
  type EmployeeAvatarItem,
  type SelectCardCoverElementCases,
  type SelectCardImageContentCases,
} from './contentBlocks';

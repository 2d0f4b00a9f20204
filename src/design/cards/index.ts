export {
  SelectCard,
  SelectCardFrame,
  type SelectCardFrameProps,
  type SelectCardWrapperProps,
} from './SelectCard';
export { ReadMore, type ReadMoreProps } from './ReadMore';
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

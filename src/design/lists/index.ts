export {
  ListViewType,
  ListWithPagination,
  MenuItemGroup,
  MenuList,
  PaddedList,
  SectionDivider,
  SectionSeparator,
  type KeyboardDismissBehavior,
  type ListWithPaginationProps,
  type MenuEntry,
  type MenuListProps,
  type MenuSection,
  type PaddedListProps,
  type SectionDividerProps,
} from './lists';
export { PaginationTrigger, type PaginationStatus } from './pagination';
export {
  ListElement,
  ListElementRow,
  ListEntry,
  type ListElementProps,
  type ListEntryProps,
} from './ListElement';

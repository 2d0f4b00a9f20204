/**
 * The scrolling containers and headings that pages put their rows and cards
 * into: the padded list, the paginated list, menu sections, section titles
 * and the separator between sections, and the windowed list that renders
 * only the rows near the view. Their measures come from the list styles of
 * the nearest scheme.
 */
export { PaddedList, type KeyboardDismissBehavior, type PaddedListProps } from './PaddedList';
export { ListViewType, ListWithPagination, type ListWithPaginationProps } from './ListWithPagination';
export { MenuItemGroup, MenuList, type MenuEntry, type MenuListProps, type MenuSection } from './MenuList';
export { SectionDivider, SectionSeparator, type SectionDividerProps } from './SectionDivider';
export { PaginationTrigger, type PaginationStatus } from './pagination';
export { usePaginationTrigger, type PaginationTriggerOptions } from './usePaginationTrigger';
export { WindowedList, type WindowedListHandle, type WindowedListProps } from './WindowedList';
export {
  ListElement,
  ListElementRow,
  ListEntry,
  type ListElementProps,
  type ListEntryProps,
} from './ListElement';

import {
  contentManagementCategoryText,
  contentManagementContentText,
  type ContentManagementCategory,
  type ContentManagementContent,
} from '../data/model';

/** A list of items as the states' text forms write it: "[ContentManagementContent(…), …]". */
export const itemsText = (items: readonly ContentManagementContent[]): string =>
  `[${items.map(contentManagementContentText).join(', ')}]`;

/** A list of categories as the states' text forms write it. */
export const categoriesText = (categories: readonly ContentManagementCategory[]): string =>
  `[${categories.map(contentManagementCategoryText).join(', ')}]`;

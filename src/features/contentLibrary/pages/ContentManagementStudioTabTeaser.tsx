import { IconSource, SelectCard, iconPath, registerIconPath } from '@/design';
import { materialIcon } from '@/design/theme';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { ContentLibraryNavigation } from '../routes';
import { ContentManagementDashboardCubit } from '../state/ContentManagementDashboardCubit';

/** The book of the studio tab's library entry (the icon set's "book"). */
export const LIBRARY_BOOK_ICON = materialIcon('book');
if (iconPath(LIBRARY_BOOK_ICON) === undefined) {
  registerIconPath(
    LIBRARY_BOOK_ICON,
    'M6 2h12a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 2v16h12V4h-2v7l-2.5-1.5L11 11V4z',
  );
}

/** The studio tab's one entry to the library: shown only while its newest items are loaded. */
export function ContentManagementStudioTabTeaser() {
  const t = useTranslate();
  const navigator = useNavigator();
  const state = useHolderState(useProvided(ContentManagementDashboardCubit));
  if (state.kind !== 'loaded') return null;
  return (
    <SelectCard.iconAndTitle
      icon={IconSource.iconData(LIBRARY_BOOK_ICON)}
      title={t('vask.mobile.content.marketing.overview.page.title')}
      onTap={() => void ContentLibraryNavigation.openOverview(navigator)}
    />
  );
}

/*
 * Draws the dashboard cubit's items as a carousel under a title. The cubit comes from a provider
 * above and is only read here, so its loading has to be started elsewhere. A tap on a card opens
 * that item's details, and the button beside the title opens the overview.
 */
import { Carousel, SectionDivider, SelectCard } from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { CaptionExtension, contentManagementConfig } from '../data/model';
import { ContentLibraryNavigation } from '../routes';
import { ContentManagementDashboardCubit } from '../state/ContentManagementDashboardCubit';
import { contentImage } from './contentViews';

/** The home page's newest library items with the way to the overview; nothing until they are loaded. */
export function ContentManagementDashboardTeaser() {
  const t = useTranslate();
  const navigator = useNavigator();
  const state = useHolderState(useProvided(ContentManagementDashboardCubit));
  // Any other state draws nothing at all, neither a spinner nor an error. The hooks stand above
  // this return so that they run in the same order on each render.
  if (state.kind !== 'loaded') return null;
  const items = state.content;
  const title = t('vask.mobile.content.marketing.overview.page.title');
  // Each card takes 85 percent of the width it is offered, for example 340 of 400, which leaves 60
  // for the gap and the start of the next one.
  return (
    <section data-testid="content-library-teaser" aria-label={title}>
      <SectionDivider.titleAndShowAllButton
        title={title}
        onPressed={() => void ContentLibraryNavigation.openOverview(navigator)}
      />
      <Carousel
        height={96}
        itemCount={items.length}
        itemWidth={(available) => available * 0.85}
        label={title}
        itemBuilder={(index) => {
          // The assertion rests on the carousel asking only for indexes below itemCount, which is
          // the length of this same array.
          const item = items[index]!;
          return (
            <SelectCard.newsListItem
              caption={CaptionExtension.categoriesAsString(item.categories)}
              image={contentImage(item)}
              bookmarked={item.isBookmarked}
              title={item.title}
              onTap={() =>
                void ContentLibraryNavigation.openDetails(navigator, {
                  content: item,
                  isLegacy: contentManagementConfig.isLegacy,
                })
              }
            />
          );
        }}
      />
    </section>
  );
}

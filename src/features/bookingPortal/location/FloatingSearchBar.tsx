import {
  ActionIcon,
  SearchField,
  registerIconPath,
  styleClass,
  useSpacing,
  type CountSource,
} from '@/design';
import { materialIcon } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';

const FILTER_LIST = materialIcon('filter_list');
registerIconPath(FILTER_LIST, 'M3 6h18v2H3zm3 5h12v2H6zm4 5h4v2h-4z');

const CARD = styleClass({ borderRadius: 12, boxShadow: '0 2px 8px rgba(0, 0, 0, 0.16)' });

/**
 * The booking portal's search field in a card with a shadow: "Find a studio near you…", and
 * with a filter action the filter icon with the number of values in force.
 */
export function FloatingSearchBar({
  text,
  enabled = true,
  autofocus = false,
  onChanged,
  onTap,
  onFilterTap,
  filterCount,
}: {
  text?: string;
  enabled?: boolean;
  autofocus?: boolean;
  onChanged?: (text: string) => void;
  /** The bar takes no text: a tap on it calls this. */
  onTap?: () => void;
  onFilterTap?: () => void;
  filterCount?: CountSource;
}) {
  const t = useTranslate();
  const m = useSpacing('m');
  return (
    <div style={{ paddingLeft: m, paddingRight: m }}>
      <div className={CARD}>
        <SearchField
          value={text ?? ''}
          onChanged={(next) => onChanged?.(next)}
          hintText={`${t('vask.mobile.guest.mode.find.studio')}...`}
          enabled={enabled}
          autofocus={autofocus}
          onTap={onTap}
          actionIcon={
            onFilterTap
              ? ActionIcon(FILTER_LIST, onFilterTap, {
                  label: t('vask.mobile.booking.portal.filter.title'),
                  badgeCount: filterCount,
                })
              : undefined
          }
        />
      </div>
    </div>
  );
}

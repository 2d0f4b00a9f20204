/*
 * Lets a member narrow a list of studios by name and pick one, inside a modal sheet. The search
 * text lives in the picker's own state; each change filters the list again and shows either
 * matching rows or an empty view. Tapping a row reports the studio's id through the callback and
 * then closes the sheet, so the choice travels by callback and not through the promise of the
 * opening function. That function comes from a hook, which has to run while a component renders,
 * and it can be called later from an event handler.
 */
import { useMemo, useState } from 'react';
import {
  Body,
  EmptyStateAsset,
  EmptyView,
  Headline,
  PaddedList,
  SearchField,
  showVLModalBottomSheet,
  SpacerVertical,
  styleClass,
  useCloseModal,
  useSpacing,
  VLIcon,
  VLModalBottomSheetHeight,
} from '@/design';
import {
  ComponentsStyleProvider,
  ComponentsThemeProvider,
  useComponentStyles,
  useComponentsTheme,
  useSchemeColors,
} from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';
import { CITY_GLYPH } from './glyphs';
import type { StudioUtilizationStudio } from './model';

/** The studios whose name holds the query, ignoring case, in list order. */
export function filter(
  studios: readonly StudioUtilizationStudio[],
  query: string,
): readonly StudioUtilizationStudio[] {
  // Hands back the caller's own array, so an unfiltered list costs no copy and keeps its identity.
  if (query === '') return studios;
  // The query is not trimmed: "ber" finds "Berlin", but "berlin " with a trailing space does not.
  const needle = query.toLowerCase();
  return studios.filter((studio) => studio.name.toLowerCase().includes(needle));
}

export interface StudioUtilizationStudioPickerProps {
  readonly studios: readonly StudioUtilizationStudio[];
  readonly onStudioSelected: (studioId: number) => void;
  /**
   * Compared with each row's id; an id that is not in the list simply leaves no row marked.
   */
  readonly selectedStudioId: number;
}

const row = styleClass({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: 48,
  border: 'none',
  borderRadius: 8,
  cursor: 'pointer',
  textAlign: 'start',
  font: 'inherit',
});

/**
 * When the row is not selected, aria-current is undefined, so React leaves the attribute out.
 */
function SearchResult({ title, selected, onTap }: { title: string; selected: boolean; onTap: () => void }) {
  const s = useSpacing('s');
  const search = useComponentStyles().searchField;
  const colors = useSchemeColors();
  const color = selected ? colors.contrastStrong : colors.contrastSoft.standard;
  return (
    <button
      type="button"
      className={row}
      aria-current={selected ? 'true' : undefined}
      onClick={onTap}
      style={{
        background: selected ? search.backgroundColor.toCss() : 'transparent',
        padding: `0 ${s}px`,
        gap: s,
      }}
    >
      <VLIcon icon={CITY_GLYPH} size={24} color={color} />
      <Body variant={selected ? 'mediumRegularContrastStrong' : 'mediumRegularContrastSoft'} maxLines={1}>
        {title}
      </Body>
    </button>
  );
}

/** The member searches the operator's studios and picks the one the card shows. */
export function StudioUtilizationStudioPicker({
  studios,
  onStudioSelected,
  selectedStudioId,
}: StudioUtilizationStudioPickerProps) {
  const t = useTranslate();
  const close = useCloseModal();
  const [query, setQuery] = useState('');
  // Recomputed when the query or the identity of the studios array changes; changing an array in
  // place would leave the old result on screen.
  const filtered = useMemo(() => filter(studios, query), [studios, query]);
  return (
    <div data-testid="utilization-studio-picker" style={{ height: '100%' }}>
      <PaddedList>
        {[
          <SearchField key="search" value={query} onChanged={setQuery} hintText={t('vask.mobile.search')} />,
          filtered.length > 0 ? (
            <div key="results">
              <Headline level="h3">{t('vask.mobile.appointment.filter.facility.filtered.studios')}</Headline>
              <SpacerVertical size="s" />
              {filtered.map((studio) => (
                <SearchResult
                  key={studio.id}
                  title={studio.name}
                  selected={studio.id === selectedStudioId}
                  onTap={() => {
                    // The choice is reported before the sheet closes; if the callback throws,
                    // close is not reached and the sheet stays open.
                    onStudioSelected(studio.id);
                    close();
                  }}
                />
              ))}
            </div>
          ) : (
            <EmptyView
              key="empty"
              image={EmptyStateAsset.defaultState}
              title={t('vask.mobile.appointment.filter.facility.no.studios.found')}
              text={t('vask.mobile.appointment.filter.facility.no.studios.found.description')}
            />
          ),
        ]}
      </PaddedList>
    </div>
  );
}

/** Opens the picker in a sheet as high as the screen; settles when the sheet closes. */
export function useShowStudioPicker(): (
  navigator: NavigatorController,
  props: StudioUtilizationStudioPickerProps,
  name: string,
) => Promise<void> {
  // Read here because hooks cannot run inside the async function below. The sheet gets the theme
  // as it was at the opener's last render before the call, and it is provided again around the
  // picker.
  const theme = useComponentsTheme();
  return async (navigator, props, name) => {
    // The props are fixed when the sheet opens, so a later change of studios or selection in the
    // opener does not reach an open picker.
    await showVLModalBottomSheet(
      navigator,
      <ComponentsThemeProvider theme={theme}>
        <ComponentsStyleProvider scheme="bg1">
          <StudioUtilizationStudioPicker {...props} />
        </ComponentsStyleProvider>
      </ComponentsThemeProvider>,
      { height: VLModalBottomSheetHeight.full(), name },
    );
  };
}

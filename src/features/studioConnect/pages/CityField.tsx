/*
 * Lets the member choose a city for a studio search. The field shows the controller's current
 * choice, and a tap pushes a full-screen picker onto the navigator. The picker runs the search
 * function passed in from the field and closes its route with the tapped item, which the waiting
 * field then writes into the controller. The query lives only in the picker, so each opening
 * starts with an empty box.
 */
import { useState } from 'react';
import type { FormSelectItem } from '@/design';
import {
  Body,
  EmptyView,
  ErrorAction,
  FieldContainer,
  ListElement,
  Padded,
  PageScaffold,
  PendingAction,
  SearchField,
  useLatestSearch,
  type SingleSelectFormFieldController,
} from '@/design';
import { textStyleCss, useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, useRoute } from '@/foundation/navigation';
import { useListenableValue } from '@/foundation/result';
import type { StudioConnectCity } from '../search/StudioConnectCity';

/** Longer than any place or studio name; nothing beyond it goes into a request. */
export const SEARCH_TEXT_MAX_LENGTH = 100;

/**
 * The id of each city found becomes the React key of its row, so ids must be unique within one
 * result list.
 */
export type CitySearch = (query: string) => Promise<readonly FormSelectItem<StudioConnectCity>[]>;

/** Full page: a search box whose every text asks for places; a tap on one closes the page with it. */
function CityPickerPage({ search, hint }: { search: CitySearch; hint: string }) {
  const t = useTranslate();
  const route = useRoute();
  const [query, setQuery] = useState('');
  const state = useLatestSearch((text) => search(text), query);
  // Results count only while they belong to the text now in the box. If the state still holds the
  // answer for "Ber" when the box says "Berl", items is undefined and the pending view shows
  // instead of the old places.
  const items = state.text === query ? state.results : undefined;
  let body;
  if (state.error !== undefined && state.text === query) {
    // A failed search says so, with a retry; it never reads as "no city found".
    body = <ErrorAction error={state.error} retry={state.retry} />;
  } else if (items === undefined) {
    body = query === '' ? null : <PendingAction />;
  } else if (items.length === 0) {
    // The "none found" view needs a typed query; an empty box leaves the body blank even if its
    // search came back with an empty list.
    body = query === '' ? null : <EmptyView title={t('vask.mobile.studio.connect.city.none')} text="" />;
  } else {
    body = (
      <div role="list">
        {items.map((item) => (
          <div role="listitem" key={item.value.id}>
            {item.description === undefined ? (
              <ListElement.label label={item.label} onTap={() => route.close(item)} />
            ) : (
              <ListElement.titleAndDescription
                title={item.label}
                description={item.description}
                onTap={() => route.close(item)}
              />
            )}
          </div>
        ))}
      </div>
    );
  }
  return (
    <PageScaffold testId="city-picker">
      <Padded left="m" right="m" top="l" bottom="m">
        <SearchField
          value={query}
          onChanged={setQuery}
          hintText={hint}
          autofocus
          maxLength={SEARCH_TEXT_MAX_LENGTH}
        />
      </Padded>
      {body}
    </PageScaffold>
  );
}

/**
 * The city of the studio search: a field showing the chosen city; a tap opens
 * the picker page, where typing searches places as the member types.
 */
export function CityField({
  controller,
  label,
  search,
}: {
  controller: SingleSelectFormFieldController<StudioConnectCity>;
  label: string;
  search: CitySearch;
}) {
  const t = useTranslate();
  const styles = useComponentStyles();
  const navigator = useNavigator();
  const selected = useListenableValue(controller);
  const open = async () => {
    // The promise settles when the picker route closes, with the item given to route.close.
    const picked = await navigator.pushRoute<FormSelectItem<StudioConnectCity>>({
      name: 'studio_connect_city_picker',
      presentation: 'fullscreenDialog',
      label: t('vask.mobile.studio.connect.city.choose'),
      render: () => <CityPickerPage search={search} hint={label} />,
    });
    // Closing the picker without a choice gives no item, and the earlier city then stays selected.
    if (picked) controller.value = picked;
  };
  // With nothing chosen, a non-breaking space stands in for the label, so the span still holds a
  // line of text.
  return (
    <button
      type="button"
      onClick={() => void open()}
      style={{ all: 'unset', display: 'block', width: '100%', cursor: 'pointer' }}
    >
      <FieldContainer label={label} smallLabel={selected !== undefined}>
        <span
          style={{
            ...textStyleCss(styles.textField.textStyle),
            display: 'block',
            padding: `0 ${styles.textField.horizontalContentPadding}px`,
            minHeight: 24,
          }}
        >
          {selected ? selected.label : '\u00a0'}
        </span>
        {selected?.description !== undefined && (
          <Padded left="m" right="m">
            <Body variant="smallRegularContrastSoft">{selected.description}</Body>
          </Padded>
        )}
      </FieldContainer>
    </button>
  );
}

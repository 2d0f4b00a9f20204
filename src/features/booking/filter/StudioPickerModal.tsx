/*
 * Lets the member search studios and tick several of them before confirming. Search results and
 * the ticked choice are separate states, so a tick survives a search that no longer lists its
 * studio. The choice is a local draft that starts from the passed selection, and it goes to the
 * caller when the confirm button is pressed, just before the sheet closes.
 */
import { useEffect, useRef, useState } from 'react';
import {
  EmptyStateAsset,
  EmptyView,
  Headline,
  OptionField,
  PrimaryButton,
  SearchField,
  SpacerVertical,
  TertiaryButton,
  useCloseModal,
  type FormSelectItem,
} from '@/design';
import { edgeInsetsCss, useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import { MAX_FILTER_STUDIOS } from './AppointmentFilterCubit';

export interface StudioPickerModalProps<T> {
  /**
   * Gets the query trimmed and in lower case, and an empty string when the sheet opens; what
   * matches is up to the implementation.
   */
  readonly search: (query: string) => Promise<readonly FormSelectItem<T>[]>;
  readonly onChanged: (items: FormSelectItem<T>[]) => void;
  /**
   * Read once, when the sheet opens; later changes to this prop do not alter the draft.
   */
  readonly selected: readonly FormSelectItem<T>[];
}

/**
 * Items are compared by their own equals because a search may return new objects for studios
 * already ticked, and comparing references would then show them as unticked.
 */
function same<T>(a: FormSelectItem<T>, b: FormSelectItem<T>): boolean {
  return a.equals(b);
}

export function StudioSearchEmptyState() {
  const t = useTranslate();
  return (
    <EmptyView
      image={EmptyStateAsset.defaultState}
      imageSize={80}
      title={t('vask.mobile.appointment.filter.facility.no.studios.found')}
      text={t('vask.mobile.appointment.filter.facility.no.studios.found.description')}
    />
  );
}

/** The confirm button's label by the size of the choice. */
export function studioPickerButtonLabel(t: (key: string, args?: string[]) => string, count: number): string {
  // 0 gives the plain select label, 1 a text of its own, and 5 the plural text with "5" filled in.
  if (count === 0) return t('vask.mobile.select');
  if (count === 1) return t('vask.mobile.appointment.filter.facility.show.one.studio');
  return t('vask.mobile.appointment.filter.facility.select.studios', [String(count)]);
}

/**
 * The sheet in which the member chooses the studios of the filter: a search,
 * checkable studios (at most 20 chosen), select-all or reset, and a confirm
 * button. Each search answers in its own time; one that arrives after the
 * sheet closed is dropped. Closing the sheet otherwise hands nothing over.
 */
export function StudioPickerModal<T>({ search, onChanged, selected }: StudioPickerModalProps<T>) {
  const t = useTranslate();
  const dialog = useComponentStyles().pickerDialog;
  const close = useCloseModal();
  const [results, setResults] = useState<readonly FormSelectItem<T>[]>([]);
  const [choice, setChoice] = useState<readonly FormSelectItem<T>[]>(() => [...selected]);
  // A ref, not state, because the callback of a pending search has to see the current value and
  // not the one from the render that started it. The effect's cleanup clears it when the sheet
  // goes away.
  const open = useRef(true);
  useEffect(() => () => void (open.current = false), []);
  // " Mitte " is searched as "mitte".
  const runSearch = (text: string) =>
    void search(text.trim().toLowerCase()).then((found) => {
      if (open.current) setResults(found);
    });
  // Fills the list with the answer to an empty query. The empty dependency list keeps it to
  // mounting; without it every stored result would start another search.
  useEffect(() => runSearch(''), []); // eslint-disable-line react-hooks/exhaustive-deps

  const chosen = (item: FormSelectItem<T>) => choice.some((c) => same(c, item));
  // Once the limit is reached, unticked rows are disabled while ticked ones stay usable, so the
  // member can still swap one studio for another.
  const full = choice.length >= MAX_FILTER_STUDIOS;
  // Limit and duplicates are checked again on the current choice, since several ticks may be
  // handled before the next render: at 19 chosen, two quick ticks add one studio. Unticking is
  // allowed at any size.
  const toggle = (item: FormSelectItem<T>, value: boolean) =>
    setChoice((current) =>
      value
        ? current.length < MAX_FILTER_STUDIOS && !current.some((c) => same(c, item))
          ? [...current, item]
          : current
        : current.filter((c) => !same(c, item)),
    );

  let action = null;
  // Reset clears the entire choice, including studios the present search does not list. It is
  // offered in place of select-all as soon as something is ticked.
  if (results.length > 0 && choice.length > 0) {
    action = (
      <TertiaryButton.negative
        label={t('vask.mobile.member.account.filter.reset')}
        onPressed={() => setChoice([])}
      />
    );
  } else if (results.length > 0 && results.length <= MAX_FILTER_STUDIOS) {
    // Shown with nothing ticked, so replacing the choice loses nothing. The condition on the
    // result count keeps the limit: 20 results can be taken at once, 21 offer no such button.
    action = (
      <TertiaryButton
        label={t('vask.mobile.appointment.filter.facility.select.all')}
        onPressed={() => setChoice([...results])}
      />
    );
  }

  return (
    // The picker dialog's page padding around it all, its top content gap below the search field
    // and above the list, large spacers between the options.
    <div
      dir="ltr"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        padding: edgeInsetsCss(dialog.pagePadding),
        boxSizing: 'border-box',
      }}
      data-testid="studio-picker"
    >
      <SearchField value="" onChanged={runSearch} hintText={t('vask.mobile.search.studio')} autofocus />
      <div style={{ height: dialog.topContentPadding, flex: 'none' }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Headline level="h3" maxLines={1}>
          {t('vask.mobile.appointment.filter.facility.all.studios')}
        </Headline>
        {action}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: dialog.topContentPadding }}>
        {results.length === 0 ? (
          <StudioSearchEmptyState />
        ) : (
          results.map((item, index) => (
            <div key={`${item.label}-${index}`}>
              {index > 0 && <SpacerVertical size="l" />}
              <OptionField.boxed
                title={item.label}
                value={chosen(item)}
                disabled={!chosen(item) && full}
                onChanged={(value) => toggle(item, value)}
              />
            </div>
          ))
        )}
      </div>
      {choice.length === 0 ? (
        <PrimaryButton.disabled label={studioPickerButtonLabel(t, 0)} />
      ) : (
        <PrimaryButton
          label={studioPickerButtonLabel(t, choice.length)}
          onPressed={() => {
            // Hands over a copy first and closes afterwards, so the caller has the choice before
            // the sheet is gone.
            onChanged([...choice]);
            close();
          }}
        />
      )}
    </div>
  );
}

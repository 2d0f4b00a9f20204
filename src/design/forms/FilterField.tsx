/**
 * A titled group of filter chips, one per option, of which the member picks
 * one (`FilterField.single`) or several (`FilterField.multi`). It shows the
 * first five chips until the member asks for more; a multi-select field offers
 * a reset while something is chosen. The field keeps no selection: it shows
 * the items it is given and hands every change to its callback.
 */
import { componentTranslations } from '@/foundation/i18n';
import { valueEquals } from '@/foundation/equality';
import { Headline } from '@/design/atoms';
import { ReadMore } from '@/design/cards/ReadMore';
import { TertiaryButton } from '@/design/controls/buttons';
import { SpacerVertical } from '@/design/layout';
import type { FormSelectItem } from './controllers';
import { Filter } from './Filter';

/** Chips shown before "show more". */
export const COLLAPSED_FILTER_COUNT = 5;

/** Whether an item of the selection stands for the option: by value, whatever its label. */
export function isChosen<T>(selected: readonly FormSelectItem<T>[], option: FormSelectItem<T>): boolean {
  return selected.some((item) => valueEquals(item.value, option.value));
}

/**
 * The selection after a tap on `option`: a single choice is cleared by a tap on
 * it and replaced by any other; several choices lose the tapped one or gain it
 * at the end, so they stay in the order they were chosen.
 */
export function toggledSelection<T>(
  selected: readonly FormSelectItem<T>[],
  option: FormSelectItem<T>,
  single: boolean,
): FormSelectItem<T>[] {
  const chosen = isChosen(selected, option);
  if (single) return chosen ? [] : [option];
  return chosen ? selected.filter((item) => !valueEquals(item.value, option.value)) : [...selected, option];
}

interface FilterFieldViewProps<T> {
  readonly label: string;
  readonly options: readonly FormSelectItem<T>[];
  readonly selected: readonly FormSelectItem<T>[];
  readonly onChanged: (selected: FormSelectItem<T>[]) => void;
  readonly single: boolean;
}

function ShowMoreText({ expanded }: { expanded: boolean }) {
  const texts = componentTranslations();
  return <TertiaryButton.look label={expanded ? texts.filterShowLess : texts.filterShowMore} />;
}

function FilterFieldView<T>({ label, options, selected, onChanged, single }: FilterFieldViewProps<T>) {
  return (
    <div data-filter-field="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 25 }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <Headline level="h3" maxLines={1}>
            {label}
          </Headline>
        </div>
        {!single && selected.length > 0 && (
          <TertiaryButton.negative
            label={componentTranslations().resetFilter}
            onPressed={() => onChanged([])}
          />
        )}
      </div>
      <SpacerVertical size="m" />
      <div role={single ? 'radiogroup' : 'group'} aria-label={label}>
        <ReadMore
          itemCount={options.length}
          collapsedCount={COLLAPSED_FILTER_COUNT}
          wideSpacing
          itemBuilder={(i) => {
            const option = options[i]!;
            return (
              <Filter
                label={option.label}
                image={option.image}
                role={single ? 'radio' : 'checkbox'}
                selected={isChosen(selected, option)}
                onTap={() => onChanged(toggledSelection(selected, option, single))}
              />
            );
          }}
          toggleBuilder={(expanded) => <ShowMoreText expanded={expanded} />}
          // Each group's toggle names its group: a sheet of several groups has several of them.
          toggleLabel={(expanded) =>
            `${expanded ? componentTranslations().filterShowLess : componentTranslations().filterShowMore}: ${label}`
          }
        />
      </div>
      <SpacerVertical size="xl" />
    </div>
  );
}

export interface FilterFieldSingleProps<T> {
  readonly options: readonly FormSelectItem<T>[];
  readonly label: string;
  /** The chosen item, or undefined when the member cleared the choice. */
  readonly onChanged: (item: FormSelectItem<T> | undefined) => void;
  readonly selected?: FormSelectItem<T>;
}

export interface FilterFieldMultiProps<T> {
  readonly options: readonly FormSelectItem<T>[];
  readonly label: string;
  readonly onChanged: (selected: FormSelectItem<T>[]) => void;
  readonly selected: readonly FormSelectItem<T>[];
}

export const FilterField = {
  single: function FilterFieldSingle<T>({ options, label, onChanged, selected }: FilterFieldSingleProps<T>) {
    return (
      <FilterFieldView
        label={label}
        options={options}
        selected={selected ? [selected] : []}
        onChanged={(items) => onChanged(items[0])}
        single
      />
    );
  },
  multi: function FilterFieldMulti<T>({ options, label, onChanged, selected }: FilterFieldMultiProps<T>) {
    return (
      <FilterFieldView
        label={label}
        options={options}
        selected={selected}
        onChanged={onChanged}
        single={false}
      />
    );
  },
};

/**
 * A select field: the current choice in the standard field frame; a tap opens
 * the full-screen picker over the options, which are loaded at the field's
 * first opening and filtered by label as the member types.
 */
import { useId, useRef, useState } from 'react';
import { useNavigator } from '@/foundation/navigation';
import { SizedImageDisplay, VLIcon } from '@/design/atoms';
import { recordClass } from '@/design/styling';
import { textStyleCss, useComponentStyles, useComponentsTheme, type SelectFieldStyle } from '@/design/theme';
import type { FormSelectItem } from './controllers';
import { FieldContainer } from './FieldContainer';
import { FIELD_ICON_SIZE, FieldIcons } from './fieldIcons';
import { useFieldPress } from './fieldPress';
import { openSelectPicker } from './SelectPickerDialog';
import { SelectOptions, filterData, type OptionsLoader } from './selectOptions';

/** The options of a field, loaded once at its first opening; a failed load stays the answer of every later one. */
export function useSelectOptions<T>(loader: OptionsLoader<T>): SelectOptions<T> {
  const latest = useRef(loader);
  latest.current = loader;
  const [options] = useState(() => new SelectOptions<T>(() => latest.current));
  return options;
}

const valueRowClass = (s: SelectFieldStyle) =>
  recordClass(s, 'valueRow', () => ({
    display: 'flex',
    alignItems: 'center',
    gap: s.imageToLabelPadding,
    padding: `0 ${s.horizontalContentPadding}px`,
    minHeight: 24,
    minWidth: 0,
  }));

export interface SelectFieldViewProps<T> {
  readonly label: string;
  readonly selected: readonly FormSelectItem<T>[];
  readonly errorText?: string | null;
  readonly isMandatory?: boolean;
  readonly readOnly?: boolean;
  /** A tap on the field; none for a field that only shows. */
  readonly onTap: () => void;
}

/** The frame of a select field with the chosen items' labels (and the first one's picture). */
export function SelectFieldView<T>({
  label,
  selected,
  errorText,
  isMandatory = false,
  readOnly = false,
  onTap,
}: SelectFieldViewProps<T>) {
  const styles = useComponentStyles();
  const s = styles.selectField;
  const hintId = useId();
  const press = useFieldPress({
    onTap,
    readOnly,
    popup: 'dialog',
    describedBy: errorText ? hintId : undefined,
  });
  const image = selected[0]?.image;
  return (
    <div data-select-field="">
      <FieldContainer
        label={label}
        smallLabel={selected.length > 0}
        tapped={press.tapped}
        trailing={
          readOnly ? undefined : (
            <VLIcon
              icon={FieldIcons.chevronDown}
              size={FIELD_ICON_SIZE}
              color={styles.icons.contrastStrong}
            />
          )
        }
        errorText={errorText}
        isMandatory={isMandatory}
        frameAttributes={press.frameAttributes}
        hintId={hintId}
      >
        <div className={valueRowClass(s)}>
          {image && (
            <SizedImageDisplay
              image={image}
              width={s.imageSize}
              height={s.imageSize}
              color={s.labelTextStyle.color}
              fit="cover"
            />
          )}
          <span
            style={{
              ...textStyleCss(s.labelTextStyle),
              flex: '1 1 auto',
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {selected.map((item) => item.label).join(', ')}
          </span>
        </div>
      </FieldContainer>
    </div>
  );
}

export interface SelectFieldSingleProps<T> {
  readonly loadOptions: OptionsLoader<T>;
  readonly label: string;
  readonly onChanged: (item: FormSelectItem<T>) => void;
  readonly selected?: FormSelectItem<T>;
  readonly errorText?: string | null;
  readonly isMandatory?: boolean;
  readonly readOnly?: boolean;
  /** The search line's hint; the label when absent. */
  readonly searchHintText?: string;
}

function SelectFieldSingle<T>({
  loadOptions,
  label,
  onChanged,
  selected,
  errorText,
  isMandatory,
  readOnly,
  searchHintText,
}: SelectFieldSingleProps<T>) {
  const navigator = useNavigator();
  const theme = useComponentsTheme();
  const options = useSelectOptions(loadOptions);
  const chosen = selected ? [selected] : [];
  const open = () =>
    void openSelectPicker<T>(navigator, theme, {
      hintText: searchHintText ?? label,
      search: (query) => filterData(options.get(), query),
      onChanged: (items) => {
        if (items[0]) onChanged(items[0]);
      },
      initialSelection: chosen,
      single: true,
    });
  return (
    <SelectFieldView
      label={label}
      selected={chosen}
      errorText={errorText}
      isMandatory={isMandatory}
      readOnly={readOnly}
      onTap={open}
    />
  );
}

export const SelectField = { single: SelectFieldSingle };

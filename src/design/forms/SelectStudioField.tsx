/**
 * The studio select field: a title over a card showing the chosen studio (the
 * first of several, with a subtitle for the others); a tap opens the picker its
 * caller builds, in a sheet as high as the screen, over the field's options.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@/foundation/navigation';
import { Headline, VLIcon } from '@/design/atoms';
import { SelectCard } from '@/design/cards/SelectCard';
import { Glyphs } from '@/design/controls/glyphs';
import { SpacerVertical } from '@/design/layout';
import { VLModalBottomSheetHeight, showVLModalBottomSheet } from '@/design/sheets/modalBottomSheet';
import {
  ComponentsStyleProvider,
  ComponentsThemeProvider,
  textStyleCss,
  useComponentStyles,
  useComponentsTheme,
} from '@/design/theme';
import type { FormSelectItem } from './controllers';
import { useSelectOptions } from './SelectField';
import { filterData, type OptionsLoader } from './selectOptions';

/** What the caller's picker gets: a search over the field's options, the field's setter and its choice. */
export interface StudioPickerArguments<T> {
  readonly search: (query: string) => Promise<FormSelectItem<T>[]>;
  readonly onChanged: (items: FormSelectItem<T>[]) => void;
  readonly selected: readonly FormSelectItem<T>[];
}

export interface SelectStudioFieldProps<T> {
  readonly title: string;
  readonly errorText?: string | null;
  /** Shown under the first studio's name when two or more are chosen. */
  readonly subtitle?: string;
  readonly selected: readonly FormSelectItem<T>[];
  readonly loadOptions: OptionsLoader<T>;
  readonly onChanged: (items: FormSelectItem<T>[]) => void;
  readonly pickerBuilder: (args: StudioPickerArguments<T>) => ReactNode;
}

export function SelectStudioField<T>({
  title,
  errorText,
  subtitle,
  selected,
  loadOptions,
  onChanged,
  pickerBuilder,
}: SelectStudioFieldProps<T>) {
  const styles = useComponentStyles();
  const theme = useComponentsTheme();
  const navigator = useNavigator();
  const options = useSelectOptions(loadOptions);
  const open = () =>
    void showVLModalBottomSheet(
      navigator,
      <ComponentsThemeProvider theme={theme}>
        <ComponentsStyleProvider scheme="bg1">
          {pickerBuilder({ search: (query) => filterData(options.get(), query), onChanged, selected })}
        </ComponentsStyleProvider>
      </ComponentsThemeProvider>,
      // The sheet shows no title; the field's title names it for screen readers.
      { height: VLModalBottomSheetHeight.full(), name: title },
    );
  return (
    <div data-select-studio-field="" style={{ display: 'flex', flexDirection: 'column' }}>
      <Headline level="h3" maxLines={1}>
        {title}
      </Headline>
      <SpacerVertical size="m" />
      <SelectCard.copyCard
        title={selected[0]?.label ?? ''}
        subtitle={selected.length >= 2 ? subtitle : undefined}
        leadingIcon={<VLIcon icon={Glyphs.locationOn} variant="mediumBrand" />}
        onTap={open}
      />
      {errorText ? (
        <>
          <SpacerVertical size="m" />
          <span role="alert" style={textStyleCss(styles.formField.errorHintTextStyle)}>
            {errorText}
          </span>
        </>
      ) : null}
    </div>
  );
}

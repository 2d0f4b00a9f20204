/**
 * The full-screen picker of the select fields: a search line over the
 * options, narrowed as the member types. A tap on an option of a single
 * choice closes the page with it; several choices are ticked and confirmed by
 * the button at the bottom. The back arrow leaves without a choice.
 *
 * Every change of the text searches at once, through `useLatestSearch`: only the
 * answer for the newest text is shown. A search that fails shows the failure in
 * place of the options (an empty list would say there are none).
 */
import { useCallback, useState, type ReactNode } from 'react';
import { componentTranslations } from '@/foundation/i18n';
import { useRoute, type NavigatorController } from '@/foundation/navigation';
import { estimateBrightness } from '@/foundation/utils/color';
import { Body, SizedImageDisplay } from '@/design/atoms';
import { PrimaryButton } from '@/design/controls/buttons';
import { CheckboxBox } from '@/design/controls/checkbox';
import { focusRingCss, usePressable } from '@/design/controls/pressable';
import { ErrorAction } from '@/design/feedback/feedback';
import { Padded, useSafeAreaInsets, useSpacing } from '@/design/layout';
import { WindowedList } from '@/design/lists/WindowedList';
import { StickyBottom } from '@/design/scaffold/pageScaffold';
import { recordClass } from '@/design/styling';
import {
  ComponentsThemeProvider,
  borderCss,
  edgeInsetsCss,
  gradientCss,
  useComponentStyles,
  type ComponentsTheme,
  type PickerItemStyle,
} from '@/design/theme';
import type { FormSelectItem } from './controllers';
import { useLatestSearch, type SearchAction } from './latestSearch';
import { SearchField } from './SearchField';

export interface SearchResultItemProps {
  readonly leading?: ReactNode;
  readonly label: string;
  readonly selected: boolean;
  readonly description?: string;
}

/** An option's text: the leading view and its label (bold when chosen) in a row, its description under that row. */
export function SearchResultItem({ leading, label, selected, description }: SearchResultItemProps) {
  const s = useComponentStyles().pickerDialog.searchResultItem;
  return (
    <div style={{ padding: edgeInsetsCss(s.padding), display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {leading !== undefined && (
          <span style={{ display: 'flex', flex: 'none', marginRight: s.leadingToTextSpacing }}>
            {leading}
          </span>
        )}
        <Body
          variant={selected ? 'mediumBoldContrastStrong' : 'mediumRegularContrastStrong'}
          maxLines={1}
          style={{ flex: '1 1 auto', minWidth: 0 }}
        >
          {label}
        </Body>
      </span>
      {description !== undefined && (
        <Body variant="smallRegularContrastSoft" maxLines={1}>
          {description}
        </Body>
      )}
    </div>
  );
}

export interface PickerItemProps<T> {
  readonly item: FormSelectItem<T>;
  readonly selected: boolean;
  readonly showCheckbox: boolean;
  readonly onTap: (item: FormSelectItem<T>) => void;
}

const itemClass = (s: PickerItemStyle, selected: boolean) =>
  recordClass(s, `pickerItem|${selected}`, () => ({
    display: 'block',
    boxSizing: 'border-box',
    width: '100%',
    textAlign: 'start',
    borderRadius: s.borderRadius,
    background: s.backgroundColor.toCss(),
    ...borderCss(selected ? s.borderSelected : s.borderUnselected),
    cursor: 'pointer',
    touchAction: 'manipulation',
  }));

/** One option of the picker, framed; a tick box leads it where several may be chosen. */
export function PickerItem<T>({ item, selected, showCheckbox, onTap }: PickerItemProps<T>) {
  const styles = useComponentStyles();
  const s = styles.pickerDialog.pickerItem;
  const { focusVisible, handlers } = usePressable({ onPress: () => onTap(item) });
  const leading = showCheckbox ? (
    <CheckboxBox selected={selected} />
  ) : item.image ? (
    <SizedImageDisplay image={item.image} width={24} height={24} fit="cover" />
  ) : undefined;
  return (
    <div
      role={showCheckbox ? 'checkbox' : 'button'}
      aria-checked={showCheckbox ? selected : undefined}
      aria-current={!showCheckbox && selected ? 'true' : undefined}
      tabIndex={0}
      data-picker-item=""
      data-selected={selected || undefined}
      {...handlers}
      className={itemClass(s, selected)}
      style={focusRingCss(focusVisible, styles.bg.primaryAction.c130)}
    >
      <SearchResultItem
        leading={leading}
        label={item.label}
        selected={selected}
        description={item.description}
      />
    </div>
  );
}

export interface SelectPickerDialogProps<T> {
  readonly hintText?: string;
  /** The options for a text; asked with "" when the page opens and after every change of the text. */
  readonly search: SearchAction<readonly FormSelectItem<T>[]>;
  /** The chosen options; not called when the member leaves by the back arrow. */
  readonly onChanged: (items: FormSelectItem<T>[]) => void;
  readonly initialSelection: readonly FormSelectItem<T>[];
  readonly single: boolean;
}

const itemKey = (item: FormSelectItem<unknown>, index: number) => `${index}:${item.label}`;

export function SelectPickerDialog<T>({
  hintText,
  search,
  onChanged,
  initialSelection,
  single,
}: SelectPickerDialogProps<T>) {
  const styles = useComponentStyles();
  const s = styles.pickerDialog;
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const m = useSpacing('m');
  const [text, setText] = useState('');
  const [selection, setSelection] = useState<readonly FormSelectItem<T>[]>(() => [...initialSelection]);
  const found = useLatestSearch(search, text);
  const results = found.results ?? [];
  const failed = found.error !== undefined && !found.searching;

  const tap = useCallback(
    (item: FormSelectItem<T>) => {
      if (single) {
        onChanged([item]);
        route.close();
        return;
      }
      setSelection((now) =>
        now.some((chosen) => chosen.equals(item))
          ? now.filter((chosen) => !chosen.equals(item))
          : [...now, item],
      );
    },
    [single, onChanged, route],
  );
  const renderItem = useCallback(
    (item: FormSelectItem<T>) => (
      <PickerItem
        item={item}
        selected={selection.some((chosen) => chosen.equals(item))}
        showCheckbox={!single}
        onTap={tap}
      />
    ),
    [selection, single, tap],
  );

  let list: ReactNode;
  if (failed) {
    list = <ErrorAction error={found.error} />;
  } else {
    list = (
      <WindowedList
        items={results}
        itemKey={itemKey}
        renderItem={renderItem}
        estimatedItemHeight={48}
        gap={s.verticalItemSpacing}
        label={hintText}
        style={{
          paddingTop: s.topContentPadding,
          // Only a single choice closes its list with a gap; several choices end in the sticky button.
          paddingBottom: single ? (insets.bottom > 0 ? insets.bottom : m) : 0,
        }}
      />
    );
  }
  const fade = s.listHeaderGradient && estimateBrightness(s.backgroundColor) === 'light';
  return (
    <div
      data-select-picker=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: s.backgroundColor.toCss(),
      }}
    >
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: edgeInsetsCss(s.pagePadding),
          paddingTop: s.pagePadding.top + insets.top,
        }}
      >
        <SearchField value={text} onChanged={setText} hintText={hintText} autofocus />
        <div style={{ height: 12, flex: 'none' }} />
        <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex' }}>
          <div
            data-picker-results=""
            aria-busy={found.searching || undefined}
            style={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0 }}
          >
            {list}
          </div>
          {fade && s.listHeaderGradient && (
            <div
              aria-hidden
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                height: 12,
                pointerEvents: 'none',
                background: gradientCss(s.listHeaderGradient),
              }}
            />
          )}
        </div>
      </div>
      {!single && (
        <StickyBottom>
          <Padded all="m">
            <PrimaryButton
              label={componentTranslations().select}
              onPressed={() => {
                onChanged([...selection]);
                route.close();
              }}
            />
          </Padded>
        </StickyBottom>
      )}
    </div>
  );
}

/**
 * Opens the picker as a full-screen page on the navigator, inside the given
 * theme (the one at the field that opens it); answers when the page closes.
 */
export function openSelectPicker<T>(
  navigator: NavigatorController,
  theme: ComponentsTheme,
  props: SelectPickerDialogProps<T>,
): Promise<unknown> {
  return navigator.pushRoute({
    name: 'selectPicker',
    presentation: 'fullscreenDialog',
    label: props.hintText,
    render: () => (
      <ComponentsThemeProvider theme={theme}>
        <SelectPickerDialog {...props} />
      </ComponentsThemeProvider>
    ),
  });
}

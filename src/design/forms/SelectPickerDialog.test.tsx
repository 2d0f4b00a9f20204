/*
 * Drives the select field and its picker through the DOM, from opening the page to choosing,
 * waiting and failing. A small helper renders a single-choice field in a navigator with a loader
 * supplied by the test, so each case decides when and whether the options arrive. The test
 * translations and fake ports go in before each render. The last case renders one result row alone
 * and checks its element structure.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { installFakePorts } from '@/platform';
import { FormSelectItem } from './controllers';
import { SearchResultItem } from './SelectPickerDialog';
import { SelectField } from './SelectField';

beforeEach(() => {
  installTestTranslations('en');
  installFakePorts();
});

/**
 * The label doubles as the value, so two items made from the same label match in structural
 * comparisons although they are separate objects.
 */
const item = (label: string) => new FormSelectItem({ label, value: label });

/**
 * `open` finds the field by its label text, so the field must show "Country" exactly once when it
 * is called.
 */
function field(loadOptions: () => Promise<FormSelectItem<string>[]>) {
  const onChanged = vi.fn();
  renderInNavigator({
    home: () => <SelectField.single loadOptions={loadOptions} label="Country" onChanged={onChanged} />,
  });
  return { onChanged, open: () => fireEvent.click(screen.getByText('Country')) };
}

/**
 * Null while no picker is open, so the same lookup proves both opening and closing. Queries scoped
 * to it cannot be met by text elsewhere in the document.
 */
const picker = () => document.querySelector<HTMLElement>('[data-select-picker]');

describe('the select field and its picker', () => {
  it('filters at once as the member types, and a tap chooses and closes', async () => {
    const { onChanged, open } = field(async () => [item('Germany'), item('Austria'), item('Denmark')]);
    open();
    await screen.findByText('Austria');
    // The padded capitals show that spaces and case are ignored: "ma" is in Germany and Denmark,
    // not in Austria.
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: ' MA ' } });
    await waitFor(() => expect(within(picker()!).queryByText('Austria')).toBeNull());
    expect(within(picker()!).getByText('Germany')).toBeTruthy();
    expect(within(picker()!).getByText('Denmark')).toBeTruthy();
    fireEvent.click(within(picker()!).getByText('Denmark'));
    await waitFor(() => expect(picker()).toBeNull());
    expect(onChanged).toHaveBeenCalledWith(item('Denmark'));
  });

  it('shows an empty list, no waiting indicator, while the options load', async () => {
    // The promise executor replaces this placeholder when the field calls its loader, so `answer`
    // has an effect only after that call.
    let answer: (items: FormSelectItem<string>[]) => void = () => undefined;
    const { open } = field(() => new Promise((resolve) => (answer = resolve)));
    open();
    await waitFor(() => expect(picker()).not.toBeNull());
    expect(within(picker()!).queryByRole('progressbar')).toBeNull();
    expect(picker()!.querySelectorAll('[data-picker-item]')).toHaveLength(0);
    answer([item('Germany')]);
    await within(picker()!).findByText('Germany');
  });

  it('keeps a failed load: its error shows at every opening, and nothing loads again', async () => {
    const load = vi.fn(async (): Promise<FormSelectItem<string>[]> => {
      throw new Error('offline');
    });
    const { open } = field(load);
    open();
    // Two waits in turn: first for the picker to mount, then for the failed load to reach it as an
    // alert.
    await within(await waitFor(() => picker()!)).findByRole('alert');
    expect(within(picker()!).queryByRole('button', { name: 'Try again' })).toBeNull();
    fireEvent.click(within(picker()!).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(picker()).toBeNull());
    open();
    await within(await waitFor(() => picker()!)).findByRole('alert');
    // Two openings, one call: the second alert comes from the kept failure.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a result of the picker', () => {
  it('puts its description under the row of its leading view and label, not under the label alone', () => {
    renderInTheme(
      <SearchResultItem
        leading={<span>flag</span>}
        label="Berlin"
        selected={false}
        description="Brandenburg"
      />,
    );
    // Two steps up from the text: its own span's wrapper, then the row that also holds the label.
    const row = screen.getByText('flag').parentElement!.parentElement!;
    expect(row).toContainElement(screen.getByText('Berlin'));
    expect(row).not.toContainElement(screen.getByText('Brandenburg'));
    expect(row.nextElementSibling).toBe(screen.getByText('Brandenburg'));
  });
});

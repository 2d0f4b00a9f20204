/*
 * Tests the studio picker alone, in a themed navigator with a bare home route instead of the
 * booking screens. openPicker shows it as a modal sheet over a local list and returns the picker
 * together with `taken`, the record of every choice handed to onChanged. The cases cover the
 * preselected choice, the limit of 20 studios, and searching and confirming.
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { FormSelectItem, showVLModalBottomSheet } from '@/design';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { installFakePorts } from '@/platform';
import { StudioPickerModal } from './StudioPickerModal';

/**
 * Labels and values both count from 1, so studios(3) gives "Studio 1" to "Studio 3" with values 1
 * to 3.
 */
const studios = (n: number) =>
  Array.from({ length: n }, (_, i) => new FormSelectItem({ label: `Studio ${i + 1}`, value: i + 1 }));

beforeEach(() => {
  installTestTranslations('en');
  installFakePorts();
});

async function openPicker(options: FormSelectItem<number>[], selected: FormSelectItem<number>[] = []) {
  // One inner array per onChanged call, so an expectation on the whole also checks how often it
  // was called.
  const taken: number[][] = [];
  const navigator = new NavigatorController({
    routes: { home: { render: () => <h1>Home</h1> } },
    initialRoute: 'home',
  });
  renderInTheme(<Navigator controller={navigator} />);
  await act(async () => {
    // The search lowercases the labels but not the query, so it matches only queries that arrive
    // in lower case.
    void showVLModalBottomSheet(
      navigator,
      <StudioPickerModal
        search={async (query) => options.filter((o) => o.label.toLowerCase().includes(query))}
        onChanged={(items) => void taken.push(items.map((i) => i.value))}
        selected={selected}
      />,
    );
  });
  const picker = await screen.findByTestId('studio-picker');
  // Waits for the asynchronous search to fill the list. It throws when no checkbox appears, so
  // `options` must not be empty.
  await within(picker).findAllByRole('checkbox');
  return { picker, taken };
}

describe('the studio picker', () => {
  it('opens with the choice ticked, offers reset and counts the choice on its button', async () => {
    const options = studios(5);
    const { picker } = await openPicker(options, options.slice(0, 3));
    expect(within(picker).getAllByRole('checkbox', { checked: true })).toHaveLength(3);
    expect(within(picker).getByRole('button', { name: 'Show 3 studios' })).toBeEnabled();
    await userEvent.click(within(picker).getByRole('button', { name: 'Reset' }));
    // An empty choice cannot be confirmed: the label loses its count and the button is disabled.
    expect(within(picker).getByRole('button', { name: 'Select' })).toBeDisabled();
  });

  // Both sides of the limit: 20 studios can all be chosen together, 21 cannot.
  it.each([
    [20, true],
    [21, false],
  ])('with %i studios offers select-all: %s', async (count, offered) => {
    const { picker } = await openPicker(studios(count));
    expect(within(picker).queryByRole('button', { name: 'Select all' }) !== null).toBe(offered);
  });

  it('holds at most 20 studios: the others are disabled until one is unticked', async () => {
    const options = studios(21);
    const { picker } = await openPicker(options, options.slice(0, 20));
    // With 20 of 21 ticked, this is the only one left unticked.
    const last = within(picker).getByRole('checkbox', { name: 'Studio 21' });
    expect(last).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(within(picker).getByRole('checkbox', { name: 'Studio 1' }));
    // Unticking Studio 1 leaves 19, which makes room again. The check accepts a missing attribute
    // as well as "false".
    await waitFor(() => expect(last).not.toHaveAttribute('aria-disabled', 'true'));
  });

  it('hands one chosen studio over and closes; a search that finds nothing shows the empty state', async () => {
    const { picker, taken } = await openPicker(studios(3));
    await userEvent.type(within(picker).getByRole('searchbox'), 'xyz');
    expect(await within(picker).findByText('No studios found')).toBeInTheDocument();
    await userEvent.clear(within(picker).getByRole('searchbox'));
    // The list returns only after the cleared search has run, hence findBy.
    await userEvent.click(await within(picker).findByRole('checkbox', { name: 'Studio 2' }));
    await userEvent.click(within(picker).getByRole('button', { name: 'Show 1 studio' }));
    // Exactly one call, carrying only studio 2.
    expect(taken).toEqual([[2]]);
    await waitFor(() => expect(screen.queryByTestId('studio-picker')).toBeNull());
  });
});

/*
 * Checks the selection rules behind the filter chips and the controllers behind the modal, without
 * rendering anything. The first group feeds a selection and a tapped option to a pure function and
 * compares the resulting values in order. The second builds sections whose callbacks append to
 * arrays, so the tests can see which section was told what. Each of its tests ends by disposing
 * the controllers it made.
 */
import { describe, expect, it } from 'vitest';
import {
  FormSelectItem,
  MultiSelectFormFieldController,
  SingleSelectFormFieldController,
} from './controllers';
import { toggledSelection } from './FilterField';
import { FilterModalControllers, type FilterModalSection } from './FilterModal';

const opt = (value: number) => new FormSelectItem({ label: `#${value}`, value });
const labels = (items: readonly FormSelectItem<number>[]) => items.map((i) => i.value);

describe('chip toggles', () => {
  // Order matters in the multiple-choice rows: tapping 1 on [2] appends it, giving [2, 1], while
  // tapping it on [2, 1, 3] removes it and leaves [2, 3] in place.
  it.each([
    { single: true, selected: [], tap: 1, after: [1] },
    { single: true, selected: [1], tap: 1, after: [] },
    { single: true, selected: [1], tap: 2, after: [2] },
    { single: false, selected: [], tap: 1, after: [1] },
    { single: false, selected: [2], tap: 1, after: [2, 1] },
    { single: false, selected: [2, 1, 3], tap: 1, after: [2, 3] },
  ])('single=$single: $selected tapped on $tap gives $after', ({ single, selected, tap, after }) => {
    expect(labels(toggledSelection(selected.map(opt), opt(tap), single))).toEqual(after);
  });

  it('matches the tapped option by value, whatever its label', () => {
    const renamed = new FormSelectItem({ label: 'Yoga (renamed)', value: 1 });
    expect(toggledSelection([opt(1)], renamed, false)).toEqual([]);
  });
});

describe('FilterModalControllers', () => {
  function section(
    values: number[],
    selected: number[],
    seen: number[][],
    single = false,
  ): FilterModalSection<number> {
    return {
      title: 'T',
      options: values.map(opt),
      selectedValues: selected,
      single,
      onChanged: (v) => seen.push(v),
    };
  }
  // The cast is unchecked, so use this only for sections that are not single-choice.
  const multi = (made: FilterModalControllers, i: number) =>
    made.controllers[i] as MultiSelectFormFieldController<unknown>;

  it('starts from the chosen values and reports every change to its own section', () => {
    const seenA: number[][] = [];
    const seenB: number[][] = [];
    const made = new FilterModalControllers([section([1, 2, 3], [2], seenA), section([7, 8], [], seenB)]);
    const [a, b] = [multi(made, 0), multi(made, 1)];
    expect(a.values).toEqual([2]);
    a.value = [opt(2), opt(3)];
    b.value = [opt(8)];
    expect(seenA).toEqual([[2, 3]]);
    expect(seenB).toEqual([[8]]);
    made.dispose();
  });

  it('keeps its controllers for the same options and replaces them for new ones, disposing all at the end', () => {
    const seen: number[][] = [];
    const made = new FilterModalControllers([section([1, 2], [], seen)]);
    const first = multi(made, 0);
    first.value = [opt(1)];
    // The section and its options are new objects, so the controller survives only because options
    // are compared with equals. The empty selectedValues is ignored and the choice of 1 stays.
    made.update([section([1, 2], [], seen)]);
    expect(made.controllers[0]).toBe(first);
    expect(first.value.map((i) => i.value)).toEqual([1]);

    // A third option makes the lengths differ, so the old controller is retired and a new one
    // starts from [3].
    made.update([section([1, 2, 3], [3], seen)]);
    const second = multi(made, 0);
    expect(second).not.toBe(first);
    expect(second.values).toEqual([3]);
    // The replaced one still works until the modal goes.
    expect(() => (first.value = [])).not.toThrow();

    made.dispose();
    expect(() => first.addListener(() => undefined)).toThrow();
    expect(() => second.addListener(() => undefined)).toThrow();
  });

  it('gives a single-choice section one chosen value, reports it alone, and a new kind new controllers', () => {
    const seen: number[][] = [];
    // A stale value not among the options is passed over.
    const made = new FilterModalControllers([section([1, 2, 3], [9, 3, 2], seen, true)]);
    const one = made.controllers[0] as SingleSelectFormFieldController<unknown>;
    expect(one).toBeInstanceOf(SingleSelectFormFieldController);
    // The order of selectedValues decides, not that of the options: 3 comes before 2 in [9, 3, 2].
    expect(one.value?.value).toBe(3);
    one.value = opt(1);
    expect(seen).toEqual([[1]]);

    // The options are unchanged; the differing single flag alone forces new controllers.
    made.update([section([1, 2, 3], [1], seen, false)]);
    expect(made.controllers[0]).toBeInstanceOf(MultiSelectFormFieldController);
    made.dispose();
  });
});

/**
 * The filter modal's content: one inline filter per section (several choices,
 * or exactly one in a single-choice section), each over a controller the modal owns. Every chip tap reaches the section's
 * callback at once with the section's chosen values; the sheet around it
 * (title, apply and reset) belongs to the caller.
 */
import { valueEquals } from '@/foundation/equality';
import { useOwned } from '@/foundation/lifecycle';
import { PaddedList } from '@/design/lists/PaddedList';
import {
  MultiSelectFormFieldController,
  SingleSelectFormFieldController,
  type FormSelectItem,
} from './controllers';
import {
  ControlledInlineMultiSelectFilterFormField,
  ControlledInlineSingleSelectFilterFormField,
} from './ControlledSelectFields';

export interface FilterModalSection<T> {
  readonly title: string;
  readonly options: readonly FormSelectItem<T>[];
  /** The values chosen when the section is set up. */
  readonly selectedValues: readonly T[];
  /**
   * Exactly one choice: the first chosen value starts chosen, a tap on another
   * replaces it, and a tap on the chosen chip keeps it.
   */
  readonly single?: boolean;
  /** Every change, with the section's chosen values in the order they were chosen. */
  // A method, so sections of different value types stand in one list.
  onChanged(values: T[]): void;
}

function sameOptions(a: readonly FilterModalSection<unknown>[], b: readonly FilterModalSection<unknown>[]) {
  return (
    a.length === b.length &&
    a.every(
      (section, i) =>
        (section.single ?? false) === (b[i]!.single ?? false) &&
        section.options.length === b[i]!.options.length &&
        section.options.every((option, j) => option.equals(b[i]!.options[j])),
    )
  );
}

/**
 * The modal's controllers: one per section, set up from the sections' chosen
 * values. New sections with the same options keep them (and the member's
 * choices); changed options set up new ones, and the old ones are kept until
 * the modal goes, since a field may still hold them for a moment.
 */
type SectionController = MultiSelectFormFieldController<unknown> | SingleSelectFormFieldController<unknown>;

export class FilterModalControllers {
  #sections: readonly FilterModalSection<unknown>[] = [];
  #current: SectionController[] = [];
  readonly #retired: SectionController[] = [];

  constructor(sections: readonly FilterModalSection<unknown>[]) {
    this.#setUp(sections);
  }

  /** One per section: a single-select controller for a single-choice section. */
  get controllers(): readonly SectionController[] {
    return this.#current;
  }

  /** Takes the sections of a new build. */
  update(sections: readonly FilterModalSection<unknown>[]): void {
    if (sameOptions(this.#sections, sections)) return;
    this.#retired.push(...this.#current);
    this.#setUp(sections);
  }

  dispose(): void {
    for (const controller of [...this.#retired, ...this.#current]) controller.dispose();
    this.#retired.length = 0;
    this.#current = [];
  }

  #setUp(sections: readonly FilterModalSection<unknown>[]): void {
    this.#sections = sections;
    this.#current = sections.map((section) => {
      const chosen = section.options.filter((option) =>
        section.selectedValues.some((value) => valueEquals(option.value, value)),
      );
      // Each controller reports to the section it was made from.
      if (section.single) {
        const first = section.selectedValues.find((value) => chosen.some((o) => valueEquals(o.value, value)));
        const controller = new SingleSelectFormFieldController<unknown>({
          initialValue: chosen.find((option) => valueEquals(option.value, first)),
        });
        controller.addListener(() => section.onChanged(controller.value ? [controller.value.value] : []));
        return controller;
      }
      const controller = new MultiSelectFormFieldController<unknown>({ initialValue: chosen });
      controller.addListener(() => section.onChanged(controller.values));
      return controller;
    });
  }
}

export interface FilterModalProps {
  readonly sections: readonly FilterModalSection<unknown>[];
}

export function FilterModal({ sections: all }: FilterModalProps) {
  const owned = useOwned(
    () => new FilterModalControllers(all),
    (made) => made.dispose(),
  );
  // Before the fields read them: new options give new controllers in the same build.
  owned.update(all);
  return (
    <PaddedList top bottom side keyboardDismissBehavior="manual">
      {all.map((section, i) => {
        const controller = owned.controllers[i]!;
        return controller instanceof SingleSelectFormFieldController ? (
          <ControlledInlineSingleSelectFilterFormField
            key={i}
            label={section.title}
            controller={controller}
            options={section.options}
          />
        ) : (
          <ControlledInlineMultiSelectFilterFormField
            key={i}
            label={section.title}
            controller={controller}
            options={section.options}
          />
        );
      })}
    </PaddedList>
  );
}

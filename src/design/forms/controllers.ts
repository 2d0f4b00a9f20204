/**
 * Field controllers: the state of one input of a page, kept outside the
 * widgets. A controller holds the value (listeners hear every change), the
 * current error text in its own notifier (null: valid) and its validator.
 * Changing the value never validates; only `validate()` does, and the
 * controlled form calls it. The page that made a controller disposes it.
 */
import { valueEquals, valueHash } from '@/foundation/equality';
import { ValueNotifier, type ValueListenable } from '@/foundation/result';
import type { LocalDate, LocalDateRange } from '@/foundation/time';
import type { TextEditValue } from '@/foundation/utils';
import type { ImageOrIcon } from '@/design/atoms/graphics';
import type { Validator } from './validators';

/** The interface every controlled field's controller has. */
export interface FormFieldController<T = unknown> extends ValueListenable<T> {
  /** The error text of the last validation; null means valid. */
  readonly errorNotifier: ValueNotifier<string | null>;
  /** Computes the error text of the current value and stores it in `errorNotifier`. */
  validate(): void;
  /** The validator rejects the empty value of the controller's kind. */
  readonly mandatory: boolean;
  dispose(): void;
}

/** True when the validator gives a non-empty text for `empty`. */
function rejects<V>(validator: Validator<V> | undefined, empty: V): boolean {
  if (validator === undefined) return false;
  const error = validator(empty);
  return error !== null && error !== undefined && error.length > 0;
}

/** The shared part: a value notifier with an error notifier and a validator of `check(value)`. */
abstract class BaseFieldController<T, V> extends ValueNotifier<T> implements FormFieldController<T> {
  readonly errorNotifier = new ValueNotifier<string | null>(null);

  protected constructor(
    value: T,
    protected readonly validator: Validator<V> | undefined,
    private readonly emptyValue: V,
  ) {
    super(value);
  }

  /** What the validator judges for the current value. */
  protected abstract checked(): V;

  validate(): void {
    this.errorNotifier.value = this.validator?.(this.checked()) ?? null;
  }

  get mandatory(): boolean {
    return rejects(this.validator, this.emptyValue);
  }

  override dispose(): void {
    this.errorNotifier.dispose();
    super.dispose();
  }
}

const collapsedAt = (text: string): TextEditValue => ({
  text,
  selectionStart: text.length,
  selectionEnd: text.length,
});

/**
 * The controller of a text field: the text with its selection. Listeners hear
 * moves of the cursor too; `text` alone changes only with the text.
 */
export class TextFormFieldController extends BaseFieldController<TextEditValue, string | undefined> {
  constructor(options: { initialText?: string; validator?: Validator<string | undefined> } = {}) {
    super(collapsedAt(options.initialText ?? ''), options.validator, '');
  }

  get text(): string {
    return this.value.text;
  }

  /** Replaces the text and puts the cursor at its end. */
  set text(text: string) {
    this.value = collapsedAt(text);
  }

  clear(): void {
    this.text = '';
  }

  protected checked(): string {
    return this.value.text;
  }
}

/** A plain-value controller whose validator judges the value itself. */
abstract class ValueFieldController<T> extends BaseFieldController<T, T> {
  protected checked(): T {
    return this.value;
  }
}

export class DateFormFieldController extends ValueFieldController<LocalDate | undefined> {
  constructor(options: { initialValue?: LocalDate; validator?: Validator<LocalDate | undefined> } = {}) {
    super(options.initialValue, options.validator, undefined);
  }
}

/** A date shown but not edited. */
export class ReadOnlyDateFormFieldController extends BaseFieldController<LocalDate, LocalDate | undefined> {
  constructor(date: LocalDate, validator?: Validator<LocalDate | undefined>) {
    super(date, validator, undefined);
  }

  protected checked(): LocalDate {
    return this.value;
  }
}

export class CheckboxFormFieldController extends ValueFieldController<boolean> {
  constructor(initialValue: boolean, validator?: Validator<boolean>) {
    super(initialValue, validator, false);
  }
}

/** One option of a select field; equal when label, value (deeply), image and description are. */
export class FormSelectItem<T> {
  readonly label: string;
  readonly value: T;
  readonly image: ImageOrIcon | undefined;
  readonly description: string | undefined;

  constructor(fields: { label: string; value: T; image?: ImageOrIcon; description?: string }) {
    this.label = fields.label;
    this.value = fields.value;
    this.image = fields.image;
    this.description = fields.description;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FormSelectItem &&
      other.constructor === this.constructor &&
      other.label === this.label &&
      other.description === this.description &&
      valueEquals(other.image, this.image) &&
      valueEquals(other.value, this.value)
    );
  }

  hashCode(): number {
    return valueHash(['FormSelectItem', this.label, this.value, this.image, this.description]);
  }

  toString(): string {
    const type = this.value === null ? 'null' : typeof this.value;
    return `FormSelectItem<${type}>(label: ${this.label}, value: ${String(this.value)}, image: ${String(this.image)}, description: ${String(this.description)})`;
  }
}

/** The chosen option or none; the validator judges the option's `value`. */
export class SingleSelectFormFieldController<T> extends BaseFieldController<
  FormSelectItem<T> | undefined,
  T | undefined
> {
  constructor(options: { initialValue?: FormSelectItem<T>; validator?: Validator<T | undefined> } = {}) {
    super(options.initialValue, options.validator, undefined);
  }

  protected checked(): T | undefined {
    return this.value?.value;
  }
}

/** The chosen options; never invalid and never mandatory. */
export class MultiSelectFormFieldController<T> extends BaseFieldController<
  readonly FormSelectItem<T>[],
  undefined
> {
  constructor(options: { initialValue?: readonly FormSelectItem<T>[] } = {}) {
    super(options.initialValue ?? [], undefined, undefined);
  }

  /** The values of the chosen options, in their order. */
  get values(): T[] {
    return this.value.map((item) => item.value);
  }

  override validate(): void {
    this.errorNotifier.value = null;
  }

  protected checked(): undefined {
    return undefined;
  }
}

export class SelectDateRangeFormFieldController extends ValueFieldController<LocalDateRange | undefined> {
  constructor(validator: Validator<LocalDateRange | undefined>) {
    super(undefined, validator, undefined);
  }
}

/** The picked file, as the platform's file picker gives it. */
export class FileFormFieldController extends ValueFieldController<File | undefined> {
  constructor(validator?: Validator<File | undefined>) {
    super(undefined, validator, undefined);
  }
}

/** The drawn signature as an image. */
export class SignatureFormFieldController extends ValueFieldController<Blob | undefined> {
  constructor(validator?: Validator<Blob | undefined>) {
    super(undefined, validator, undefined);
  }
}

/**
 * The rules of the controlled form, apart from its drawing: validation starts
 * with the first submit and then follows every change of any field; the
 * page's action runs only when every field is valid; while an action runs the
 * form is loading and refuses a second one.
 */
import { platform } from '@/platform';
import type { FormFieldController } from './controllers';

type Action = () => Promise<unknown> | unknown;

/** One button of a controlled form; it draws nothing itself. */
export class FormSubmitButton {
  readonly label: string;
  readonly onSubmit: Action;
  readonly enableLoader: boolean;
  /** Set by the form on its own copies; pages leave it empty. */
  readonly onTap: (() => void) | undefined;

  constructor(fields: { label: string; onSubmit: Action; enableLoader?: boolean; onTap?: () => void }) {
    this.label = fields.label;
    this.onSubmit = fields.onSubmit;
    this.enableLoader = fields.enableLoader ?? true;
    this.onTap = fields.onTap;
    Object.freeze(this);
  }

  copyWith(fields: Partial<Pick<FormSubmitButton, 'label' | 'onSubmit' | 'enableLoader' | 'onTap'>>) {
    return new FormSubmitButton({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FormSubmitButton &&
      other.label === this.label &&
      other.onSubmit === this.onSubmit &&
      other.enableLoader === this.enableLoader &&
      other.onTap === this.onTap
    );
  }

  toString(): string {
    const fn = (f: unknown) => (typeof f === 'function' ? f.name || 'Closure' : 'null');
    return `FormSubmitButton(label: ${this.label}, onSubmit: ${fn(this.onSubmit)}, enableLoader: ${this.enableLoader}, onTap: ${fn(this.onTap)})`;
  }
}

export interface ControlledFormFlags {
  /** An action of the form runs. */
  readonly loading: boolean;
  /** The result of the last validation; meaningful once submitted. */
  readonly valid: boolean;
  /** A submit has been attempted at least once. */
  readonly submitted: boolean;
}

const felt = (strength: 'light' | 'medium') => {
  platform.haptics.impact(strength).catch(() => undefined);
};

/** The state of one controlled form: its three flags and the controllers it listens to. */
export class ControlledFormState {
  #flags: ControlledFormFlags = { loading: false, valid: false, submitted: false };
  #controllers: readonly FormFieldController[] = [];
  #listeners = new Set<() => void>();
  #disposed = false;
  readonly #validateListener = () => {
    void this.validate();
  };

  get flags(): ControlledFormFlags {
    return this.#flags;
  }

  /** Hears every change of the flags; returns the way to stop. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Listens to these controllers' values from now on (and no longer to the previous ones). */
  setControllers(next: readonly FormFieldController[]): void {
    for (const c of this.#controllers) c.removeListener(this.#validateListener);
    this.#controllers = [...next];
    if (this.#disposed) return;
    for (const c of this.#controllers) c.addListener(this.#validateListener);
  }

  /** Validates every field once a submit was attempted; before that, nothing happens. */
  async validate(): Promise<boolean> {
    if (!this.#flags.submitted) return false;
    const controllers = this.#controllers;
    await Promise.all(controllers.map(async (c) => c.validate()));
    const valid = controllers.every((c) => c.errorNotifier.value === null);
    this.#set({ valid });
    return valid;
  }

  /**
   * The primary button's action: marks the form submitted, drops the focus,
   * validates, and only when valid gives a medium haptic and awaits `onSubmit`.
   * A failure of the action ends the loading state and is passed on.
   */
  async submit(onSubmit: Action, dropFocus: () => void = () => undefined): Promise<void> {
    if (this.#flags.loading) return;
    this.#set({ submitted: true, loading: true });
    try {
      dropFocus();
      if (await this.validate()) {
        felt('medium');
        await onSubmit();
      }
    } finally {
      this.#set({ loading: false });
    }
  }

  /** The secondary button's action: no validation, a light haptic, loading while it runs. */
  async secondary(onSubmit: Action): Promise<void> {
    if (this.#flags.loading) return;
    this.#set({ loading: true });
    try {
      felt('light');
      await onSubmit();
    } finally {
      this.#set({ loading: false });
    }
  }

  /** Stops listening; later validations and actions change no flag. Controllers stay with their owners. */
  dispose(): void {
    this.setControllers([]);
    this.#disposed = true;
    this.#listeners.clear();
  }

  #set(change: Partial<ControlledFormFlags>): void {
    if (this.#disposed) return;
    const next = { ...this.#flags, ...change };
    if (
      next.loading === this.#flags.loading &&
      next.valid === this.#flags.valid &&
      next.submitted === this.#flags.submitted
    ) {
      return;
    }
    this.#flags = next;
    for (const listener of [...this.#listeners]) listener();
  }
}

export type SubmitAreaButtonState = 'enabled' | 'disabled' | 'loading';

export interface SubmitAreaModel {
  /** The hint above the buttons, when shown. */
  readonly hint?: string;
  readonly primary?: { readonly label: string; readonly state: SubmitAreaButtonState };
  readonly secondary?: { readonly label: string; readonly state: 'enabled' | 'disabled' };
}

/** What the button area shows for the form's flags and the keyboard's visibility; undefined: nothing at all. */
export function submitAreaModel(input: {
  submitButton?: FormSubmitButton;
  secondaryButton?: FormSubmitButton;
  submissionHint?: string;
  flags: ControlledFormFlags;
  inline: boolean;
  /** The page's own busy flag. */
  loading: boolean;
  /** The page takes no submission now. */
  submitDisabled?: boolean;
  keyboardVisible: boolean;
}): SubmitAreaModel | undefined {
  const { submitButton, secondaryButton, submissionHint, flags, inline } = input;
  if (!submitButton && !secondaryButton && submissionHint === undefined) return undefined;
  const roomy = !input.keyboardVisible || inline;
  const hint = submissionHint?.trim() && roomy ? submissionHint : undefined;
  let primary: SubmitAreaModel['primary'];
  if (submitButton) {
    const state: SubmitAreaButtonState =
      submitButton.enableLoader && (flags.loading || input.loading)
        ? 'loading'
        : flags.loading || input.submitDisabled === true || (flags.submitted && !flags.valid)
          ? 'disabled'
          : 'enabled';
    primary = { label: submitButton.label, state };
  }
  const secondary =
    submitButton && secondaryButton && roomy
      ? { label: secondaryButton.label, state: flags.loading ? ('disabled' as const) : ('enabled' as const) }
      : undefined;
  return { hint, primary, secondary };
}

/*
 * Checks the validation, submit and button-area rules of ControlledFormState and submitAreaModel
 * without rendering anything. The form tests pair real text controllers with fake platform ports,
 * so an edit or submit runs through the actual listener and validation path while haptics are only
 * recorded. Edits start validation without handing back its promise, which is why those tests wait
 * for a timer before reading errors and flags. The button-area tests call a pure function and pass
 * the flags directly instead of driving a form.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { installFakePorts, type FakePorts } from '@/platform';
import { TextFormFieldController } from './controllers';
import {
  ControlledFormState,
  FormSubmitButton,
  submitAreaModel,
  type ControlledFormFlags,
} from './formLogic';
import { requiredValidator } from './validators';

let ports: FakePorts;
// Fresh ports before each test keep one test's recorded haptics out of the next; the expected
// 'This field is required' relies on the English texts.
beforeEach(() => {
  installTestTranslations('en');
  ports = installFakePorts();
});

function twoFieldForm() {
  const first = new TextFormFieldController({ validator: requiredValidator });
  const second = new TextFormFieldController({ validator: requiredValidator });
  const form = new ControlledFormState();
  form.setControllers([first, second]);
  return { first, second, form };
}

/**
 * The form's listener discards the promise of validate(), so a test has nothing to await after an
 * edit. A zero timeout fires after the pending promise callbacks have run, by which time errors
 * and flags are updated.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('validation timing', () => {
  // The edits do reach the form's listener, but validate() returns early while submitted is false,
  // so even the text emptied again gets no error.
  it('edits before the first submit validate nothing', async () => {
    const { first, second, form } = twoFieldForm();
    first.text = 'a';
    first.text = '';
    await settle();
    expect(first.errorNotifier.value).toBeNull();
    expect(second.errorNotifier.value).toBeNull();
    expect(form.flags.submitted).toBe(false);
  });

  it('a submit with two invalid fields shows both errors at once and runs no action', async () => {
    const { first, second, form } = twoFieldForm();
    const action = vi.fn();
    await form.submit(action);
    expect(action).not.toHaveBeenCalled();
    expect(first.errorNotifier.value).toBe('This field is required');
    expect(second.errorNotifier.value).toBe('This field is required');
    expect(form.flags).toEqual({ submitted: true, valid: false, loading: false });
    expect(ports.haptics.felt).toEqual([]);
  });

  it('after the first submit every change revalidates, and valid follows the fields without a new tap', async () => {
    const { first, second, form } = twoFieldForm();
    await form.submit(vi.fn());
    first.text = 'a';
    await settle();
    expect(first.errorNotifier.value).toBeNull();
    // A change validates both fields, and second is still empty, so valid stays false although
    // first has just lost its error.
    expect(form.flags.valid).toBe(false);
    second.text = 'b';
    await settle();
    expect(form.flags.valid).toBe(true);
  });

  it('runs the action once all fields are valid, after a medium haptic', async () => {
    const { first, second, form } = twoFieldForm();
    first.text = 'a';
    second.text = 'b';
    // The expectations sit inside the action because loading is true only until it ends. Should
    // one throw, submit() passes the error on and the awaited call fails the test.
    const action = vi.fn(() => {
      expect(form.flags.loading).toBe(true);
      expect(ports.haptics.felt).toEqual(['impact:medium']);
    });
    await form.submit(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(form.flags.loading).toBe(false);
  });

  it('drops the focus before validating', async () => {
    const { form } = twoFieldForm();
    const order: string[] = [];
    await form.submit(
      () => undefined,
      () => order.push('blur'),
    );
    expect(order).toEqual(['blur']);
  });
});

describe('submit rules', () => {
  it('refuses a second submit while the first action runs', async () => {
    const { first, second, form } = twoFieldForm();
    first.text = 'a';
    second.text = 'b';
    let finish: () => void = () => undefined;
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const running = form.submit(action);
    // Validation is asynchronous, so the action starts some microtasks after submit() is called.
    // Without this wait, finish could still be the no-op, and awaiting running would then never
    // end.
    await settle();
    await form.submit(action);
    await form.secondary(action);
    finish();
    await running;
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a failing action ends loading and is passed on', async () => {
    const { first, second, form } = twoFieldForm();
    first.text = 'a';
    second.text = 'b';
    // submit() has a finally but no catch: loading is reset and the error still rejects the
    // caller's promise.
    await expect(
      form.submit(() => {
        throw new Error('offline');
      }),
    ).rejects.toThrow('offline');
    expect(form.flags.loading).toBe(false);
  });

  it('the secondary action runs without validation, with a light haptic', async () => {
    const { first, form } = twoFieldForm();
    const action = vi.fn();
    await form.secondary(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(first.errorNotifier.value).toBeNull();
    expect(form.flags.submitted).toBe(false);
    expect(ports.haptics.felt).toEqual(['impact:light']);
  });

  it('a disposed form changes no flag and stops listening; controllers stay usable', async () => {
    const { first, form } = twoFieldForm();
    await form.submit(vi.fn());
    // The flags object is replaced on a change rather than mutated, so comparing identity with
    // toBe proves that nothing was set after dispose().
    const before = form.flags;
    form.dispose();
    first.text = 'x';
    await settle();
    expect(form.flags).toBe(before);
    expect(first.errorNotifier.value).toBe('This field is required');
  });

  it('swapping the controllers moves the listener', async () => {
    const { first, form } = twoFieldForm();
    await form.submit(vi.fn());
    const replacement = new TextFormFieldController({ initialText: 'ok', validator: requiredValidator });
    form.setControllers([replacement]);
    first.text = '';
    // setControllers() does not validate by itself, so this edit triggers the run that refreshes
    // valid. Only the replacement is counted: first is still empty, yet valid turns true.
    replacement.text = 'still ok';
    await settle();
    expect(form.flags.valid).toBe(true);
  });
});

describe('submit area', () => {
  const flags = (f: Partial<ControlledFormFlags> = {}): ControlledFormFlags => ({
    loading: false,
    valid: false,
    submitted: false,
    ...f,
  });
  const submit = new FormSubmitButton({ label: 'Send', onSubmit: () => undefined });
  const noLoader = submit.copyWith({ enableLoader: false });
  const secondary = new FormSubmitButton({ label: 'Later', onSubmit: () => undefined });
  const base = { inline: false, loading: false, keyboardVisible: false };

  // The loader case is decided first, then disabled, then enabled. The page's busy flag counts
  // only for a button with a loader, so noLoader stays enabled in the last row, whereas the form's
  // own loading flag disables it.
  it.each([
    ['before any submit', submit, flags(), false, 'enabled'],
    ['after a failed submit', submit, flags({ submitted: true }), false, 'disabled'],
    ['once valid again', submit, flags({ submitted: true, valid: true }), false, 'enabled'],
    ['while running with a loader', submit, flags({ loading: true }), false, 'loading'],
    ['while running without a loader', noLoader, flags({ loading: true }), false, 'disabled'],
    ["the page's busy flag with a loader", submit, flags(), true, 'loading'],
    ["the page's busy flag without a loader", noLoader, flags(), true, 'enabled'],
  ])('primary %s: %s', (_name, button, f, pageLoading, expected) => {
    const model = submitAreaModel({ ...base, submitButton: button, flags: f, loading: pageLoading });
    expect(model?.primary?.state).toBe(expected);
  });

  it.each([
    ['taking a submission', false, 'enabled'],
    ['taking none now', true, 'disabled'],
  ])('primary with the page %s: %s', (_name, submitDisabled, expected) => {
    const model = submitAreaModel({ ...base, submitButton: submit, flags: flags(), submitDisabled });
    expect(model?.primary?.state).toBe(expected);
  });

  // Both extras need !keyboardVisible || inline. Sticky with the keyboard open gives false ||
  // false, so they go and only the primary button remains.
  it.each([
    ['sticky, keyboard hidden', false, false, true],
    ['sticky, keyboard open', false, true, false],
    ['inline, keyboard open', true, true, true],
  ])('hint and secondary button: %s', (_name, inline, keyboardVisible, shown) => {
    const model = submitAreaModel({
      ...base,
      inline,
      keyboardVisible,
      submitButton: submit,
      secondaryButton: secondary,
      submissionHint: 'Hint',
      flags: flags(),
    });
    expect(model?.primary?.label).toBe('Send');
    expect(model?.hint !== undefined).toBe(shown);
    expect(model?.secondary !== undefined).toBe(shown);
  });

  it('shows nothing without buttons and hint, no button without a submit button, no blank hint', () => {
    expect(submitAreaModel({ ...base, flags: flags() })).toBeUndefined();
    // A secondary button alone yields a model with nothing in it, not undefined, because it is
    // shown only beside a primary one.
    expect(submitAreaModel({ ...base, secondaryButton: secondary, flags: flags() })).toEqual({
      hint: undefined,
      primary: undefined,
      secondary: undefined,
    });
    expect(
      submitAreaModel({ ...base, submitButton: submit, submissionHint: '  ', flags: flags() })?.hint,
    ).toBe(undefined);
  });

  // The secondary button has no 'loading' state, so it is disabled even where the primary shows
  // its loader.
  it('disables the secondary button while loading', () => {
    const model = submitAreaModel({
      ...base,
      submitButton: submit,
      secondaryButton: secondary,
      flags: flags({ loading: true }),
    });
    expect(model?.secondary?.state).toBe('disabled');
  });
});

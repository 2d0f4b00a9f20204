/*
 * Drives a sign-in form through typing, clicks and Enter, and checks when errors appear, when the
 * submit button is enabled and when the action runs. The form gets its fields as a list of
 * elements, and each field's controller carries the validator that decides its error. A second
 * group looks at the fields themselves: the eye and clear icons, the label's position and the
 * change callback. Queries go by label, role and visible text, so the English translations must be
 * installed before rendering.
 */
import { act, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { installFakePorts } from '@/platform';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { TextFormFieldController } from './controllers';
import { FormSubmitButton } from './formLogic';
import {
  ControlledPasswordFormField,
  ControlledReadOnlyFormWidget,
  ControlledTextFormField,
} from './TextField';
import { emailValidator, passwordValidator } from './validators';
import { VLControlledForm } from './VLControlledForm';

const REQUIRED = 'This field is required';
const EMAIL = 'Please enter a valid e-mail address.';
/**
 * Handed to the password validator by the form below, while the other two messages come from the
 * code under test.
 */
const WEAK = 'At least 8 characters with a letter and a digit';

beforeEach(() => {
  installTestTranslations('en');
  installFakePorts();
});

function SignIn({ onSubmit, secondary }: { onSubmit: () => Promise<void> | void; secondary?: () => void }) {
  // The state initializer keeps one controller for the life of the component; a new one on each
  // render would lose the typed text and the error.
  const [email] = useState(() => new TextFormFieldController({ validator: emailValidator(true) }));
  const [password] = useState(() => new TextFormFieldController({ validator: passwordValidator(WEAK) }));
  return (
    <VLControlledForm.buttonsInline
      elements={[
        <ControlledTextFormField key="email" label="E-mail" controller={email} keyboardType="emailAddress" />,
        <ControlledPasswordFormField key="password" label="Password" controller={password} />,
        <ControlledReadOnlyFormWidget key="note">
          <span>Forgot your password?</span>
        </ControlledReadOnlyFormWidget>,
      ]}
      submitButton={new FormSubmitButton({ label: 'Sign in', onSubmit })}
      secondaryButton={secondary && new FormSubmitButton({ label: 'Register', onSubmit: secondary })}
    />
  );
}

/**
 * Patterns instead of exact strings, because a mandatory field is marked with an asterisk that may
 * become part of the label's text.
 */
const email = () => screen.getByLabelText(/E-mail/);
const password = () => screen.getByLabelText(/^Password/);
/**
 * Looks the button up anew on each call. It finds nothing while the action runs, as the button is
 * then named Loading.
 */
const submit = () => screen.getByRole('button', { name: 'Sign in' });

describe('VLControlledForm', () => {
  it('shows no error before the first submit, then every error at once, and runs the action only when valid', async () => {
    const user = userEvent.setup();
    const action = vi.fn();
    renderInTheme(<SignIn onSubmit={action} />);

    // Typing and clearing leaves the field edited, empty and invalid, which must still show no
    // error before the first submit.
    await user.type(email(), 'x');
    await user.clear(email());
    expect(screen.queryByText(EMAIL)).toBeNull();
    expect(submit()).toBeEnabled();

    await user.click(submit());
    expect(await screen.findByText(EMAIL)).toBeInTheDocument();
    // An empty e-mail gives the e-mail message, so this one belongs to the empty password field.
    expect(screen.getByText(REQUIRED)).toBeInTheDocument();
    expect(action).not.toHaveBeenCalled();
    expect(submit()).toBeDisabled();

    await user.type(email(), 'max@example.com');
    await waitFor(() => expect(screen.queryByText(EMAIL)).toBeNull());
    // The e-mail is valid now, but the empty password alone keeps the button disabled.
    expect(submit()).toBeDisabled();

    await user.type(password(), 'abc');
    expect(await screen.findByText(WEAK)).toBeInTheDocument();
    // Typing appends to what is there: abc becomes abcdefgh1, nine characters with a digit, which
    // satisfies the validator.
    await user.type(password(), 'defgh1');
    await waitFor(() => expect(submit()).toBeEnabled());

    await user.click(submit());
    // Exactly one call also shows that the first, invalid press did not reach the action.
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('marks mandatory labels and wires the error to its field', async () => {
    const user = userEvent.setup();
    renderInTheme(<SignIn onSubmit={vi.fn()} />);
    expect(email().closest('[data-field-frame]')!.textContent).toContain('*');
    await user.click(submit());
    await screen.findByText(EMAIL);
    expect(email()).toHaveAttribute('aria-invalid', 'true');
    // The input refers to its hint element by id, so this fails if the error is drawn in an
    // element without that id.
    expect(email()).toHaveAccessibleDescription(EMAIL);
  });

  it('moves from field to field with the next key and closes with done on the last', async () => {
    const user = userEvent.setup();
    renderInTheme(<SignIn onSubmit={vi.fn()} />);
    expect(email()).toHaveAttribute('enterkeyhint', 'next');
    // The note after the password is no input, so the password still counts as the last field.
    expect(password()).toHaveAttribute('enterkeyhint', 'done');
    await user.click(email());
    // Both fields are empty here: Enter moves on without asking whether the value is valid.
    await user.keyboard('{Enter}');
    expect(password()).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(password()).not.toHaveFocus();
  });

  it('is not sent by done on the last field: done closes the keyboard, only the button sends', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    renderInTheme(<SignIn onSubmit={onSubmit} />);
    await user.type(email(), 'max@example.com');
    // Both values are valid, the password with exactly eight characters, so a failed validation
    // cannot be the reason why the action stays uncalled.
    await user.type(password(), 'abcdefg1{Enter}');
    expect(password()).not.toHaveFocus();
    expect(onSubmit).not.toHaveBeenCalled();
    await user.click(submit());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it('shows the loading look while the action runs, and a failing action leaves the form usable', async () => {
    const user = userEvent.setup();
    // Does nothing until the submit click creates the promise, whose reject function then takes
    // its place.
    let fail: (e: Error) => void = () => undefined;
    const reported = vi.fn();
    const original = globalThis.reportError;
    // The failure is expected to arrive at the global error reporter, so a spy stands in for it;
    // the finally block puts the real one back even when an assertion throws, or later tests would
    // keep the spy.
    globalThis.reportError = reported;
    try {
      renderInTheme(<SignIn onSubmit={() => new Promise<void>((_, reject) => (fail = reject))} />);
      await user.type(email(), 'max@example.com');
      await user.type(password(), 'abcdefg1');
      await user.click(submit());
      expect(await screen.findByRole('button', { name: 'Loading' })).toHaveAttribute('aria-busy', 'true');
      // Rejecting inside an awaited act lets the form's follow-up state changes settle before the
      // next query.
      await act(async () => fail(new Error('offline')));
      expect(await screen.findByRole('button', { name: 'Sign in' })).toBeEnabled();
      expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    } finally {
      globalThis.reportError = original;
    }
  });

  it('runs the secondary action without validating', async () => {
    const user = userEvent.setup();
    const register = vi.fn();
    renderInTheme(<SignIn onSubmit={vi.fn()} secondary={register} />);
    // Nothing has been typed, so the form is invalid, yet the action runs and no error turns up.
    await user.click(screen.getByRole('button', { name: 'Register' }));
    expect(register).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(EMAIL)).toBeNull();
  });
});

describe('text fields', () => {
  it('the password eye shows and hides the text; the clear icon empties it', async () => {
    const user = userEvent.setup();
    renderInTheme(<SignIn onSubmit={vi.fn()} />);
    // The password's icons are rendered only while it holds text.
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    await user.type(password(), 'secret1x');
    expect(password()).toHaveAttribute('type', 'password');
    const eye = screen.getByRole('button', { name: 'Show password' });
    await user.click(eye);
    expect(password()).toHaveAttribute('type', 'text');
    // The button keeps its name in both states and tells them apart by aria-pressed, so the
    // element found earlier can still be checked.
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    // The empty e-mail field has no clear icon, so the name matches a single button.
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(password()).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
  });

  it('the controlled text field offers the clear icon only while focused and not empty', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const controller = new TextFormFieldController();
    renderInTheme(<ControlledTextFormField label="Name" controller={controller} onChanged={onChanged} />);
    const input = screen.getByLabelText('Name');
    await user.click(input);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await user.type(input, 'Ann');
    // The button prevents the default of pointer down and mouse down, so the input keeps its focus
    // and the icon is still there when the click lands.
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(controller.text).toBe('');
    // Clearing changes the controller from code, not through the input; the callback hears it
    // because the field listens to the controller.
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(input).toHaveFocus();
    act(() => input.blur());
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('moves the label up on focus or input and back when empty and unfocused', async () => {
    const user = userEvent.setup();
    renderInTheme(<ControlledTextFormField label="City" controller={new TextFormFieldController()} />);
    // A function, so that each check reads the label as it is drawn at that moment.
    const label = () => screen.getByText('City').closest('label')!;
    expect(label()).not.toHaveAttribute('data-small-label');
    await user.click(screen.getByLabelText('City'));
    expect(label()).toHaveAttribute('data-small-label');
    act(() => screen.getByLabelText('City').blur());
    expect(label()).not.toHaveAttribute('data-small-label');
  });

  it('calls onChanged for text changes only, not for cursor moves', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderInTheme(
      <ControlledTextFormField
        label="Code"
        controller={new TextFormFieldController()}
        onChanged={onChanged}
      />,
    );
    await user.type(screen.getByLabelText('Code'), 'ab');
    // A cursor move can give the controller a new selection and so notify its listeners, but the
    // text is still ab and the field does not pass it on.
    await user.keyboard('{ArrowLeft}');
    // Comparing the whole list of calls also catches a repeated or extra one.
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
  });
});

/*
 * Renders the controlled text and password fields and drives them by keyboard and paste, to pin
 * down where the focus goes and what text the controller ends up with. Two tests share a small
 * form of both fields; the length cases mount a single field. Button names such as Clear are
 * English texts, so the translations go in before each render.
 */
import { screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { installFakePorts } from '@/platform';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { TextFormFieldController } from './controllers';
import { ControlledPasswordFormField, ControlledTextFormField } from './TextField';

beforeEach(() => {
  installTestTranslations('en');
  installFakePorts();
});

// A page's own form around two fields, as the sign-in page has.
function SignIn({ onSubmit }: { onSubmit: () => void }) {
  const [email] = useState(() => new TextFormFieldController());
  const [password] = useState(() => new TextFormFieldController());
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      <ControlledTextFormField label="E-mail" controller={email} />
      <ControlledPasswordFormField label="Password" controller={password} />
    </form>
  );
}

const email = () => screen.getByRole('textbox', { name: 'E-mail' });
/**
 * A password input has no textbox role, so it is found by its label instead.
 */
const password = () => screen.getByLabelText('Password');

it('Tab goes from field to field past the clear buttons, which clear for a screen reader and keep the focus', async () => {
  renderInTheme(<SignIn onSubmit={() => undefined} />);
  const user = userEvent.setup();
  await user.click(email());
  await user.keyboard('max@example.com');
  await user.tab();
  expect(document.activeElement).toBe(password());
  await user.keyboard('secret12');
  await user.tab({ shift: true });
  expect(document.activeElement).toBe(email());
  // Within the password field Tab still reaches the eye, which the field's keys cannot do.
  await user.click(password());
  await user.tab();
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Show password' }));

  // A screen reader's press of a clear button empties its field and puts the focus back into it.
  await user.click(email());
  // The password field holds text too and shows its own Clear button, so a page-wide search would
  // find two and throw.
  const clear = within(email().closest('[data-field-frame]')!).getByRole('button', { name: 'Clear' });
  // The button is out of the Tab order but still takes focus from code. It outlives the input's
  // blur because the focus stays inside the field's wrapper.
  clear.focus();
  await user.keyboard('{Enter}');
  expect(email()).toHaveValue('');
  expect(document.activeElement).toBe(email());
  expect(clear).not.toBeInTheDocument();
});

it('moves on by Enter from the e-mail field, and Enter in the password field only closes the keyboard', async () => {
  const submit = vi.fn();
  renderInTheme(<SignIn onSubmit={submit} />);
  const user = userEvent.setup();
  await user.click(email());
  await user.keyboard('max@example.com{Enter}');
  expect(document.activeElement).toBe(password());
  expect(submit).not.toHaveBeenCalled();
  // This is the last field, so Enter blurs it instead of moving on.
  await user.keyboard('secret12{Enter}');
  expect(document.activeElement).not.toBe(password());
  expect(submit).not.toHaveBeenCalled();
});

// The limit counts code points, blanks included. Six emoji are 12 UTF-16 units and five of them,
// 10 units, are kept; a cut at 5 units would leave two emoji and half of a third.
it.each([
  ['a pasted text with a leading blank', ' 123456', ' 1234'],
  ['emoji, each one character', '😀😀😀😀😀😀', '😀😀😀😀😀'],
])('keeps at most its maxLength of %s', async (_, pasted, kept) => {
  const controller = new TextFormFieldController();
  renderInTheme(<ControlledTextFormField label="Code" controller={controller} maxLength={5} />);
  const user = userEvent.setup();
  await user.click(screen.getByRole('textbox', { name: 'Code' }));
  await user.paste(pasted);
  expect(controller.text).toBe(kept);
});

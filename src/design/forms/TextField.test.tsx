import { screen } from '@testing-library/preact';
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
const password = () => screen.getByLabelText('Password');

it('keeps the focus in the field when Tab moves from the input to its clear button, and after clearing', async () => {
  renderInTheme(<SignIn onSubmit={() => undefined} />);
  const user = userEvent.setup();
  await user.click(email());
  await user.keyboard('max@example.com');
  await user.tab();
  // The clear button shown while the field has the focus stays while it has it itself.
  const clear = screen.getByRole('button', { name: 'Clear' });
  expect(document.activeElement).toBe(clear);
  await user.tab();
  expect(document.activeElement).toBe(password());

  await user.tab({ shift: true });
  expect(document.activeElement).toBe(email());
  await user.tab();
  await user.keyboard('{Enter}');
  expect(email()).toHaveValue('');
  // The button went with the text; the focus is back in the input, not lost.
  expect(document.activeElement).toBe(email());
});

it('moves on by Enter from the e-mail field and sends the form by Enter in the password field', async () => {
  const submit = vi.fn();
  renderInTheme(<SignIn onSubmit={submit} />);
  const user = userEvent.setup();
  await user.click(email());
  await user.keyboard('max@example.com{Enter}');
  expect(document.activeElement).toBe(password());
  expect(submit).not.toHaveBeenCalled();
  await user.keyboard('secret12{Enter}');
  expect(submit).toHaveBeenCalledOnce();
});

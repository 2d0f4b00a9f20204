import { screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { installFakePorts } from '@/platform';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { CheckboxFormFieldController } from './controllers';
import { ControlledCheckboxMarkdownFormField } from './ControlledCheckboxMarkdownFormField';
import { FormSubmitButton } from './formLogic';
import { requiredBool } from './validators';
import { VLControlledForm } from './VLControlledForm';

beforeEach(() => {
  installTestTranslations('en');
  installFakePorts();
});

describe('ControlledCheckboxMarkdownFormField', () => {
  function Consent({ onSubmit }: { onSubmit: () => void }) {
    const [controller] = useState(() => new CheckboxFormFieldController(false, requiredBool));
    return (
      <VLControlledForm.buttonsInline
        elements={[
          <ControlledCheckboxMarkdownFormField
            key="terms"
            controller={controller}
            text="I accept the studio's [booking terms](https://example.com/terms)."
          />,
        ]}
        submitButton={new FormSubmitButton({ label: 'Book', onSubmit })}
      />
    );
  }

  it('submits only once ticked, names the box by its text and keeps its link a link', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    renderInTheme(<Consent onSubmit={onSubmit} />);
    const box = screen.getByRole('checkbox', { name: /I accept the studio's\s*booking terms/ });
    expect(screen.getByRole('link', { name: 'booking terms' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Book' }));
    expect(await screen.findByText('This field is required')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
    await user.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    await waitFor(() => expect(screen.queryByText('This field is required')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Book' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });
});

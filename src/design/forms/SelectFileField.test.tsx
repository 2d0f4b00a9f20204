/*
 * Takes a controlled file field through a cancelled pick, a real pick and a clear, with fakes in
 * place of the platform's ports. The fake picker answers from its `files` list and logs each
 * request as text, while the controller's value shows what the field has stored.
 */
import { render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { installFakePorts, resetPorts, type FakePorts } from '@/platform';
import { ComponentsTheme, ComponentsThemeProvider } from '@/design/theme';
import { FileFormFieldController } from './controllers';
import { ControlledFileFormField } from './SelectFileField';

let fakes: FakePorts;
beforeEach(() => {
  installTestTranslations('en');
  fakes = installFakePorts();
});
// Keeps one test's fakes from reaching the next.
afterEach(() => resetPorts());

it('offers the allowed endings, shows the picked file and clears it without opening the picker', async () => {
  const controller = new FileFormFieldController();
  render(
    <ComponentsThemeProvider theme={ComponentsTheme.velmo()}>
      <ControlledFileFormField
        label="IBAN proof"
        controller={controller}
        fileRequirementsHint="PDF or JPG, up to 5 MB"
        allowedExtensions={['pdf', 'jpg']}
      />
    </ComponentsThemeProvider>,
  );
  expect(screen.getByText('PDF or JPG, up to 5 MB')).toBeInTheDocument();
  // Cancelled: nothing changes.
  await userEvent.click(screen.getByRole('button', { name: 'IBAN proof' }));
  expect(controller.value).toBeUndefined();

  // Set only after the first click, which therefore came back without a file.
  fakes.filePicker.files = [new File(['%PDF'], 'report.pdf', { type: 'application/pdf' })];
  await userEvent.click(screen.getByRole('button', { name: 'IBAN proof' }));
  // The cancelled request is logged too; the endings 'pdf' and 'jpg' arrive as '.pdf,.jpg'.
  expect(fakes.filePicker.requests).toEqual(['files:.pdf,.jpg', 'files:.pdf,.jpg']);
  expect(await screen.findByText('report.pdf')).toBeInTheDocument();
  expect(controller.value?.name).toBe('report.pdf');

  const clear = screen.getByRole('button', { name: 'Clear: IBAN proof' });
  // The search starts at the parent because `closest` also tests the element itself.
  expect(clear.parentElement?.closest('[role="button"]')).toBeNull();
  await userEvent.click(clear);
  expect(controller.value).toBeUndefined();
  // Still the two earlier requests, so clearing asked for no file.
  expect(fakes.filePicker.requests).toHaveLength(2);
});

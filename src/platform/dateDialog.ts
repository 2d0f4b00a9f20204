/**
 * The platform's own modal date dialog: the system picker on the phone, a
 * browser dialog around the date input on the web. Days travel as ISO dates
 * ("2025-05-05") so this layer needs no date type of the app.
 */
export interface DateDialogRequest {
  /** The day the dialog opens on. */
  readonly initial: string;
  readonly first: string;
  readonly last: string;
  /** The dialog's language; none follows the system's (or the page's). */
  readonly locale?: string;
  /** Texts of the dialog; the system picker takes only the two buttons'. */
  readonly title: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
}

export interface DateDialog {
  /** The picked day, or undefined when the member cancels. */
  pickDate(request: DateDialogRequest): Promise<string | undefined>;
}

/**
 * A modal `<dialog>` with the browser's date input. It opens at once (no late
 * load), so the tap that asked for it still counts as the member's; the input's
 * own limits refuse a day outside first…last when confirming.
 */
export function createWebDateDialog(): DateDialog {
  return {
    pickDate: (request) =>
      new Promise((resolve) => {
        const dialog = document.createElement('dialog');
        dialog.setAttribute('aria-label', request.title);
        dialog.setAttribute('data-date-dialog', '');
        if (request.locale) dialog.lang = request.locale;
        Object.assign(dialog.style, { border: 'none', borderRadius: '12px', padding: '16px' });
        const form = document.createElement('form');
        form.method = 'dialog';
        Object.assign(form.style, { display: 'flex', flexDirection: 'column', gap: '16px' });
        const label = document.createElement('label');
        label.textContent = request.title;
        Object.assign(label.style, { display: 'flex', flexDirection: 'column', gap: '8px' });
        const input = document.createElement('input');
        input.type = 'date';
        input.required = true;
        input.min = request.first;
        input.max = request.last;
        input.value = request.initial;
        label.append(input);
        const buttons = document.createElement('div');
        Object.assign(buttons.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
        const button = (text: string, value: string) => {
          const b = document.createElement('button');
          b.textContent = text;
          b.value = value;
          if (value === 'cancel') b.formNoValidate = true;
          return b;
        };
        buttons.append(button(request.cancelLabel, 'cancel'), button(request.confirmLabel, 'confirm'));
        form.append(label, buttons);
        dialog.append(form);
        dialog.addEventListener('close', () => {
          const picked = dialog.returnValue === 'confirm' && input.value ? input.value : undefined;
          dialog.remove();
          resolve(picked);
        });
        document.body.append(dialog);
        dialog.showModal();
        input.focus();
      }),
  };
}

export class FakeDateDialog implements DateDialog {
  readonly requests: DateDialogRequest[] = [];
  /** What the next dialog answers; undefined is a cancel. */
  answer: string | undefined = undefined;
  async pickDate(request: DateDialogRequest) {
    this.requests.push(request);
    return this.answer;
  }
}

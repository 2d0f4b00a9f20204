import type { DateDialog } from './dateDialog';

/** The system's date picker, loaded with the first dialog. */
export function createNativeDateDialog(): DateDialog {
  return {
    pickDate: async (request) => {
      const { DatetimePicker } = await import('@capawesome-team/capacitor-datetime-picker');
      try {
        const { value } = await DatetimePicker.present({
          mode: 'date',
          format: 'yyyy-MM-dd',
          value: request.initial,
          min: request.first,
          max: request.last,
          locale: request.locale,
          doneButtonText: request.confirmLabel,
          cancelButtonText: request.cancelLabel,
        });
        return value;
      } catch {
        // The plugin rejects when the member cancels or dismisses the picker.
        return undefined;
      }
    },
  };
}

/** The text of a field with its selection (offsets into the text). */
export interface TextEditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Rewrites each edit of a text field before it is shown. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

export const QelRegex = {
  /** An IBAN somewhere in the text (not anchored; see `isValidIban` for the full check). */
  iban: /[A-Z]{2}[0-9]{2}[A-Z0-9]{11,28}/,
  /** An optional "+" and at least six digits at the start. */
  phone: /^[+]?[0-9]{6,}/,
};

/** Keeps only the characters that match `allowed`; the selection moves with the kept characters. */
export function filteringFormatter(allowed: RegExp): TextInputFormatter {
  const test = new RegExp(allowed.source, allowed.flags.replace(/[gy]/g, ''));
  return {
    formatEditUpdate(_old, value) {
      const chars = [...value.text];
      let text = '';
      let start = 0;
      let end = 0;
      let offset = 0;
      for (const char of chars) {
        const keep = test.test(char);
        if (keep) text += char;
        offset += char.length;
        if (offset <= value.selectionStart) start = text.length;
        if (offset <= value.selectionEnd) end = text.length;
      }
      return { text, selectionStart: start, selectionEnd: end };
    },
  };
}

export const QelTextInputFormatter = {
  /** Letters, digits and white space. */
  iban: filteringFormatter(/[0-9A-Za-z\s]/),
  /** Digits, "+", "-" and white space. */
  phone: filteringFormatter(/[0-9+\-\s]/),
  /** Upper-cases the text, keeping the selection. */
  upperCase: {
    formatEditUpdate(_old: TextEditValue, value: TextEditValue): TextEditValue {
      return { ...value, text: value.text.toUpperCase() };
    },
  } satisfies TextInputFormatter,
};

/** Applies a formatter to a plain text (no selection to keep). */
export function formatInput(formatter: TextInputFormatter, text: string): string {
  const value = { text, selectionStart: text.length, selectionEnd: text.length };
  return formatter.formatEditUpdate(value, value).text;
}

/** Blanks removed and letters upper-cased, as IBANs are compared. */
export function normalizeIban(text: string): string {
  return text.replace(/\s+/g, '').toUpperCase();
}

/**
 * Whether the text is an IBAN: the whole normalised text has the IBAN form and its check
 * digits are right (ISO 13616: the rearranged number mod 97 is 1).
 */
export function isValidIban(text: string): boolean {
  const iban = normalizeIban(text);
  if (!/^[A-Z]{2}[0-9]{2}[A-Z0-9]{11,28}$/.test(iban)) return false;
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  let remainder = 0;
  for (const char of rearranged) {
    const digits = /[0-9]/.test(char) ? char : String(char.charCodeAt(0) - 55);
    for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}

/** Whether the text is a phone number, blanks and "-" ignored. */
export function isValidPhone(text: string): boolean {
  return QelRegex.phone.test(text.replace(/[\s-]/g, ''));
}

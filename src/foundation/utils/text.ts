/** Operations on a text. */
export const StringExt = {
  /** The first character upper-cased, the rest unchanged ("über uns" → "Über uns"). */
  capitalize(text: string): string {
    const [first = '', ...rest] = text;
    return first.toUpperCase() + rest.join('');
  },

  /** Whether the text holds anything besides white space. */
  isNotBlank(text: string): boolean {
    return text.trim().length > 0;
  },

  nullSafeString(text: string): string {
    return text;
  },

  /** A short Markdown text as a one-line plain preview (emphasis, headings, strike-through, links removed). */
  removeMarkdown(text: string): string {
    return text
      .replace(/\*/g, '')
      .replace(/^#+/gm, '')
      .replace(/\r\n|\n|\r/g, ' ')
      .replace(/~~/g, '')
      .replace(/\[([^\]]*)\]\([^\s)]*\)/g, '$1')
      .replace(/\[([^\]]*)\]\(.*\.\.\./, '$1');
  },
};

/** The same for a text that may be absent. */
export const NullableStringExt = {
  isBlank(text: string | null | undefined): boolean {
    return text == null || text.trim().length === 0;
  },

  isNotBlank(text: string | null | undefined): boolean {
    return text != null && StringExt.isNotBlank(text);
  },

  nullSafeString(text: string | null | undefined): string {
    return text ?? '';
  },
};

export type PluralForm = 'one' | 'few' | 'many' | 'other';
export type PluralEntry = Readonly<Partial<Record<PluralForm, string>>> & Readonly<Record<string, string>>;

const rulesCache = new Map<string, Intl.PluralRules>();

function pluralRules(language: string): Intl.PluralRules {
  let rules = rulesCache.get(language);
  if (!rules) {
    try {
      rules = new Intl.PluralRules(language, { type: 'cardinal' });
    } catch {
      rules = new Intl.PluralRules('en', { type: 'cardinal' });
    }
    rulesCache.set(language, rules);
  }
  return rules;
}

/**
 * The text of a plural entry for a count in a language. Empty forms count as absent in favour
 * of "other"; 1 takes "one" when present; otherwise the language's plural category decides,
 * "two" falling to "few" and "zero" to "other". Returns undefined when "other" is missing.
 */
export function choosePlural(entry: PluralEntry, howMany: number, language: string): string | undefined {
  const other = entry.other;
  if (other === undefined) return undefined;
  const form = (name: PluralForm): string | undefined => {
    const text = entry[name];
    if (text === undefined) return undefined;
    return text === '' ? other : text;
  };
  if (howMany === 1 && form('one') !== undefined) return form('one');
  const category = pluralRules(language).select(howMany);
  switch (category) {
    case 'one':
    case 'few':
    case 'many':
      return form(category) ?? other;
    case 'two':
      return form('few') ?? other;
    default:
      return other;
  }
}

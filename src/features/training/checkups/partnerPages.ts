/**
 * The documents of the partner pages. A raw result comes from outside: only
 * one that parses as JSON is written into a page, and then with every
 * character that could end a text or open markup escaped. The templates are
 * our own and hold no script; the frame that shows them runs none.
 */
import type { CustomPartnerMeasurement } from './BodyMeasurementsState';
import type { PartnerField } from './partnerFields';

export const SECA_DATA_PLACEHOLDER = '___DATA_ARRAY_CONTENT___';
export const SECA_LOCALE_PLACEHOLDER = '___LOCALE___';
export const CARDIOSCAN_DATA_PLACEHOLDER = '___DATA_CONTENT___';
export const CARDIOSCAN_LANGUAGE_PLACEHOLDER = '("de")';
/** Where a template shows the results as our own markup. */
export const RESULT_LIST_PLACEHOLDER = '___RESULT_LIST___';

const SCRIPT_UNSAFE = /[<>&\u2028\u2029]/g;

/** The raw result as JSON text that cannot close or open an element, or undefined when it is no JSON. */
export function escapedRawResult(rawResults: string): string | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(rawResults);
  } catch {
    return undefined;
  }
  return JSON.stringify(parsed).replace(
    SCRIPT_UNSAFE,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

const HTML_UNSAFE = /[&<>"']/g;
const HTML_ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(HTML_UNSAFE, (c) => HTML_ENTITIES[c]!);
}

function parsedResults(measurements: readonly CustomPartnerMeasurement[]): unknown[] {
  return measurements.flatMap((m) => {
    try {
      return [JSON.parse(m.rawResults) as unknown];
    } catch {
      return [];
    }
  });
}

/** The results readably: one numbered section per result, its fields named and written as escaped text. */
export function resultListMarkup(
  measurements: readonly CustomPartnerMeasurement[],
  texts: Pick<PartnerPageTexts, 'resultTitle' | 'field'>,
): string {
  return parsedResults(measurements)
    .map((result, i) => {
      const entries =
        result !== null && typeof result === 'object' && !Array.isArray(result)
          ? Object.entries(result)
          : [['', result] as const];
      const rows = entries
        .map(([key, value]) => texts.field(key, value))
        .map(({ name, value }) => `<dt>${escapeHtml(name)}</dt><dd>${escapeHtml(value)}</dd>`)
        .join('');
      return `<section><h2>${escapeHtml(texts.resultTitle(i + 1))}</h2><dl>${rows}</dl></section>`;
    })
    .join('');
}

/**
 * The app's look for a page: its stylesheet (a file of the app, as the policy
 * allows no style text) and the scheme's colours, which go in as the body's
 * colour attributes.
 */
export interface PartnerPageLook {
  readonly stylesheet: string;
  /** "#rrggbb" */
  readonly text: string;
  /** "#rrggbb" */
  readonly background: string;
}

/** The texts our templates show, in the member's language, and the app's look. */
export interface PartnerPageTexts {
  readonly language: string;
  readonly title: string;
  readonly rawData: string;
  readonly resultTitle: (position: number) => string;
  readonly field: (key: string, value: unknown) => PartnerField;
  readonly look?: PartnerPageLook;
}

const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

function lookMarkup(look: PartnerPageLook | undefined): { head: string; body: string } {
  if (!look) return { head: '', body: '' };
  const colour = (name: string, value: string) => (HEX_COLOUR.test(value) ? ` ${name}="${value}"` : '');
  return {
    head: `<link rel="stylesheet" href="${escapeHtml(look.stylesheet)}">`,
    body: colour('text', look.text) + colour('bgcolor', look.background),
  };
}

function page(texts: PartnerPageTexts, lang: string, head: string, data: string): string {
  const look = lookMarkup(texts.look);
  return (
    `<!DOCTYPE html><html lang="${lang}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">${head}${look.head}` +
    `<title>${escapeHtml(texts.title)}</title></head><body${look.body}><main><h1>${escapeHtml(texts.title)}</h1>` +
    `${RESULT_LIST_PLACEHOLDER}<details><summary>${escapeHtml(texts.rawData)}</summary>` +
    `<pre>${data}</pre></details></main></body></html>`
  );
}

export function secaTemplate(texts: PartnerPageTexts): string {
  return page(texts, SECA_LOCALE_PLACEHOLDER, '', SECA_DATA_PLACEHOLDER);
}

export function cardioscanTemplate(texts: PartnerPageTexts): string {
  return page(
    texts,
    escapeHtml(texts.language),
    `<meta name="partner-language" content='${CARDIOSCAN_LANGUAGE_PLACEHOLDER}'>`,
    CARDIOSCAN_DATA_PLACEHOLDER,
  );
}

// Function replacers throughout: a "$" in the data is written as it stands.
const replaceFirst = (text: string, placeholder: string, value: string) =>
  text.replace(placeholder, () => value);

/** The SECA document: every result, joined by ", ", and the locale "de-DE" or "en-US". */
export function secaDocument(
  template: string,
  measurements: readonly CustomPartnerMeasurement[],
  languageCode: string,
  list = '',
): string {
  const data = measurements
    .map((m) => escapedRawResult(m.rawResults))
    .filter((text) => text !== undefined)
    .join(', ');
  const locale = languageCode === 'de' ? 'de-DE' : 'en-US';
  const withData = replaceFirst(template, SECA_DATA_PLACEHOLDER, data);
  return replaceFirst(
    withData.replaceAll(SECA_LOCALE_PLACEHOLDER, () => locale),
    RESULT_LIST_PLACEHOLDER,
    list,
  );
}

/** The cardioscan document: the first result and the language "de" or "en". */
export function cardioscanDocument(
  template: string,
  measurements: readonly CustomPartnerMeasurement[],
  languageCode: string,
  list = '',
): string {
  const first = measurements[0];
  const data = (first && escapedRawResult(first.rawResults)) ?? '';
  const language = languageCode === 'de' ? 'de' : 'en';
  const withData = replaceFirst(template, CARDIOSCAN_DATA_PLACEHOLDER, data);
  const withLanguage = replaceFirst(withData, CARDIOSCAN_LANGUAGE_PLACEHOLDER, `("${language}")`);
  return replaceFirst(withLanguage, RESULT_LIST_PLACEHOLDER, list);
}

/**
 * Shared looks as class names. A look (a style object made from the theme's
 * records or a fixed layout) becomes one class whose rule is inserted once
 * into the app's one style sheet; every element with that look carries the
 * class instead of its own inline declarations, so mounting a long list's
 * rows sets one attribute per element rather than dozens of properties.
 *
 * The sheet is a constructed `CSSStyleSheet` adopted by the document: the
 * content security policy blocks `<style>` elements with text, not rules our
 * own code adds through the CSSOM. Documents without adoptable sheets (WebKit
 * before 16.4, jsdom) get an empty `<style>` element instead, the one inline
 * style the policy lets apply (by the hash of empty text), and the rules go
 * into its sheet.
 *
 * Values that differ per item (a course's colour, a measured size) stay
 * inline: a class per value would grow the sheet with the data.
 */
import type { CSSProperties } from 'react';

/** Properties whose bare numbers are not pixels (as React and Preact treat them). */
const UNITLESS = new Set([
  'animationIterationCount',
  'aspectRatio',
  'columnCount',
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'gridColumn',
  'gridRow',
  'lineClamp',
  'lineHeight',
  'opacity',
  'order',
  'orphans',
  'scale',
  'tabSize',
  'widows',
  'zIndex',
  'zoom',
  'fillOpacity',
  'strokeOpacity',
  'strokeWidth',
  'WebkitLineClamp',
]);

const UPPER = /[A-Z]/g;

const propertyNames = new Map<string, string>();

function propertyName(key: string): string {
  let name = propertyNames.get(key);
  if (name === undefined) {
    // "WebkitLineClamp" -> "-webkit-line-clamp"; React spells Microsoft's prefix "ms".
    const kebab = key.startsWith('--') ? key : key.replace(UPPER, (c) => `-${c.toLowerCase()}`);
    name = kebab.startsWith('ms-') ? `-${kebab}` : kebab;
    propertyNames.set(key, name);
  }
  return name;
}

/** The declarations of a style object as rule text ("display:flex;gap:8px"), in its key order. */
export function declarationsCss(style: CSSProperties): string {
  const parts: string[] = [];
  for (const key of Object.keys(style)) {
    const value: unknown = (style as Record<string, unknown>)[key];
    if (value === undefined || value === null || value === false || value === '') continue;
    const text =
      typeof value === 'number' && value !== 0 && !UNITLESS.has(key) ? `${value}px` : String(value);
    parts.push(`${propertyName(key)}:${text}`);
  }
  return parts.join(';');
}

interface RuleSheet {
  readonly sheet: CSSStyleSheet;
  /** Still applied to the document (a test may have emptied the head). */
  attached(): boolean;
}

function adoptableSheets(doc: Document): boolean {
  return (
    'adoptedStyleSheets' in doc &&
    typeof CSSStyleSheet === 'function' &&
    'replaceSync' in CSSStyleSheet.prototype
  );
}

function openSheet(doc: Document): RuleSheet {
  if (adoptableSheets(doc)) {
    const sheet = new CSSStyleSheet();
    doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheet];
    // Nothing takes an adopted sheet away again.
    return { sheet, attached: () => true };
  }
  const element = doc.createElement('style');
  element.setAttribute('data-style-classes', '');
  doc.head.append(element);
  return { sheet: element.sheet!, attached: () => element.isConnected && element.sheet !== null };
}

const PREFIX = 'ks';

let current: { doc: Document; rules: RuleSheet; byText: Map<string, string> } | undefined;
/** Looks already named, by the style object that describes them (fixed layouts, memoised looks). */
let byObject = new WeakMap<object, string>();
/** Looks made from a record and a few options, by the record. */
let byRecord = perRecord<string>();

function registry() {
  const doc = document;
  if (current === undefined || current.doc !== doc || !current.rules.attached()) {
    current = { doc, rules: openSheet(doc), byText: new Map() };
    byObject = new WeakMap();
    byRecord = perRecord();
  }
  return current;
}

function classForText(declarations: string): string {
  const reg = registry();
  let name = reg.byText.get(declarations);
  if (name === undefined) {
    name = `${PREFIX}${reg.byText.size.toString(36)}`;
    reg.rules.sheet.insertRule(`.${name}{${declarations}}`, reg.rules.sheet.cssRules.length);
    reg.byText.set(declarations, name);
  }
  return name;
}

/**
 * The class of a look: equal looks share one class and one rule. A style
 * object kept across renders (a module constant, a memoised object) is
 * looked up by identity; a fresh one by its declarations. No declarations: "".
 */
export function styleClass(style: CSSProperties): string {
  registry();
  const known = byObject.get(style);
  if (known !== undefined) return known;
  const declarations = declarationsCss(style);
  const name = declarations === '' ? '' : classForText(declarations);
  byObject.set(style, name);
  return name;
}

/**
 * The class of a look made from a style record (frozen, shared by every
 * element of a scheme) and a variant key naming the options the look also
 * depends on. `build` runs once per record and key; a scheme or brand that
 * gives another record gets another look.
 */
export function recordClass(record: object, key: string, build: () => CSSProperties): string {
  registry();
  return byRecord(record, key, () => {
    const declarations = declarationsCss(build());
    return declarations === '' ? '' : classForText(declarations);
  });
}

/**
 * A cache of values made from a record and a key, kept as long as the record
 * lives: `make` runs once per record and key.
 */
export function perRecord<V>(): (record: object, key: string, make: () => V) => V {
  const made = new WeakMap<object, Map<string, V>>();
  return (record, key, make) => {
    let values = made.get(record);
    if (values === undefined) {
      values = new Map();
      made.set(record, values);
    }
    let value = values.get(key);
    if (value === undefined) {
      value = make();
      values.set(key, value);
    }
    return value;
  };
}

/** Class names joined, skipping empty ones. */
export function classNames(...names: readonly (string | false | null | undefined)[]): string | undefined {
  let joined = '';
  for (const name of names) if (name) joined = joined === '' ? name : `${joined} ${name}`;
  return joined === '' ? undefined : joined;
}

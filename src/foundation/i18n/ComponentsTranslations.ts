import { MessageSourceResolver, type MessageSource } from './MessageSource';

const KEYS = {
  validatorRequired: 'vask.mobile.validator.required',
  validatorEmail: 'vask.mobile.validator.email',
  cancel: 'vask.mobile.cancel',
  done: 'commons.done',
  showAll: 'vask.mobile.show.all',
  errorActionTitle: 'vask.mobile.error.action.title',
  errorActionDescription: 'vask.mobile.error.action.description',
  errorActionTryAgain: 'vask.mobile.error.action.try.again',
  resetFilter: 'vask.mobile.reset.filter',
  filterShowLess: 'vask.mobile.filter.show.less.button.value',
  filterShowMore: 'vask.mobile.filter.show.more.button.value',
  select: 'vask.mobile.select',
  accept: 'vask.mobile.accept',
  creditCardExpires: 'vask.mobile.payment.instrument.creditcard.expires',
  yes: 'vask.mobile.yes',
  no: 'vask.mobile.no',
  ok: 'vask.mobile.ok',
  leaveAppHintTitle: 'vask.mobile.leave.app.hint.title',
  leaveAppHintBody: 'vask.mobile.leave.app.hint.body',
  selectDate: 'vask.mobile.select.date',
  calendarWeekAbbreviation: 'vask.mobile.cw',
} as const;

export type ComponentsTranslations = { readonly [field in keyof typeof KEYS]: string };

let current: ComponentsTranslations | undefined;

/** Resolves the design system's fixed texts once, after the language is loaded. */
export function setComponentsTranslations(
  source: MessageSource = MessageSourceResolver.singleton.source,
): ComponentsTranslations {
  const texts = Object.fromEntries(
    Object.entries(KEYS).map(([field, key]) => [field, source.resolve(key)]),
  ) as ComponentsTranslations;
  current = Object.freeze(texts);
  return current;
}

/**
 * The start's error view in English, packaged with the start: a start whose texts could not load
 * (no network for their chunk) still draws the page that lets the member try again.
 */
export const START_FAILURE_TEXTS = {
  errorActionTitle: 'Something went wrong',
  errorActionDescription: 'That did not work. Please try again.',
  errorActionTryAgain: 'Try again',
} as const satisfies Partial<ComponentsTranslations>;

/**
 * For a start whose texts could not load: the fixed texts the source holds, the error view's from
 * the packaged English where it holds none (never a raw key there). Texts set before stay.
 */
export function setStartFailureTranslations(
  source: MessageSource = MessageSourceResolver.singleton.source,
): ComponentsTranslations {
  if (current) return current;
  const texts = Object.fromEntries(
    Object.entries(KEYS).map(([field, key]) => {
      const packaged = (START_FAILURE_TEXTS as Partial<Record<string, string>>)[field];
      return [field, packaged !== undefined && !source.contains(key) ? packaged : source.resolve(key)];
    }),
  ) as ComponentsTranslations;
  current = Object.freeze(texts);
  return current;
}

/** The design system's fixed texts; fails before `setComponentsTranslations` ran. */
export function componentTranslations(): ComponentsTranslations {
  if (!current) {
    throw new Error('ComponentsTranslations are not set. Call setComponentsTranslations() first');
  }
  return current;
}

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

/** The design system's fixed texts; fails before `setComponentsTranslations` ran. */
export function componentTranslations(): ComponentsTranslations {
  if (!current) {
    throw new Error('ComponentsTranslations are not set. Call setComponentsTranslations() first');
  }
  return current;
}

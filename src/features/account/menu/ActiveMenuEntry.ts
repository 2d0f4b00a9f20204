/** The member functions a studio can switch on, in this order; the wire value is the name. */
export const ACTIVE_MENU_ENTRIES = [
  'COURSES',
  'BENEFITS',
  'SELF_SERVICE',
  'TRIAL_SESSION',
  'CUSTOMER_QR_CODE',
  'CORPORATE',
  'NEWS',
  'CONTRACT',
  'DAY_TICKETS',
  'BENEFIT_OFFERS',
  'VOUCHERS',
] as const;

export type ActiveMenuEntry = (typeof ACTIVE_MENU_ENTRIES)[number];

export const ActiveMenuEntry: { readonly [K in ActiveMenuEntry]: K } = Object.freeze(
  Object.fromEntries(ACTIVE_MENU_ENTRIES.map((e) => [e, e])) as { [K in ActiveMenuEntry]: K },
);

const KNOWN: ReadonlySet<string> = new Set(ACTIVE_MENU_ENTRIES);

/** The entries the app knows, in the server's order; names it does not know are left out. */
export function getActiveMenuEntries(names: readonly string[]): ActiveMenuEntry[] {
  return names.filter((name): name is ActiveMenuEntry => KNOWN.has(name));
}

export function activeMenuEntryText(entry: ActiveMenuEntry): string {
  return `ActiveMenuEntry.${entry}`;
}

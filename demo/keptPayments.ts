import { platform } from '@/platform';

/**
 * The payments the app keeps on the device for its members (open outcomes, charges paid) name
 * checkouts of the demo's backend: reset, it knows none of them, and its new checkouts take their
 * numbers again. A reset forgets them with the rest of the demo's data.
 */
export async function forgetKeptPayments(): Promise<void> {
  const preferences = platform.preferences;
  for (const key of await preferences.keys())
    if (key.startsWith('OPEN_PAYMENTS_')) await preferences.remove(key);
}

/*
 * Compares the contact data each member's profile starts with against the studio's own master
 * data, so the two cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts, demoNoStudioAccount } from './accounts';
import { masterData } from './customerCenter';
import { contactOf } from './masterData';

describe("a member's phone and address", () => {
  // The account without a studio is left out because its contact starts with no entry.
  it.each(demoAccounts.filter((a) => a.membership && a !== demoNoStudioAccount).map((a) => [a.username, a]))(
    'are the same in the profile and in the studio for %s',
    (_, account) => {
      const studioAddress = masterData(account, 'address') as Record<string, unknown> | undefined;
      const studioContact = masterData(account, 'contact') as Record<string, unknown> | undefined;
      if (!studioAddress || !studioContact) return;
      const own = contactOf(account);
      // The postcode is zip on one side and zipCode on the other.
      expect(own?.address).toMatchObject({
        street: studioAddress.street,
        houseNumber: studioAddress.houseNumber,
        zipCode: studioAddress.zip,
        city: studioAddress.city,
      });
      expect(own?.phone).toBe(studioContact.telPrivate);
    },
  );
});

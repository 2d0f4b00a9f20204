/*
 * Follows one stored switch into the studio data: on gives the demo studio an Italian address in
 * both JSON forms, while studio 2 stays German.
 */
import { afterEach, expect, it } from 'vitest';
import { demoStudio, demoStudioExtendedJson, demoStudioJson } from './data/studio';
import { resetDemoState } from './state/store';
import { setDemoStudioInItaly } from './studioInItaly';

afterEach(() => resetDemoState());

it('moves only the demo studio to Milan while switched on, and back with a reset', () => {
  setDemoStudioInItaly(true);
  expect(demoStudioJson().address).toMatchObject({ city: 'Milano', zip: '20123', countryCode: 'IT' });
  expect(demoStudioExtendedJson(demoStudio.id, { year: 2026, month: 3, day: 2 }).address.countryCode).toBe(
    'IT',
  );
  // The chain's studios in Berlin stay where they are.
  expect(demoStudioJson(2).address.countryCode).toBe('DE');
  // Clears the stored switch, so its next read seeds false again.
  resetDemoState();
  expect(demoStudioJson().address.countryCode).toBe('DE');
});

/*
 * Checks how the shell calendar turns the plugin's permission answers into the app's own, with the
 * plugin module replaced by a mock that reads its answers from one shared object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeCalendar } from './calendar';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be hoisted as
 * well.
 */
const plugin = vi.hoisted(() => ({
  checked: 'granted' as string,
  requested: undefined as { result?: string } | undefined,
  scopes: [] as unknown[],
}));

vi.mock('@ebarooni/capacitor-calendar', () => ({
  CalendarPermissionScope: { WRITE_CALENDAR: 'writeCalendar' },
  CapacitorCalendar: {
    checkPermission: async ({ scope }: { scope: unknown }) => {
      plugin.scopes.push(scope);
      return { result: plugin.checked };
    },
    requestWriteOnlyCalendarAccess: async () => plugin.requested,
  },
}));

beforeEach(() => {
  // Emptied in place because the mock holds this same object; leftover scopes would break the
  // check for exactly one entry.
  plugin.scopes.length = 0;
});

describe('the shell calendar permission', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    // Once refused, the system no longer asks: only the settings can change it.
    ['denied', 'permanentlyDenied'],
  ])('reads the plugin state %s as %s, for writing only', async (state, expected) => {
    plugin.checked = state;
    expect(await createNativeCalendar().permissionStatus()).toBe(expected);
    expect(plugin.scopes).toEqual(['writeCalendar']);
  });

  // An answer without a result counts as denied, which may be asked again, while an explicit
  // refusal is permanent.
  it.each([
    [{ result: 'granted' }, 'granted'],
    [{ result: 'denied' }, 'permanentlyDenied'],
    [{}, 'denied'],
    [undefined, 'denied'],
  ])('takes the request answer %j as %s', async (answer, expected) => {
    plugin.requested = answer;
    expect(await createNativeCalendar().requestPermission()).toBe(expected);
  });

  it('fails on a state it does not know instead of guessing', async () => {
    plugin.checked = 'limited';
    await expect(createNativeCalendar().permissionStatus()).rejects.toThrow('Unsupported permission status');
  });
});

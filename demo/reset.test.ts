/*
 * Each case deletes one message, leaving 11 of 12, then starts the page from its address: with the
 * reset parameter the count returns to 12, without it 11 remain.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoConnectedAccount } from './data/accounts';
import { deleteDemoMessage, demoMessages } from './data/messages';
import { takeParametersOffAddress } from './addressSwitch';
import { applyPageStart, DEMO_ADDRESS_PARAMETERS } from './pageStart';

// Puts back the address alone. Deleted messages carry over between cases, so the case ending at 11
// stands last; one placed after it would begin with 11.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('resetting the demo data from the address', () => {
  it.each([
    ['/app/courseplan?reset-demo-data', 12, '/app/courseplan'],
    ['/?tab=2&reset-demo-data=1#top', 12, '/?tab=2#top'],
    ['/app/courseplan?tab=2', 11, '/app/courseplan?tab=2'],
  ])('at "%s" leaves %i messages and the address "%s"', async (address, messages, after) => {
    deleteDemoMessage(demoConnectedAccount, demoMessages()[0]!.id);
    window.history.replaceState(null, '', address);
    await applyPageStart(new URLSearchParams(location.search));
    takeParametersOffAddress(DEMO_ADDRESS_PARAMETERS);
    expect(demoMessages()).toHaveLength(messages);
    expect(location.pathname + location.search + location.hash).toBe(after);
  });
});

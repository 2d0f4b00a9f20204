/*
 * Checks how untyped shell events are turned into intents, action results and form responses, and
 * that the browser's provider rejects an action but still reports the result a return link
 * carries.
 */
import { describe, expect, it } from 'vitest';
import {
  actionResponseFrom,
  androidIntentFromJson,
  createWebPaymentProvider,
  isAndroidIntentAppLauncher,
  paymentFormResponseFrom,
  type ActionResponse,
} from './paymentProvider';

const MAIN = 'android.intent.action.MAIN';
const LAUNCHER = 'android.intent.category.LAUNCHER';

describe('payment provider events', () => {
  // An action that is not text is dropped and missing categories become an empty list, so such
  // events are read without an error and fail the launcher check.
  it.each([
    [{ action: MAIN, categories: [LAUNCHER] }, true],
    [{ action: 7, categories: [LAUNCHER] }, false],
    [{ action: MAIN }, false],
    [{ action: 'android.intent.action.VIEW', categories: [LAUNCHER] }, false],
  ])('the intent %j is a launcher intent: %s', (json, launcher) => {
    expect(isAndroidIntentAppLauncher(androidIntentFromJson(json))).toBe(launcher);
  });

  it('reads an action event without results as one with both absent, and a form event as compact JSON', () => {
    expect(actionResponseFrom({})).toEqual({});
    expect(paymentFormResponseFrom('{ "type" : "scheme",\n "x": [1, 2] }').paymentMethodsPayload).toBe(
      '{"type":"scheme","x":[1,2]}',
    );
  });

  it('in the browser refuses what needs the provider script, and finishes an action from the return link', async () => {
    const provider = createWebPaymentProvider();
    const results: ActionResponse[] = [];
    provider.onActionResponse(
      (r) => results.push(r),
      () => undefined,
    );
    await expect(
      provider.performAction(JSON.stringify({ type: 'redirect', url: 'https://pay.example.test/go' })),
    ).rejects.toMatchObject({
      code: 'PAYMENT_UNSUPPORTED',
    });
    // The value is percent-encoded: %22 is a quote and %5C a backslash. The listener must get the
    // decoded text.
    await provider.handleRedirect('https://app.example.test/adyencheckout?redirectResult=a%22b%5Cc');
    expect(results).toEqual([{ redirectResult: 'a"b\\c' }]);
  });
});

/*
 * Checks the key comparison behind the custom account context: no argument and the build's own key
 * both give false, the production key of `Brand.wendo` gives true.
 */
import { Brand } from '@/brands';
import { Environment } from '@/foundation/environment';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { isCustomAccountContext } from './accountContext';

describe('isCustomAccountContext', () => {
  it('is true only for the production key of the brand with its own account context', () => {
    expect(isCustomAccountContext()).toBe(false);
    expect(isCustomAccountContext(buildSettings.apiKey)).toBe(false);
    expect(isCustomAccountContext(Brand.wendo.apiKeys.get(Environment.prod))).toBe(true);
  });
});

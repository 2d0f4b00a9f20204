import { demoState } from '../state/store';
import type { DemoAccount } from './accounts';

/**
 * The member's settings the backend keeps, per account: at the start the
 * check-in reminders are on.
 */
interface MemberSettings {
  readonly checkinReminders: boolean;
}

const START: MemberSettings = { checkinReminders: true };

const settings = demoState<Readonly<Record<string, MemberSettings>>>('settings', () => ({}));

export function demoSettingsOf(account: DemoAccount): MemberSettings {
  return settings.read()[account.username] ?? START;
}

export function changeDemoSettings(account: DemoAccount, change: Partial<MemberSettings>): void {
  settings.write({ ...settings.read(), [account.username]: { ...demoSettingsOf(account), ...change } });
}

/**
 * Gives short touch feedback for impacts, notices and selection changes through the browser's
 * vibration, Capacitor's haptics plug-in or a fake that records what was felt. The browser adapter
 * turns each kind into a vibration time or pattern and quietly does nothing where vibration is
 * missing. The native adapter loads the plug-in inside each call and maps the port's words to the
 * plug-in's own values.
 */
export type ImpactStrength = 'light' | 'medium' | 'heavy';
export type HapticNotice = 'success' | 'warning' | 'error';

export interface Haptics {
  impact(strength: ImpactStrength): Promise<void>;
  notice(kind: HapticNotice): Promise<void>;
  selectionTick(): Promise<void>;
}

export function createWebHaptics(): Haptics {
  const vibrate = (pattern: number | number[]) => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(pattern);
  };
  return {
    impact: async (s) => vibrate(s === 'light' ? 10 : s === 'medium' ? 20 : 35),
    // Times in milliseconds alternate between vibrating and pausing: [15, 40, 15] is two short
    // pulses with a gap of 40. A warning and an error feel the same here.
    notice: async (k) => vibrate(k === 'success' ? [15, 40, 15] : [30, 40, 30]),
    selectionTick: async () => vibrate(5),
  };
}

export function createNativeHaptics(): Haptics {
  const load = () => import('@capacitor/haptics');
  return {
    impact: async (s) => {
      const { Haptics: plugin, ImpactStyle } = await load();
      // The table is built inside the call because `ImpactStyle` exists only once the module has
      // loaded.
      await plugin.impact({
        style: { light: ImpactStyle.Light, medium: ImpactStyle.Medium, heavy: ImpactStyle.Heavy }[s],
      });
    },
    notice: async (k) => {
      const { Haptics: plugin, NotificationType } = await load();
      const type = {
        success: NotificationType.Success,
        warning: NotificationType.Warning,
        error: NotificationType.Error,
      }[k];
      await plugin.notification({ type });
    },
    selectionTick: async () => {
      const { Haptics: plugin } = await load();
      // The plug-in gives the tick for a change only within a started selection, so one tick needs
      // all three calls in this order.
      await plugin.selectionStart();
      await plugin.selectionChanged();
      await plugin.selectionEnd();
    },
  };
}

export class FakeHaptics implements Haptics {
  readonly felt: string[] = [];
  async impact(strength: ImpactStrength) {
    this.felt.push(`impact:${strength}`);
  }
  async notice(kind: HapticNotice) {
    this.felt.push(`notice:${kind}`);
  }
  async selectionTick() {
    this.felt.push('selection');
  }
}

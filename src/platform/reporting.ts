/**
 * Crash reporting and analytics. No Firebase plugin is installed in the shell,
 * so both adapters keep reports on the device's log only; analytics sends
 * nothing (it is switched off in this build anyway).
 */
export interface CrashReporting {
  setEnabled(enabled: boolean): Promise<void>;
  /** Records a caught or uncaught error; never throws. */
  recordError(
    error: unknown,
    details?: { readonly stack?: string; readonly traceId?: string; readonly fatal?: boolean },
  ): Promise<void>;
  setUserId(id: string): Promise<void>;
  log(message: string): Promise<void>;
}

export interface Analytics {
  setEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: Readonly<Record<string, string | number | boolean>>): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : Object.prototype.toString.call(error);
}

/** Writes to the console (the device log in the shell). Callers keep secrets out of messages. */
export function createConsoleCrashReporting(): CrashReporting {
  let enabled = true;
  return {
    setEnabled: async (on) => void (enabled = on),
    recordError: async (error, details) => {
      if (!enabled) return;
      try {
        const trace = details?.traceId ? ` [trace ${details.traceId}]` : '';
        console.error(`${details?.fatal ? 'Fatal' : 'Error'}${trace}: ${describeError(error)}`);
      } catch {
        // reporting must never fail the caller
      }
    },
    setUserId: async () => undefined,
    log: async (message) => {
      if (enabled) console.info(message);
    },
  };
}

export function createSilentAnalytics(): Analytics {
  return {
    setEnabled: async () => undefined,
    logEvent: async () => undefined,
    logScreenView: async () => undefined,
  };
}

export interface RecordedError {
  readonly error: unknown;
  readonly traceId?: string;
  readonly fatal: boolean;
}

export class FakeCrashReporting implements CrashReporting {
  enabled = true;
  userId: string | undefined;
  readonly errors: RecordedError[] = [];
  readonly logs: string[] = [];
  async setEnabled(enabled: boolean) {
    this.enabled = enabled;
  }
  async recordError(error: unknown, details?: { stack?: string; traceId?: string; fatal?: boolean }) {
    this.errors.push({ error, traceId: details?.traceId, fatal: details?.fatal ?? false });
  }
  async setUserId(id: string) {
    this.userId = id;
  }
  async log(message: string) {
    this.logs.push(message);
  }
}

export class FakeAnalytics implements Analytics {
  enabled = false;
  readonly events: { name: string; parameters?: Readonly<Record<string, string | number | boolean>> }[] = [];
  readonly screens: string[] = [];
  async setEnabled(enabled: boolean) {
    this.enabled = enabled;
  }
  async logEvent(name: string, parameters?: Readonly<Record<string, string | number | boolean>>) {
    if (this.enabled) this.events.push({ name, parameters });
  }
  async logScreenView(screenName: string) {
    if (this.enabled) this.screens.push(screenName);
  }
}

/*
 * Runs crash and analytics reporting against fake platform ports and then reads back the errors,
 * events and screens these recorded. The services look up their port at each call, so a test
 * installs its fakes before it reports, and they are reset after each test. The off cases build a
 * service on a configuration of their own, which leaves the process-wide switches as they were.
 */
import { HttpException } from '@/foundation/http';
import { installFakePorts, resetPorts } from '@/platform';
import {
  AnalyticsConfiguration,
  AnalyticsEvent,
  AnalyticsService,
  CrashlyticsConfiguration,
  CrashlyticsService,
  GuestModeInteraction,
  reportError,
  traceIdOf,
} from './reporting';

afterEach(() => resetPorts());

describe('crash reporting', () => {
  it("reports with the API error's trace id, else the error's hash code", async () => {
    const ports = installFakePorts();
    const apiError = new HttpException({
      kind: 'badResponse',
      status: 500,
      data: { errorMessage: 'Kaputt', traceId: 'trace-42' },
    });
    const plain = new Error('boom');

    await reportError(apiError);
    await reportError(plain);

    // The second id is worked out again after the report, so this holds only if an error object
    // keeps its number between calls.
    expect(ports.crashReporting.errors.map((e) => e.traceId)).toEqual(['trace-42', traceIdOf(plain)]);
    expect(traceIdOf(plain)).toMatch(/^\d+$/);
    expect(traceIdOf(plain)).toBe(traceIdOf(plain));
  });

  it('never fails its caller when recording fails', async () => {
    const ports = installFakePorts();
    // The rejection is caught inside the service and logged, so the caller's promise still
    // resolves.
    ports.crashReporting.recordError = () => Promise.reject(new Error('offline'));
    await expect(CrashlyticsService.instance.reportError(new Error('x'))).resolves.toBeUndefined();
  });

  it('sends nothing while switched off', async () => {
    const ports = installFakePorts();
    const service = new CrashlyticsService(Object.assign(new CrashlyticsConfiguration(), { enabled: false }));
    await service.reportError(new Error('x'));
    expect(ports.crashReporting.errors).toHaveLength(0);
  });
});

describe('analytics', () => {
  it('completes at once and sends nothing while off, as in this build', async () => {
    const ports = installFakePorts();
    // The port itself is on, so the empty lists below come from the service's own switch.
    await ports.analytics.setEnabled(true);
    const off = new AnalyticsService(Object.assign(new AnalyticsConfiguration(), { enabled: false }));
    await off.logEvent(AnalyticsEvent.guestModeInteraction(GuestModeInteraction.enteredDiscoverArea));
    // While off the observer is an empty object without `didPush`, hence the optional call.
    off
      .newNavigatorObserver()
      .didPush?.({ id: 1, name: 'x', args: undefined, presentation: 'page' }, undefined);
    expect(ports.analytics.events).toHaveLength(0);
    expect(ports.analytics.screens).toHaveLength(0);
  });

  it('sends the guest-mode event with the interaction name while on', async () => {
    const ports = installFakePorts();
    await ports.analytics.setEnabled(true);
    const on = new AnalyticsService(new AnalyticsConfiguration());
    await on.logEvent(AnalyticsEvent.guestModeInteraction(GuestModeInteraction.bookedTrailSession));
    expect(ports.analytics.events).toEqual([
      { name: 'guest_mode_interaction', parameters: { interaction: 'bookedTrailSession' } },
    ]);
  });
});

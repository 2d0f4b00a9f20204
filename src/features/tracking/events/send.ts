import type { Tracker, TrackingParameters } from '../VlTrackingRepository';

/** The parameters of an event, or how to work them out (a failure there drops the event). */
export type EventParameters = TrackingParameters | (() => TrackingParameters);

/** What "source-type" says of a page or tab opened by a deep link or by the member. */
export function sourceType(openedViaDeeplink: boolean): 'deep-link' | 'user-navigation' {
  return openedViaDeeplink ? 'deep-link' : 'user-navigation';
}

// A catalogue call never fails towards the feature that makes it, whatever the tracker does;
// an event that cannot be worked out is lost without a word.
const dropped = () => undefined;

function safely(send: () => Promise<void>): Promise<void> {
  try {
    return send().catch(dropped);
  } catch {
    return Promise.resolve();
  }
}

function resolve(parameters: EventParameters | undefined): TrackingParameters | undefined {
  return typeof parameters === 'function' ? parameters() : parameters;
}

/** Sends one usage event. Absent parameter values are left out of it. */
export function sendEvent(tracker: Tracker, name: string, parameters?: EventParameters): Promise<void> {
  return safely(() => tracker.trackEvent(name, resolve(parameters)));
}

/**
 * Starts a page view, which ends the current one. A timed page view sends
 * "<name>-end" with the whole seconds spent when it ends in turn.
 */
export function sendPageView(
  tracker: Tracker,
  name: string,
  options: { readonly timed?: boolean; readonly parameters?: EventParameters } = {},
): Promise<void> {
  return safely(() =>
    tracker.trackPageView(name, {
      captureDuration: options.timed ?? false,
      parameters: resolve(options.parameters),
    }),
  );
}

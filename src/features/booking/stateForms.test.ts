/*
 * Checks the text form and the equality of the device calendar, legal consent and course plan
 * states. One table compares `String(state)` with the exact expected text, and a second test
 * compares states through `valueEquals`.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/foundation/equality';
import {
  DeviceCalendarAddition,
  DeviceCalendarAdditionFailure,
  DeviceCalendarAdditionSuccessful,
  DeviceCalendarInitial,
  DeviceCalendarNoPermissions,
} from './calendar/DeviceCalendar';
import {
  StudioLegalConsentError,
  StudioLegalConsentLoading,
  StudioLegalConsentSuccess,
} from './consent/StudioLegalConsent';
import {
  CoursePlanPageError,
  CoursePlanPageLoading,
  CoursePlanPageSuccess,
} from './coursePlan/CoursePlanCubits';

/**
 * Shared by the error states below, and kept as one instance because the equality test needs a
 * second, different error to compare it with.
 */
const failure = new Error('down');

describe('the booking states print their text forms', () => {
  // Lists and plain objects are printed field by field without quotes around strings, as the
  // consent row shows, and an error prints as "Error: down".
  it.each<[unknown, string]>([
    [new CoursePlanPageLoading(), '_CoursePlanPageState.loading()'],
    [new CoursePlanPageSuccess([]), '_CoursePlanPageState.success(items: [])'],
    [new CoursePlanPageError(failure), '_CoursePlanPageState.error(error: Error: down)'],
    [new DeviceCalendarInitial(), 'DeviceCalendarState.initial()'],
    [new DeviceCalendarNoPermissions(), 'DeviceCalendarState.noPermissions()'],
    [new DeviceCalendarAddition(), 'DeviceCalendarState.addition()'],
    [new DeviceCalendarAdditionSuccessful(), 'DeviceCalendarState.additionSuccessful()'],
    [new DeviceCalendarAdditionFailure(failure), 'DeviceCalendarState.additionFailure(error: Error: down)'],
    [new StudioLegalConsentLoading(), 'StudioLegalConsentState.loading()'],
    [
      new StudioLegalConsentSuccess([{ index: 0, text: 'I agree', isChecked: false }]),
      'StudioLegalConsentState.success(consentTexts: [{index: 0, text: I agree, isChecked: false}])',
    ],
    [new StudioLegalConsentError(failure), 'StudioLegalConsentState.error(error: Error: down)'],
  ])('%s', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it('keeps their equality: fieldless states alike, a failure by its own error', () => {
    expect(valueEquals(new DeviceCalendarAddition(), new DeviceCalendarAddition())).toBe(true);
    // Both errors carry the message "down" but are separate objects, so the states differ: the
    // message alone does not make them equal.
    expect(valueEquals(new CoursePlanPageError(failure), new CoursePlanPageError(new Error('down')))).toBe(
      false,
    );
  });
});

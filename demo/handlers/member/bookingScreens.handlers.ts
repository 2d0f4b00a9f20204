import { http, HttpResponse } from 'msw';
import { forAccount } from '../caller';

// What the booking screens ask of the member API beyond the calendar: whether
// the master data is complete for a paid booking. Every demo account's is.

const complete = { userProfileState: 'COMPLETE', contactState: 'COMPLETE', addressState: 'COMPLETE' };

export const handlers = ['bookcourse', 'bookapppointment', 'booktrialsession'].map((kind) =>
  http.get(
    `*/v1/me/masterdata/validate/${kind}`,
    forAccount(() => HttpResponse.json(complete)),
  ),
);

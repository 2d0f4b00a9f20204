import { http, HttpResponse } from 'msw';
import { masterDataValidation } from '../../data/masterData';
import { forAccount } from '../caller';

// What the booking screens ask of the member API beyond the calendar: whether
// the master data is complete for a paid booking (the account without a
// studio has no address until it completes its profile).

export const handlers = ['bookcourse', 'bookapppointment', 'booktrialsession'].map((kind) =>
  http.get(
    `*/v1/me/masterdata/validate/${kind}`,
    forAccount((_, account) => HttpResponse.json(masterDataValidation(account))),
  ),
);

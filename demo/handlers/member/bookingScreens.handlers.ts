import { http, HttpResponse } from 'msw';
import { demoMember } from '../../data/member';

// What the booking screens ask of the member API beyond the calendar: whether
// the master data is complete for a paid booking. The demo member's is.

const complete = { userProfileState: 'COMPLETE', contactState: 'COMPLETE', addressState: 'COMPLETE' };

export const handlers = ['bookcourse', 'bookapppointment', 'booktrialsession'].map((kind) =>
  http.get(`*/v1/me/masterdata/validate/${kind}`, ({ request }) =>
    request.headers.get('X-Auth-Token') === demoMember.sessionToken
      ? HttpResponse.json(complete)
      : new HttpResponse(null, { status: 401 }),
  ),
);

/*
 * Reads and changes one switch per account over a single path: the GET returns the stored value,
 * and the POST takes the new one from the query string, not from a body.
 */
import { http, HttpResponse } from 'msw';
import { changeDemoSettings, demoSettingsOf } from '../../data/settings';
import { whenSaved } from '../../state/store';
import { forAccount } from '../caller';

// The member's settings the backend keeps (the settings page's check-in reminders).

const MOTIVATOR_STATUS = '*/v1/checkin/analytics/motivator/notification/status';

export const handlers = [
  http.get(
    MOTIVATOR_STATUS,
    forAccount((_, account) => HttpResponse.json({ value: demoSettingsOf(account).checkinReminders })),
  ),
  http.post(
    MOTIVATOR_STATUS,
    forAccount(({ request }, account) => {
      const activated = new URL(request.url).searchParams.get('activated');
      // Only the exact lowercase words pass; a missing parameter (null) or "TRUE" gets 400 and
      // leaves the setting unchanged.
      if (activated !== 'true' && activated !== 'false') {
        return HttpResponse.json(
          { errorMessage: 'Say whether to send the reminders.', traceId: 'demo-settings' },
          { status: 400 },
        );
      }
      changeDemoSettings(account, { checkinReminders: activated === 'true' });
      return whenSaved(HttpResponse.json({ success: true }));
    }),
  ),
];

/*
 * Runs the feedback repository against the demo backend instead of a stub, through a member client
 * whose HTTP client carries the demo session token. Each case builds its own repository and then
 * makes its calls in the order a member would cause them: read the due date and the offered
 * features, or decline first and send afterwards.
 */
import { describe, expect, it } from 'vitest';
import { FeedbackRequestType, UserFeedbackDto } from '@/api/member';
import { VlApiClientVaskApi } from '@/api/member/client/VlApiClientVaskApi';
import { UserFeedbackControllerApi } from '@/api/member/endpoints/services';
import { createHttpClient } from '@/foundation/http';
import { FeedbackRepositoryVaskApi } from './FeedbackRepository';

// The connected demo member, whose feedback request is due from the start.
function demoRepository(language: string) {
  // The language goes only into a request header, so the labels the first test expects are picked
  // by the backend and not by the repository.
  const client = new VlApiClientVaskApi(
    createHttpClient({
      baseURL: 'https://member.test',
      headers: { 'X-Auth-Token': 'demo-session-token', 'Accept-Language': language },
    }),
  );
  return new FeedbackRepositoryVaskApi(client.controllerOf(UserFeedbackControllerApi));
}

describe('the feedback repository on the demo backend', () => {
  it.each([
    ['en', 'Check-in statistics and goals'],
    ['de', 'Check-in-Statistik und Ziele'],
  ])('reads the due request and its features in %s', async (language, label) => {
    const repository = demoRepository(language);
    const due = await repository.getFeedbackRequestDate(FeedbackRequestType.USAGE);
    // An absent date passes through `due &&` as undefined, which is not -1, so a missing date
    // fails here as well.
    expect(due && Temporal.Instant.compare(due.toInstant(), Temporal.Now.instant())).toBe(-1);
    const config = await repository.getUserFeedbackConfig(FeedbackRequestType.USAGE);
    expect(config.feedbackCheckboxes?.[0]?.checkboxLabel).toBe(label);
  });

  it('puts the request off after a decline and stops it once feedback was sent', async () => {
    const repository = demoRepository('en');
    const next = await repository.declineFeedbackRequest(FeedbackRequestType.USAGE);
    expect(next && Temporal.Instant.compare(next.toInstant(), Temporal.Now.instant())).toBe(1);
    await repository.postUserFeedback(
      UserFeedbackDto.create({
        feedbackRequestType: FeedbackRequestType.USAGE,
        feedbackText: 'Great',
        feedbackCheckboxMap: new Map([['CHECKIN_STATISTICS_AND_GOALS', true]]),
      }),
    );
    // The decline above still gave a later date, so it is the send that ends the request.
    expect(await repository.getFeedbackRequestDate(FeedbackRequestType.USAGE)).toBeUndefined();
  });
});

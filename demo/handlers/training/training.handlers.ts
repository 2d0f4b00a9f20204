import { http, HttpResponse } from 'msw';
import { languageOf } from '../../data/language';
import { whenSaved } from '../../state/store';
import { forAccount } from '../caller';

/**
 * The training GraphQL API: every operation of the app's training documents,
 * answered from the demo training data of the signed-in account (its plans,
 * workouts, exercises and measurements; what it changes is demo state).
 */
export const handlers = [
  http.post(
    '*/training/graphql',
    forAccount(async ({ request }, account) => {
      const body = (await request.json()) as Record<string, unknown>;
      const { answerTrainingRequest } = await import('./schemaExecutor');
      const { answer, changes } = await answerTrainingRequest(body, account, languageOf(request));
      const response = HttpResponse.json(answer as Record<string, unknown>);
      return changes ? whenSaved(response) : response;
    }),
  ),
];

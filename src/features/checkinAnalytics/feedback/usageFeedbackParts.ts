/*
 * Builds the feedback cubit and the repository it uses from one member client, so the dialog sends
 * through the same repository that the cubit asks.
 */
import type { ApiClients } from '@/api/config';
import { UserFeedbackControllerApi } from '@/api/member';
import { platform } from '@/platform';
import { CustomerFeedbackCubit } from './CustomerFeedbackCubit';
import { FeedbackRepositoryVaskApi, type FeedbackRepository } from './FeedbackRepository';

export interface UsageFeedbackParts {
  readonly cubit: CustomerFeedbackCubit;
  readonly repository: FeedbackRepository;
}

export function usageFeedbackParts(member: ApiClients['member']): UsageFeedbackParts {
  const repository = new FeedbackRepositoryVaskApi(member.controllerOf(UserFeedbackControllerApi));
  // The preferences are passed as a function, so `platform.preferences` is read when the cubit
  // needs it and not while the parts are built.
  return { repository, cubit: new CustomerFeedbackCubit(repository, () => platform.preferences) };
}

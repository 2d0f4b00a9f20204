/*
 * Narrows the member API's feedback endpoints to the four calls the feature needs. Each method
 * turns its arguments into the endpoint's single parameter object, with the request type as its
 * wire text, and the two date calls unwrap the answer's `value`. Nothing is cached or caught here:
 * each call goes to the API, and a failure reaches the caller as a rejected promise.
 */
import {
  feedbackRequestTypeWireText,
  type FeedbackRequestType,
  type UserFeedbackControllerApi,
  type UserFeedbackDto,
  type UserFeedbackRequestConfigDto,
} from '@/api/member';

/** The server's side of the usage-feedback request. */
export interface FeedbackRepository {
  /** From when the request is due; none when it never is. */
  getFeedbackRequestDate(type: FeedbackRequestType): Promise<Temporal.ZonedDateTime | undefined>;
  getUserFeedbackConfig(type: FeedbackRequestType): Promise<UserFeedbackRequestConfigDto>;
  /** The next date the request is due after a decline, or none. */
  declineFeedbackRequest(type: FeedbackRequestType): Promise<Temporal.ZonedDateTime | undefined>;
  postUserFeedback(feedback: UserFeedbackDto): Promise<void>;
}

/**
 * Only these four methods are required, so a plain object with them can stand in for the whole
 * controller.
 */
type FeedbackApi = Pick<
  UserFeedbackControllerApi,
  'getFeedbackRequestDate' | 'getUserFeedbackRequest' | 'declineFeedbackRequest' | 'postUserFeedback'
>;

export class FeedbackRepositoryVaskApi implements FeedbackRepository {
  constructor(private readonly api: FeedbackApi) {}

  async getFeedbackRequestDate(type: FeedbackRequestType): Promise<Temporal.ZonedDateTime | undefined> {
    // An answer without a body becomes undefined, which callers read as "never due".
    return (await this.api.getFeedbackRequestDate({ feedbackRequestType: feedbackRequestTypeWireText(type) }))
      ?.value;
  }

  getUserFeedbackConfig(type: FeedbackRequestType): Promise<UserFeedbackRequestConfigDto> {
    return this.api.getUserFeedbackRequest({ feedbackRequestType: feedbackRequestTypeWireText(type) });
  }

  async declineFeedbackRequest(type: FeedbackRequestType): Promise<Temporal.ZonedDateTime | undefined> {
    return (await this.api.declineFeedbackRequest({ feedbackRequestType: feedbackRequestTypeWireText(type) }))
      ?.value;
  }

  async postUserFeedback(feedback: UserFeedbackDto): Promise<void> {
    await this.api.postUserFeedback({ userFeedbackDto: feedback });
  }
}

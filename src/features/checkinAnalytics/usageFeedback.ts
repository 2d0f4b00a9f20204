import type { ApiClients } from '@/api/config';
import { createToken } from '@/foundation/di';
import type { UsageFeedbackParts } from './feedback/usageFeedbackParts';

/*
 * The usage-feedback request, one per app. The app shell provides it above
 * its navigators, where the start page's code lives: this file names the
 * request's code only by type, and that code loads with the first use.
 */

export interface UsageFeedback {
  /**
   * Checks whether the request is due and, if so, has the shell show it.
   * Features call it without awaiting it; its failures go to the app's handler.
   */
  maybeShow(): Promise<void>;
  /** The state holder and repository, made on the first call. */
  parts(): Promise<UsageFeedbackParts>;
  /** Closes the state holder, if one was made. */
  dispose(): void;
}

export const UsageFeedbackToken = createToken<UsageFeedback>('UsageFeedback');

/** `member` hands the member API client when the request is first used. */
export function lateUsageFeedback(member: () => Promise<ApiClients['member']>): UsageFeedback {
  let made: Promise<UsageFeedbackParts> | undefined;
  let closed = false;
  const parts = () =>
    (made ??= Promise.all([import('./feedback/usageFeedbackParts'), member()]).then(
      ([{ usageFeedbackParts }, client]) => {
        const built = usageFeedbackParts(client);
        if (closed) built.cubit.close();
        return built;
      },
    ));
  return {
    parts,
    maybeShow: async () => (await parts()).cubit.maybeShow(),
    dispose: () => {
      closed = true;
      // Parts that could not be made have no holder to close.
      void made?.then(({ cubit }) => cubit.close()).catch(() => undefined);
    },
  };
}

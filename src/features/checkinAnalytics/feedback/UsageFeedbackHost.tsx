import { useEffect } from 'react';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useRootNavigator } from '@/foundation/navigation';
import { UsageFeedbackToken } from '../usageFeedback';
import { CustomerFeedbackShow } from './CustomerFeedbackCubit';
import { VLPFeedbackDialog } from './VLPFeedbackDialog';

/**
 * Shows the usage-feedback request when it is due. Closing it with the close
 * icon declines it on the server; in every case the request is then reset.
 * Renders nothing.
 */
export function UsageFeedbackHost() {
  const t = useTranslate();
  const root = useRootNavigator();
  const feedback = useProvided(UsageFeedbackToken);
  const label = t('vask.mobile.velmo.plus.feedback.title');
  useEffect(() => {
    let mounted = true;
    let stop: (() => void) | undefined;
    const shown = feedback.parts().then(({ cubit, repository }) => {
      if (!mounted) return;
      stop = cubit.subscribe((state) => {
        if (!(state instanceof CustomerFeedbackShow)) return;
        void VLPFeedbackDialog.showFeedback(root, label, state.config, repository, cubit).then(
          async (closed) => {
            try {
              if (closed === true && mounted) await cubit.decline();
            } finally {
              cubit.reset();
            }
          },
        );
      });
    });
    // Without its parts (no member client, as after signing out) there is no request to show.
    shown.catch(logFailure('Usage feedback'));
    return () => {
      mounted = false;
      stop?.();
    };
  }, [feedback, root, label]);
  return null;
}

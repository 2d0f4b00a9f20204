/*
 * Shows a single inbox message, either handed over from the list or loaded by id after a push. The
 * page creates its own holder for the message, and its body switches between pending, error and
 * loaded views by that holder's state. Deletion goes through the list's holder instead, which
 * outlives this page, so the page can close without waiting for the outcome.
 */
import { useOneAtATime } from '@/foundation/lifecycle';
import type { VaskMessageDto } from '@/api/public/content';
import {
  ActionIcon,
  AppBarParams,
  Body,
  ErrorActionPage,
  PageScaffold,
  PendingActionPage,
  useDialogs,
  vaskIcon,
} from '@/design';
import { useComponentsTheme } from '@/design/theme';
import { useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, useRoute } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { CustomerMessagesRepositoryToken } from '../data/CustomerMessagesRepository';
import { formattedSendDateTime } from '../data/messageFormat';
import { CustomerMessagesTracking } from '../data/tracking';
import { CustomerMessageCubit } from '../state/CustomerMessageCubit';
import { CustomerMessagesCubit } from '../state/CustomerMessagesCubit';
import { CustomerMessageError, CustomerMessageLoading, CustomerMessageSuccess } from '../state/states';
import { studioLogoOf } from './messageViews';

const DELETE_GLYPH = vaskIcon(0xe93c);

export interface CustomerMessagePageProps {
  /** The message as already loaded (from the list). */
  readonly message?: VaskMessageDto;
  /** The id of a message to load (from a push). */
  readonly messageId?: number;
}

/** One message; deleting asks first and runs on the list's state holder. */
export function CustomerMessagePage({ message, messageId }: CustomerMessagePageProps) {
  const repository = useProvided(CustomerMessagesRepositoryToken);
  // Both props go to the holder as they are; the holder, not the page, settles which one to use.
  return (
    <StateHolderProvider
      of={CustomerMessageCubit}
      create={() => new CustomerMessageCubit(message, messageId, repository)}
    >
      <MessageBody />
    </StateHolderProvider>
  );
}

function MessageBody() {
  const state = useHolderState(CustomerMessageCubit);
  // The title is empty because the sender's name, which the loaded page shows there, is not known
  // yet.
  if (state instanceof CustomerMessageLoading) return <PendingActionPage title="" />;
  if (state instanceof CustomerMessageError)
    return <ErrorActionPage error={state.error} showBackButton={false} />;
  if (state instanceof CustomerMessageSuccess) return <LoadedMessage message={state.message} />;
  return null;
}

function LoadedMessage({ message }: { message: VaskMessageDto }) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const navigator = useNavigator();
  const route = useRoute();
  // Fetched without subscribing, since just its delete method is used here. It must be provided
  // above this page even when the message was opened from a push.
  const list = useProvided(CustomerMessagesCubit);
  const tracking = useTracking();
  const theme = useComponentsTheme();

  // One question for a fast double tap, also one that comes before the next render.
  const onDelete = useOneAtATime(async () => {
    const yes = await dialogs.showYesNoDialog(
      t('vask.mobile.customer.messages.delete.message.title'),
      t('vask.mobile.customer.messages.delete.message.descritption'),
    );
    // Declining leaves the page open, with nothing deleted and nothing tracked.
    if (!yes) return;
    // The list shows a failure itself, and its holder reports it; the page is gone by then.
    list.deleteMessage(message.id).catch(() => undefined);
    // The page may have left the stack while the question was open. The deletion was confirmed and
    // runs either way, but the event is sent only if this route is still there.
    if (navigator.stack.some((entry) => entry.id === route.id)) {
      CustomerMessagesTracking.deleteCustomerMessage(tracking);
    }
    // Runs right after the deletion has started, not after it has finished, and closes through
    // this page's own route.
    route.close();
  });

  // Title and content are left out when undefined, though an empty string would still render its
  // element. The pre-wrap style keeps the line breaks of the message text, which HTML would
  // otherwise collapse.
  return (
    <PageScaffold
      appBar={AppBarParams.avatar(studioLogoOf(message).image, message.senderName, {
        actionIcon: ActionIcon(DELETE_GLYPH, () => void onDelete(), {
          label: t('vask.mobile.customer.messages.delete.message.title'),
        }),
      })}
      testId="customer-message-page"
    >
      <Body variant="smallRegularContrastSoft">{formattedSendDateTime(message)}</Body>
      {message.title !== undefined && (
        <Body variant="mediumBoldContrastStrong" as="h2">
          {message.title}
        </Body>
      )}
      {message.content !== undefined && (
        <div style={{ borderRadius: 8, background: theme.styles.bg1.bg.background.toCss() }}>
          <Body variant="mediumRegularContrastStrong" style={{ whiteSpace: 'pre-wrap' }}>
            {message.content}
          </Body>
        </div>
      )}
    </PageScaffold>
  );
}

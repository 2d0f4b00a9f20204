import { Body, Headline, PrimaryButton, useCloseModal } from '@/design';
import { useTranslate } from '@/foundation/i18n';

export interface CustomerNewMessageModalProps {
  readonly title: string;
  readonly senderName: string;
  /** Runs after the sheet has closed. */
  readonly onRead: () => void;
}

/** The sheet that announces a message which arrived while the app was open. */
export function CustomerNewMessageModal({ title, senderName, onRead }: CustomerNewMessageModalProps) {
  const t = useTranslate();
  const close = useCloseModal();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Headline level="h3">{senderName}</Headline>
      <Body variant="mediumBoldContrastStrong">{title}</Body>
      <PrimaryButton
        label={t('vask.mobile.customer.messages.read.message')}
        onPressed={() => {
          close();
          onRead();
        }}
      />
    </div>
  );
}

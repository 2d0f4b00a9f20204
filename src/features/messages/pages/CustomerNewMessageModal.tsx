import { Body, Headline, Padded, PrimaryButton, SpacerVertical, useCloseModal } from '@/design';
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
    <Padded horizontal="m" vertical="m">
      <Headline level="h3">{senderName}</Headline>
      <SpacerVertical size="s" />
      <Body variant="mediumBoldContrastStrong">{title}</Body>
      <SpacerVertical size="l" />
      <PrimaryButton
        label={t('vask.mobile.customer.messages.read.message')}
        onPressed={() => {
          close();
          onRead();
        }}
      />
    </Padded>
  );
}

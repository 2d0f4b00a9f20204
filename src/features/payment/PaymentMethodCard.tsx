/*
 * Lays out one payment method in a selectable frame: picture on the left, title and optional
 * subtitle in the middle, and an optional labelled detail on the right. It holds no state;
 * everything comes from its props, and a tap is handed to the frame.
 */
import { Body, ImageOrIcon, SelectCardFrame, SizedImageDisplay, type ImageSource } from '@/design';

export interface PaymentMethodCardProps {
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Drawn only together with `detailValue`; if either is undefined, the whole right column is left
   * out.
   */
  readonly detailLabel?: string;
  readonly detailValue?: string;
  readonly image: ImageSource;
  readonly onTap?: () => void;
}

/** The tappable card of one payment method: its picture, name and, where known, a detail. */
export function PaymentMethodCard({
  title,
  subtitle,
  detailLabel,
  detailValue,
  image,
  onTap,
}: PaymentMethodCardProps) {
  // The picture column is 80 wide around a 64 picture, so titles line up from card to card.
  // `minWidth: 0` lets the middle column shrink below its text's width, so a long title is cut to
  // one line instead of pushing the detail out.
  return (
    <SelectCardFrame
      noPadding
      onTap={onTap}
      content={() => (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ width: 80, display: 'flex', justifyContent: 'center' }}>
            <SizedImageDisplay image={ImageOrIcon.image(image)} height={64} width={64} fit="contain" />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <Body variant="smallBoldContrastStrong" maxLines={1}>
              {title}
            </Body>
            {subtitle !== undefined && (
              <Body variant="smallRegularContrastSoft" maxLines={1}>
                {subtitle}
              </Body>
            )}
          </div>
          {detailLabel !== undefined && detailValue !== undefined && (
            <div>
              <Body variant="smallRegularContrastSoft" maxLines={1}>
                {detailLabel}
              </Body>
              <Body variant="smallBoldContrastStrong" maxLines={1}>
                {detailValue}
              </Body>
            </div>
          )}
        </div>
      )}
    />
  );
}

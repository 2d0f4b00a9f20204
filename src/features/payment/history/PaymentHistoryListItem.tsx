/*
 * Draws one payment as a tappable card: booking day, title and subtitle in a column that takes the
 * free width, the amount in a badge at the right edge. The day and amount texts come from the
 * shared payment text helpers and the refund mark from isRefunded. The row holds no state and
 * leaves the effect of a tap to its caller.
 */
import type { PaymentDtoV3 } from '@/api/member';
import { Body, Caption, QELBadge, SelectCardFrame, styleClass } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { isRefunded } from './PaymentHistoryCubit';
import { bookingDayText, paymentAmountText } from './paymentTexts';

const rowClass = styleClass({ display: 'flex', alignItems: 'center' });
/**
 * Without minWidth 0 a flex column is not narrowed below its content, and a long unbroken title
 * could push the badges out of the row.
 */
const textClass = styleClass({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });
const badgesClass = styleClass({ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' });

/**
 * One payment of the history: when, what, and its amount (marked when refunded). The card takes
 * the select card's colour, shadows and corners; its content no inset.
 */
export function PaymentHistoryListItem({ payment, onTap }: { payment: PaymentDtoV3; onTap: () => void }) {
  const t = useTranslate();
  // Undefined when the payment names no booking date; the day's line is then left out, not drawn
  // empty.
  const day = bookingDayText(payment);
  // A refunded payment keeps its amount, but in the inactive badge below the refund mark.
  const refunded = isRefunded(payment);
  const amount = paymentAmountText(payment);
  return (
    <SelectCardFrame
      noPadding
      onTap={onTap}
      content={() => (
        <div className={rowClass} data-testid="payment-history-item">
          <div className={textClass}>
            {day !== undefined && <Body variant="smallBoldContrastSoft">{day}</Body>}
            <Body variant="mediumBoldContrastStrong" maxLines={2}>
              {payment.title ?? ''}
            </Body>
            {payment.subtitle !== undefined && (
              <Caption variant="extraSmallContrastSoft">{payment.subtitle}</Caption>
            )}
          </div>
          <div className={badgesClass}>
            {refunded ? (
              <>
                <QELBadge.lightError text={t('vask.mobile.payment.refunded')} />
                <QELBadge.inactive text={amount} />
              </>
            ) : (
              <QELBadge.primary text={amount} />
            )}
          </div>
        </div>
      )}
    />
  );
}

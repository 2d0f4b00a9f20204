import type { ReactNode } from 'react';
import { Padded, StickyBottom } from '@/design';
import { OpenPaymentNotice } from '@/features/payment';

/**
 * The bottom bar of a page that pays the balance: its button, and above it, while a payment of
 * the balance may have gone through, why nothing is offered (not the page's own, so padded apart).
 */
export function PaymentBar({ outcomeOpen, children }: { outcomeOpen: boolean; children: ReactNode }) {
  return (
    <StickyBottom>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {outcomeOpen && (
          <Padded all="m">
            <OpenPaymentNotice />
          </Padded>
        )}
        {children}
      </div>
    </StickyBottom>
  );
}

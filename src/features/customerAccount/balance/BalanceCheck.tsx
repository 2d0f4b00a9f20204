/*
 * Lays out a balance as a statement: the charges first, then their sum, the online fee and the
 * total. The amounts are shown as the balance carries them and nothing is added up here, so the
 * figures match what the server computed.
 */
import { Fragment } from 'react';
import type { VaskCustomerAccountBalanceDto } from '@/api/public/account';
import { Body, SectionSeparator, SpacerVertical, styleClass } from '@/design';
import { ComponentsStyleProvider, useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import type { VaskPriceDto } from '@/api/public/engagement';
import { priceText, statementEntries } from './openAmounts';

const boxClass = styleClass({ borderRadius: 8, overflowY: 'auto' });
const rowClass = styleClass({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
});
const textClass = styleClass({ minWidth: 0, display: 'flex', flexDirection: 'column' });

function Separator() {
  return (
    <>
      <SpacerVertical size="m" />
      <SectionSeparator />
      <SpacerVertical size="m" />
    </>
  );
}

/**
 * An empty subtitle is treated like a missing one, so no blank line appears under the title.
 */
function Row({ title, subtitle, amount }: { title: string; subtitle?: string; amount: VaskPriceDto }) {
  return (
    <div className={rowClass}>
      <div className={textClass}>
        <Body variant="mediumBoldContrastStrong">{title}</Body>
        {subtitle ? (
          <Body variant="smallRegularContrastSoft" maxLines={1}>
            {subtitle}
          </Body>
        ) : null}
      </div>
      <Body variant="mediumBoldContrastStrong">{priceText(amount)}</Body>
    </div>
  );
}

/** The statement of what is paid: the open charges, their sum, the online fee and the total. */
export function BalanceCheck({ balance }: { balance: VaskCustomerAccountBalanceDto }) {
  // The provider has to sit above Statement, which reads its background from the component styles;
  // read in this component, the colour would come from the surrounding scheme instead.
  return (
    <ComponentsStyleProvider scheme="bg1">
      <Statement balance={balance} />
    </ComponentsStyleProvider>
  );
}

function Statement({ balance }: { balance: VaskCustomerAccountBalanceDto }) {
  const t = useTranslate();
  const background = useComponentStyles().bg.background.toCss();
  // Separators go before each entry but the first, and one more follows the list: two charges give
  // row, line, row, line, sum. An entry without a databaseId takes its position as key, while an
  // id of 0 is still used as it is.
  const entries = statementEntries(balance);
  return (
    <div className={boxClass} style={{ background }} data-testid="balance-check">
      {entries.map((entry, i) => (
        <Fragment key={entry.databaseId ?? `entry-${i}`}>
          {i > 0 && <Separator />}
          {entry.amount && (
            <Row title={entry.description ?? ''} subtitle={entry.subItemDescription} amount={entry.amount} />
          )}
        </Fragment>
      ))}
      <Separator />
      <Row title={t('vask.mobile.customer.account.summary')} amount={balance.customerAccountDto.openAmount} />
      <SpacerVertical size="m" />
      <Row title={t('vask.customer.account.online.fee')} amount={balance.paymentFeeDto.fee} />
      <Separator />
      <Row title={t('vask.mobile.customer.account.total')} amount={balance.paymentFeeDto.totalPrice} />
    </div>
  );
}

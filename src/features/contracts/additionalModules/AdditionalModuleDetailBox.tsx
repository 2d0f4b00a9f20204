/*
 * Lays out the terms of a module booking as label and value rows in a contract card. The detail
 * box collects the rows in display order from the module and the chosen payment frequency, then
 * hands them to the generic row list, which draws them. Price and start date are shown in every
 * case; the other rows depend on the module's term information.
 */
import type { ReactNode } from 'react';
import type { TermDto } from '@/api/public';
import type { SelfServiceModuleRateDto, SelfServicePaymentFrequencyDto } from '@/api/public/contracts';
import { Body, SpacerVertical } from '@/design';
import { TermUtil } from '@/features/tracking';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { ModuleSummaryRow } from '../details/ContractDetails';
import { ContractCard } from '../offers/ContractCard';
import { moduleStartDate, priceWithCurrency } from './moduleRates';

/** "1 month" of a term of the public API. */
export const termText = (term: TermDto): string =>
  TermUtil.formatTerm({ value: term.term, unit: term.termUnit });

/** Rows of label and value, medium gaps between them, in a contract card without an inset. */
export function SummaryRows({ rows }: { rows: readonly (readonly [string, ReactNode])[] }) {
  // The label doubles as the React key, so labels within one list must differ. The gap comes
  // before each row except the first: three rows get two gaps.
  return (
    <ContractCard>
      {rows.map(([label, value], index) => (
        <div key={label}>
          {index > 0 && <SpacerVertical size="m" />}
          <ModuleSummaryRow label={label} value={value} />
        </div>
      ))}
    </ContractCard>
  );
}

/** What a booking of the module in this frequency holds: its term, price, first paid day and notice. */
export function AdditionalModuleDetailBox({
  module,
  frequency,
}: {
  module: SelfServiceModuleRateDto;
  frequency: SelfServicePaymentFrequencyDto;
}) {
  const t = useTranslate();
  // May be undefined as a whole; the optional chaining below then skips duration, notice and
  // extension, leaving two rows.
  const terms = module.termInformation;
  const rows: (readonly [string, ReactNode])[] = [];
  if (terms?.term) rows.push([t('commons.duration.1'), termText(terms.term)]);
  // Amount and payment rhythm share one row, stacked and aligned to the right.
  rows.push([
    t('vask.mobile.selfservice.contract.price'),
    <div key="price" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <Body variant="smallRegularContrastSoft">{priceWithCurrency(frequency)}</Body>
      <Body variant="smallRegularContrastSoft">{frequency.paymentFrequencyFormatted}</Body>
    </div>,
  ]);
  rows.push([
    t('vask.mobile.checkin.history.page.apply.filter.start.date.title'),
    LocalDateFormat.formatDate(moduleStartDate(module)),
  ]);
  if (terms?.cancelationPeriod) {
    rows.push([
      t('vask.mobile.contract.offer.summary.cancelation.period'),
      termText(terms.cancelationPeriod),
    ]);
  }
  if (terms?.termExtension) {
    rows.push([t('vask.mobile.contract.offer.summary.extension'), termText(terms.termExtension)]);
  }
  return <SummaryRows rows={rows} />;
}

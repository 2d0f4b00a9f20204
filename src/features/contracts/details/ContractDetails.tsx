import { Fragment, type ReactNode } from 'react';
import type { SelfServiceFlatFeeContractDto, SelfServiceModuleContractDto } from '@/api/public/contracts';
import { Body, Hr, Padded, SelectCard, SpacerVertical, styleClass, useSpacing } from '@/design';
import { CurrencyUtil, LocalDateFormat } from '@/foundation/format';
import { resolve, useTranslate } from '@/foundation/i18n';
import { TermUtil } from '@/features/tracking';
import { contractBadgeOf, renderBadge, type BadgeSpec } from '../badges';
import { ContractCard } from '../offers/ContractCard';
import { isInTrialPeriod } from './contractActions';

/** One line of a contract's data: a label and its value. */
export interface ContractDataTableRow {
  readonly label: string;
  readonly value: string;
}

const ROW = styleClass({ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' });
const LABEL = { flex: '1 1 auto', minWidth: 0 } as const;
const VALUE = { flex: '0 1 auto', minWidth: 0, textAlign: 'end' } as const;

/** A label at the start and a value at the end, kept apart by at least the medium gap. */
export function ModuleSummaryRow({ label, value }: { label: string; value: ReactNode }) {
  const m = useSpacing('m');
  return (
    <div className={ROW} style={{ gap: m }}>
      <Body variant="mediumBoldContrastStrong" style={LABEL}>
        {label}
      </Body>
      {typeof value === 'string' ? (
        <Body variant="mediumRegularContrastSoft" style={VALUE}>
          {value}
        </Body>
      ) : (
        value
      )}
    </div>
  );
}

/** The rows of a contract's data, separated by medium gaps. */
export function ContractDataTable({ rows }: { rows: readonly ContractDataTableRow[] }) {
  const m = useSpacing('m');
  return (
    <div className={styleClass({ display: 'flex', flexDirection: 'column' })} style={{ gap: m }}>
      {rows.map((row) => (
        <ModuleSummaryRow key={row.label} label={row.label} value={row.value} />
      ))}
    </div>
  );
}

/** A price with its payment frequency, or the free-price text for 0. */
export function priceText(
  price: { readonly amount: number; readonly currency: { readonly name: string } },
  frequency: string,
): string {
  return CurrencyUtil.formatWithPaymentFrequency(price.amount, price.currency.name, frequency);
}

export function FlatFeeContractListItem({
  flatFeeContract,
}: {
  flatFeeContract: SelfServiceFlatFeeContractDto;
}) {
  return (
    <ContractDataTable
      rows={[
        {
          label: flatFeeContract.name,
          value: priceText(flatFeeContract.price, flatFeeContract.paymentFrequencyFormatted),
        },
      ]}
    />
  );
}

/** A contract's data in its rounded box, without an inset: its badge, its rows and its flat fees. */
export function ContractDetails({
  badge,
  rows,
  flatFeeContracts,
}: {
  badge?: ReactNode;
  rows: readonly ContractDataTableRow[];
  flatFeeContracts?: readonly SelfServiceFlatFeeContractDto[];
}) {
  return (
    <ContractCard>
      {badge !== undefined && (
        <>
          <div className={styleClass({ display: 'flex' })}>{badge}</div>
          <SpacerVertical size="m" />
        </>
      )}
      <ContractDataTable rows={rows} />
      {flatFeeContracts !== undefined && flatFeeContracts.length > 0 && (
        <>
          <SpacerVertical size="m" />
          <Hr variant="thin" />
          <SpacerVertical size="m" />
          {flatFeeContracts.map((fee, index) => (
            <Fragment key={fee.id}>
              {index > 0 && <SpacerVertical size="m" />}
              <FlatFeeContractListItem flatFeeContract={fee} />
            </Fragment>
          ))}
        </>
      )}
    </ContractCard>
  );
}

/** A module contract's badge: its cancellation's, else its running trial's, else none. */
export function moduleContractBadge(module: SelfServiceModuleContractDto): BadgeSpec | undefined {
  const cancellation = contractBadgeOf(module);
  if (cancellation !== undefined) return cancellation;
  // The trial's text names its term: without one the module shows no trial badge.
  if (module.trialPeriod === undefined || !isInTrialPeriod(module)) return undefined;
  return {
    variant: 'secondary',
    text: resolve('vask.mobile.contract.module.ending.trial.badge', [
      TermUtil.formatTerm(module.trialPeriod),
      LocalDateFormat.formatDate(module.startDate),
    ]),
  };
}

/** One module contract of a contract, medium spacing around it: its name, start, price and badge. */
export function ModuleContractListItem({
  moduleContract,
  onTap,
}: {
  moduleContract: SelfServiceModuleContractDto;
  onTap: () => void;
}) {
  const t = useTranslate();
  return (
    <Padded all="m">
      <SelectCard.moduleContract
        title={moduleContract.name}
        startedText={t('vask.mobile.contract.started', [
          LocalDateFormat.formatDate(moduleContract.startDate),
        ])}
        priceText={priceText(moduleContract.price, moduleContract.paymentFrequencyFormatted)}
        badge={renderBadge(moduleContractBadge(moduleContract))}
        onTap={onTap}
      />
    </Padded>
  );
}

type WithContractData = Pick<
  SelfServiceModuleContractDto,
  | 'startDate'
  | 'lastPossibleCancelationDate'
  | 'term'
  | 'cancelationPeriod'
  | 'price'
  | 'paymentFrequencyFormatted'
>;

/** The five rows of a contract's or module contract's data; a missing value shows "-". */
export function contractDataRows(contract: WithContractData): ContractDataTableRow[] {
  const date = (day: WithContractData['startDate'] | undefined) =>
    day === undefined ? '-' : LocalDateFormat.formatDate(day);
  return [
    { label: resolve('vask.mobile.selfservice.contract.startdate'), value: date(contract.startDate) },
    {
      label: resolve('vask.mobile.selfservice.contract.lastpossiblecancelationdate'),
      value: date(contract.lastPossibleCancelationDate),
    },
    { label: resolve('vask.mobile.selfservice.contract.term'), value: TermUtil.formatTerm(contract.term) },
    {
      label: resolve('vask.mobile.selfservice.contract.cancellation.period'),
      value: contract.cancelationPeriod ? TermUtil.formatTerm(contract.cancelationPeriod) : '-',
    },
    {
      label: resolve('vask.mobile.selfservice.contract.price'),
      value: priceText(contract.price, contract.paymentFrequencyFormatted),
    },
  ];
}

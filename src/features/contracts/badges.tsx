import type { ReactNode } from 'react';
import { CustomerProposalStatus, type SelfServiceContractDto } from '@/api/public/contracts';
import { QELBadge } from '@/design';
import { LocalDateFormat } from '@/foundation/format';
import { resolve } from '@/foundation/i18n';
import type { LocalDate } from '@/foundation/time';

/** A badge as its variant and text, so the rules are tested without a screen. */
export interface BadgeSpec {
  readonly variant: 'inactive' | 'lightError' | 'lightSuccess' | 'secondary' | 'primary';
  readonly text: string;
}

export function renderBadge(badge: BadgeSpec | undefined): ReactNode | undefined {
  if (badge === undefined) return undefined;
  const Variant = QELBadge[badge.variant];
  return <Variant text={badge.text} />;
}

/** The badge of a contract or module contract: a withdrawal under review, a cancellation under review or in place, or none. */
export function contractBadge(
  cancelationDate: LocalDate | undefined,
  hasPendingAmendment: boolean,
  isWithdrawalPending: boolean,
): BadgeSpec | undefined {
  if (isWithdrawalPending) {
    return {
      variant: 'inactive',
      text: resolve('vask.mobile.selfservice.contract.withdraw.cancelation.review'),
    };
  }
  if (cancelationDate === undefined) {
    return hasPendingAmendment
      ? { variant: 'inactive', text: resolve('vask.mobile.contract.cancelation.review') }
      : undefined;
  }
  return {
    variant: 'lightError',
    text: resolve('vask.mobile.contract.cancelation.effective', [
      LocalDateFormat.formatDate(cancelationDate),
    ]),
  };
}

type WithCancellation = Pick<
  SelfServiceContractDto,
  'cancelationDate' | 'hasPendingAmendment' | 'contractCancelationWithdrawalStatus'
>;

/** `contractBadge` of a record's own fields. */
export function contractBadgeOf(contract: WithCancellation): BadgeSpec | undefined {
  return contractBadge(
    contract.cancelationDate,
    contract.hasPendingAmendment,
    contract.contractCancelationWithdrawalStatus === CustomerProposalStatus.PENDING,
  );
}

export const BadgeUtil = {
  buildContractBadge(
    cancelationDate: LocalDate | undefined,
    hasPendingAmendment: boolean,
    isWithdrawalPending: boolean,
  ): ReactNode | undefined {
    return renderBadge(contractBadge(cancelationDate, hasPendingAmendment, isWithdrawalPending));
  },
};

/*
 * Holds the states for listing the invoices and for fetching one invoice's download link. Both
 * cubits run their repository call through loadWith, which turns the result or the failure into a
 * state that the pages draw or react to. The list's states carry just their data or error, while
 * the outcomes of a download also carry the number of the request they answer.
 */
import type { VaskCustomerInvoiceDto } from '@/api/public/account';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import type { InvoiceRepository } from './InvoiceRepository';

export abstract class InvoicesState {}
export class InvoicesInitial extends InvoicesState {}
export class InvoicesLoading extends InvoicesState {}
export class InvoicesSuccess extends InvoicesState {
  constructor(readonly invoices: readonly VaskCustomerInvoiceDto[]) {
    super();
  }
}
export class InvoicesError extends InvoicesState {
  constructor(readonly error: unknown) {
    super();
  }

  /**
   * Two list errors are compared by sameErrorState instead of by identity.
   */
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

export class InvoicesCubit extends LoadCubit<InvoicesState> {
  constructor(private readonly repository: InvoiceRepository) {
    super(new InvoicesInitial(), {
      loading: () => new InvoicesLoading(),
      error: (error) => new InvoicesError(error),
    });
  }

  getInvoices(): Promise<LoadOutcome> {
    return this.loadWith(async () => new InvoicesSuccess(await this.repository.getInvoices()));
  }
}

export abstract class InvoiceDownloadState {}
export class InvoiceInitial extends InvoiceDownloadState {}
export class InvoiceLoading extends InvoiceDownloadState {}
/** A fresh link; every tap asks for its own. */
export class InvoiceSuccess extends InvoiceDownloadState {
  constructor(
    readonly url: string,
    readonly request: number,
  ) {
    super();
  }
}
export class InvoiceError extends InvoiceDownloadState {
  constructor(
    readonly error: unknown,
    readonly request: number,
  ) {
    super();
  }
}

export class InvoiceDownloadCubit extends LoadCubit<InvoiceDownloadState> {
  #requests = 0;

  constructor(private readonly repository: InvoiceRepository) {
    // No error mapping is given here, because an InvoiceError needs its request number, known only
    // once downloadInvoice is called.
    super(new InvoiceInitial(), { loading: () => new InvoiceLoading() });
  }

  downloadInvoice(invoiceId: number): Promise<LoadOutcome> {
    // Taken before the call starts, so success and failure carry the same number. The first tap
    // gets 1, the second 2, and two outcomes with an equal link or error still differ.
    const request = ++this.#requests;
    return this.loadWith(
      async () => new InvoiceSuccess((await this.repository.downloadInvoice(invoiceId)).url, request),
      {
        error: (error) => new InvoiceError(error, request),
      },
    );
  }
}

import type { VaskCustomerCenterInvoiceControllerApi, VaskCustomerInvoiceDto } from '@/api/public/account';

/** The documents the studio issued to the member, and a fresh link to each one's file. */
export interface InvoiceRepository {
  getInvoices(): Promise<readonly VaskCustomerInvoiceDto[]>;
  downloadInvoice(invoiceId: number): Promise<{ readonly url: string }>;
}

export class InvoiceRepositoryPublicApiVask implements InvoiceRepository {
  constructor(private readonly api: VaskCustomerCenterInvoiceControllerApi) {}

  getInvoices(): Promise<readonly VaskCustomerInvoiceDto[]> {
    return this.api.getInvoices();
  }

  async downloadInvoice(invoiceId: number): Promise<{ readonly url: string }> {
    const link = await this.api.downloadUrlByContractId({ invoiceId });
    // A link without its address is as good as none.
    if (!link.url) throw new Error('The invoice link has no address');
    return { url: link.url };
  }
}

/*
 * Shows one invoice from the data passed in and fetches a link to its file on request. A tap on
 * the button asks the download cubit for a link; the cubit's state swaps the button for a loading
 * one, and a listener opens the link or shows the error. The invoice itself is not loaded again,
 * so the details are there at once.
 */
import type { VaskCustomerInvoiceDto } from '@/api/public/account';
import { ListElement, MenuList, PrimaryButton, SimplePageScaffold, StickyBottom, useDialogs } from '@/design';
import { useProvided } from '@/foundation/di';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { platform } from '@/platform';
import { useRef, useEffect } from 'react';
import { InvoiceRepositoryToken } from '../tokens';
import { InvoiceDownloadCubit, InvoiceError, InvoiceLoading, InvoiceSuccess } from './InvoiceCubits';

/** One document's details and its download, opened outside the app. */
export function InvoicePage({ invoice }: { invoice: VaskCustomerInvoiceDto }) {
  // Read during render, as hooks must be, and then captured by the create callback below.
  const repository = useProvided(InvoiceRepositoryToken);
  return (
    <StateHolderProvider of={InvoiceDownloadCubit} create={() => new InvoiceDownloadCubit(repository)}>
      <InvoiceBody invoice={invoice} />
    </StateHolderProvider>
  );
}

function InvoiceBody({ invoice }: { invoice: VaskCustomerInvoiceDto }) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const download = useProvided(InvoiceDownloadCubit);
  const state = useHolderState(download);
  // Tells the late failure handler below whether this page is still mounted. A ref is used because
  // changing it causes no re-render and the handler reads the current value, not the one from its
  // own render.
  const shown = useRef(true);
  // Only the cleanup matters: with no dependencies it runs once, when the page unmounts.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Opening the link is a side effect, so it sits in a listener and not in the render, where any
  // re-render with the same success state would open it again.
  useStateListener(download, (next) => {
    if (next instanceof InvoiceError) void dialogs.showErrorDialog(next.error);
    else if (next instanceof InvoiceSuccess) {
      // The open call may reject after the member has left; the ref then keeps a dialog from
      // appearing over another page.
      platform.externalLinks.open(next.url).catch((error: unknown) => {
        if (shown.current)
          void dialogs.showErrorDialog(error, { errorMessage: t('vask.mobile.error.action.description') });
      });
    }
  });
  // While a link is loading the button has no press handler, so a second request cannot be started
  // from it. After a success or an error it returns, and the next tap asks for a new link.
  return (
    <SimplePageScaffold
      title={invoice.number}
      testId="invoice-page"
      stickyBottom={
        <StickyBottom>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            {state instanceof InvoiceLoading ? (
              <PrimaryButton.loading />
            ) : (
              <PrimaryButton
                label={t('vask.mobile.selfservice.invoice.download')}
                onPressed={() => void download.downloadInvoice(invoice.id)}
              />
            )}
          </div>
        </StickyBottom>
      }
    >
      <MenuList
        sections={[
          {
            items: [
              <ListElement.titleValue
                key="date"
                title={t('vask.mobile.selfservice.invoice.date')}
                value={LocalDateFormat.formatDate(invoice.date)}
              />,
              <ListElement.titleValue
                key="number"
                title={t('vask.mobile.selfservice.invoice.number')}
                value={invoice.number}
              />,
              <ListElement.titleValue
                key="type"
                title={t('vask.mobile.selfservice.invoice.type')}
                value={invoice.type.label ?? ''}
              />,
              <ListElement.titleValue
                key="amount"
                title={t('vask.mobile.selfservice.invoice.amount')}
                value={invoice.totalAmount ?? ''}
              />,
            ],
          },
        ]}
      />
    </SimplePageScaffold>
  );
}

/*
 * Lists the member's invoices and opens the details of the one tapped. The outer component creates
 * the list cubit and starts its first load, and the inner one picks a body by the cubit's state:
 * pending, error with retry, an empty notice, or the cards. Retry and pull-to-refresh go through
 * the same getInvoices call as the first load.
 */
import { useEffect } from 'react';
import {
  Body,
  ErrorAction,
  PaddedList,
  PendingAction,
  SelectCard,
  SimplePageScaffold,
  styleClass,
} from '@/design';
import { InvoiceTracking, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { CustomerAccountNavigation } from '../routes';
import { InvoiceRepositoryToken } from '../tokens';
import { InvoicesCubit, InvoicesError, InvoicesLoading, InvoicesSuccess } from './InvoiceCubits';

/**
 * The flex value has an effect only if the parent is a flex container; it lets the notice take the
 * free height and sit in its middle.
 */
const centredClass = styleClass({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** The studio's documents for the member, newest as the server orders them. */
export function InvoicesPage() {
  const repository = useProvided(InvoiceRepositoryToken);
  const tracking = useTracking();
  // Runs after the first render, not on every one, so re-renders do not count as further views
  // while the tracking object stays the same.
  useEffect(() => {
    void InvoiceTracking.viewInvoices(tracking);
  }, [tracking]);
  return (
    <StateHolderProvider
      of={InvoicesCubit}
      create={() => new InvoicesCubit(repository)}
      startWith={(cubit) => void cubit.getInvoices()}
    >
      <InvoicesBody />
    </StateHolderProvider>
  );
}

function InvoicesBody() {
  const t = useTranslate();
  const navigator = useNavigator();
  const tracking = useTracking();
  const cubit = useProvided(InvoicesCubit);
  const state = useHolderState(cubit);
  // Stays null for InvoicesInitial, the state before the first load begins: the title shows over
  // an empty body.
  let body: React.ReactNode = null;
  if (state instanceof InvoicesLoading) body = <PendingAction />;
  else if (state instanceof InvoicesError)
    body = <ErrorAction error={state.error} retry={() => void cubit.getInvoices()} />;
  else if (state instanceof InvoicesSuccess)
    body =
      state.invoices.length === 0 ? (
        <div className={centredClass}>
          <Body variant="mediumRegularContrastStrong" align="center">
            {t('vask.mobile.empty.items')}
          </Body>
        </div>
      ) : (
        <PaddedList onRefresh={() => cubit.getInvoices()} label={t('vask.mobile.selfservice.invoices.title')}>
          {state.invoices.map((invoice) => (
            <SelectCard.captionTitleWithTextAndBadge
              key={invoice.id}
              caption={invoice.type.label ?? ''}
              title={invoice.number}
              text={LocalDateFormat.formatDate(invoice.date)}
              badgeText={invoice.totalAmount ?? ''}
              onTap={() => {
                // Neither this nor the navigation is awaited, so a slow tracking call does not
                // hold up the page.
                void InvoiceTracking.downloadInvoice(tracking);
                // Hands over the whole invoice, from which the details page draws without a
                // request of its own.
                void CustomerAccountNavigation.openInvoice(navigator, invoice);
              }}
            />
          ))}
        </PaddedList>
      );
  // The scaffold is the same in every state, so title and test id stay put while the body changes.
  return (
    <SimplePageScaffold title={t('vask.mobile.selfservice.invoices.title')} testId="invoices-page">
      {body}
    </SimplePageScaffold>
  );
}

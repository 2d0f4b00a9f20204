/*
 * Lets a member prove a membership with a customer number, a date of birth and a zip code. The
 * page component creates the cubit from the provided repository and the studio links, and the
 * inner form reads that cubit back, so the form only works below its provider. Field contents live
 * in controllers the form owns. Pressing the button reads them and hands the values to the cubit,
 * whose progress returns through the connect flow as the button state and the error message.
 */
import type { StudioSearchDto } from '@/api/studioSearch';
import { ControlledTextFormField, TextFormFieldController, useOwnedControllers } from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useStateHolder } from '@/foundation/state';
import {
  StudioConnectCustomerCodeCubit,
  StudioConnectCustomerCodeError,
  StudioConnectCustomerCodeLoading,
  StudioConnectCustomerCodeSuccess,
} from '../connect/connectCubits';
import { ConnectMethod } from '../data/model';
import { StudioConnectRepositories } from '../data/StudioConnectRepositories';
import { useStudioLinks } from '../data/studioLinks';
import { buttonStateOf, closeKeyboard, ProofLayout, useConnectFlow, useReady } from './ProofLayout';
import { memberDetailControllers, memberDetailFields } from './MemberDetailFields';

function CustomerCodeProof({ studio }: { studio: StudioSearchDto }) {
  const t = useTranslate();
  const cubit = useStateHolder(StudioConnectCustomerCodeCubit);
  const c = useOwnedControllers(() => ({
    customerNumber: new TextFormFieldController(),
    ...memberDetailControllers(),
  }));
  // The three classes tell the shared flow which states of this cubit mean loading, success and
  // error, so they must belong to the same cubit that is passed in.
  const flow = useConnectFlow(
    cubit,
    {
      loading: StudioConnectCustomerCodeLoading,
      success: StudioConnectCustomerCodeSuccess,
      error: StudioConnectCustomerCodeError,
    },
    ConnectMethod.membershipNumber,
    studio,
  );
  // Only the birth date and the confirmation count towards readiness; the customer number and the
  // zip code are passed on as typed.
  const ready = useReady(c.dateOfBirth, c.confirmed);
  const elements = [
    <ControlledTextFormField
      key="customerNumber"
      label={t('vask.mobile.customer.number')}
      controller={c.customerNumber}
      keyboardType="number"
    />,
    ...memberDetailFields(t, c, 'vask.mobile.studio.connect.studio.customer.number.check'),
  ];
  return (
    <ProofLayout
      title={t('vask.mobile.studio.connect.studio.customer.number.connect')}
      description={t('vask.mobile.studio.connect.studio.customer.number.connect.description')}
      errorMessage={flow.errorMessage}
      elements={elements}
      buttonState={buttonStateOf(flow.loading, ready)}
      onConnect={() => {
        closeKeyboard();
        const dateOfBirth = c.dateOfBirth.value;
        // The date can still be undefined here. Returning early sends nothing and narrows the type
        // for the call below.
        if (dateOfBirth === undefined) return;
        void cubit.connect({
          customerNumber: c.customerNumber.text,
          dateOfBirth,
          zipCode: c.zipCode.text,
          studioId: studio.externalId ?? '',
        });
      }}
      testId="studio-connect-customer-code-page"
    />
  );
}

export function StudioConnectCustomerCodePage({ studio }: { studio: StudioSearchDto }) {
  const repositories = useProvided(StudioConnectRepositories);
  const links = useStudioLinks();
  return (
    <StateHolderProvider
      of={StudioConnectCustomerCodeCubit}
      create={() => new StudioConnectCustomerCodeCubit(repositories.customerCodeRepository, links)}
    >
      <CustomerCodeProof studio={studio} />
    </StateHolderProvider>
  );
}

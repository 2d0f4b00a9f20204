/*
 * Shows the contact data page: four phone fields, an email field and the change request form
 * around them. The page component hands ChangeRequestPage the cubit's class, the way to build and
 * load it, and its loaded and failed states. ContactFields then binds the cubit's controllers to
 * the inputs and passes the state's flags on to the form. Submitting and withdrawing both go
 * through the cubit, which decides whether anything is sent.
 */
import { ControlledTextFormField } from '@/design';
import { CustomerCenterPermissionsCubit } from '@/features/customerCenterPermissions';
import { GeneralTracking, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { ChangeRequestForm, ChangeRequestPage, useChangeRequestFailure } from '../ChangeRequestForm';
import { SelfServiceContactDataRepositoryToken } from '../tokens';
import {
  ContactDataError,
  ContactDataLoaded,
  SelfServiceContactDataCubit,
} from './SelfServiceContactDataCubit';

/** The phone numbers and e-mail address the studio keeps, and the request to change them. */
export function SelfServiceContactDataPage() {
  return (
    <ChangeRequestPage
      titleKey="vask.mobile.selfservice.contact.title"
      testId="self-service-contact-page"
      of={SelfServiceContactDataCubit}
      create={(read) =>
        new SelfServiceContactDataCubit(
          read(SelfServiceContactDataRepositoryToken),
          read(CustomerCenterPermissionsCubit),
        )
      }
      load={(cubit) => cubit.loadContactData()}
      loaded={ContactDataLoaded}
      failed={ContactDataError}
      Fields={ContactFields}
    />
  );
}

/**
 * The constant assertion keeps each key a literal type, which is what lets it index the cubit's
 * controllers below.
 */
const PHONES = [
  ['telPrivate', 'vask.mobile.telephone.number.private'],
  ['telBusiness', 'vask.mobile.telephone.number.business'],
  ['telPrivateMobile', 'vask.mobile.telephone.number.mobile'],
  ['telBusinessMobile', 'vask.mobile.telephone.number.mobile.business'],
] as const;

function ContactFields({ state }: { state: ContactDataLoaded }) {
  const t = useTranslate();
  const nav = useNavigator();
  const tracker = useTracking();
  const failed = useChangeRequestFailure();
  const cubit = useProvided(SelfServiceContactDataCubit);
  // Covers both reasons for a locked form: a change is waiting, or the member has no right to
  // change the data.
  const readOnly = !state.formEnabled;
  const submit = async () => {
    try {
      await cubit.updateContactData();
      // Also when nothing had changed and nothing was sent.
      void GeneralTracking.changeMembershipDataContactDetails(tracker);
    } catch (error) {
      // Returning here skips the pop, so the member stays on the page. The typed texts live in the
      // cubit's controllers and are still there for another try.
      await failed(error);
      return;
    }
    // Leaves the page after 'sent' and after 'unchanged' alike, since the outcome of the update is
    // not looked at.
    nav.pop();
  };
  const elements = [
    ...PHONES.map(([key, label]) => (
      <ControlledTextFormField
        key={key}
        label={t(label)}
        controller={cubit.controllers[key]}
        keyboardType="phone"
        readOnly={readOnly}
      />
    )),
    <ControlledTextFormField
      key="email"
      label={t('vask.mobile.email')}
      controller={cubit.controllers.email}
      keyboardType="emailAddress"
      readOnly={readOnly}
    />,
  ];
  // checkEnabled is true only while a change waits, so an editable form passes false as
  // verificationRequired.
  return (
    <ChangeRequestForm
      elements={elements}
      pending={state.pendingAmendmentExist}
      formEnabled={state.formEnabled}
      verificationRequired={state.checkEnabled}
      onSubmit={submit}
      withdraw={() => cubit.cancelAmendment()}
      // Nothing typed is at stake: the page's error view shows the failure, its retry loads again.
      withdrawFailure="passOn"
    />
  );
}

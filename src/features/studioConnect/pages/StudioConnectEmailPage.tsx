/*
 * Sends a date of birth, plus a studio id when a studio was given, to the e-mail cubit. The
 * address on screen comes from the loaded account, is read-only and is not part of the request.
 * The same form serves two places, with a chosen studio or without one, and the missing studio
 * runs through the flow, the request and the test id. Below the form, a logout hint and button are
 * offered depending on the brand.
 */
import { useEffect } from 'react';
import type { StudioSearchDto } from '@/api/studioSearch';
import { Brand } from '@/brands';
import {
  Body,
  CheckboxFormFieldController,
  ControlledTextFormField,
  DateFormFieldController,
  SpacerVertical,
  TertiaryButton,
  TextFormFieldController,
  useOwnedControllers,
} from '@/design';
import { reportError } from '@/features/tracking';
import { useProvided, useProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useStateHolder } from '@/foundation/state';
import {
  StudioConnectEmailCubit,
  StudioConnectEmailError,
  StudioConnectEmailLoading,
  StudioConnectEmailSuccess,
} from '../connect/connectCubits';
import { ConnectMethod } from '../data/model';
import { StudioConnectRepositories } from '../data/StudioConnectRepositories';
import { useStudioLinks } from '../data/studioLinks';
import { BirthDateField, useLogoutAction } from './common';
import { useAccountEmail } from './StudioConnectStudioPage';
import { buttonStateOf, ProofLayout, useConnectFlow, useReady, confirmation } from './ProofLayout';

function EmailProof({ studio }: { studio?: StudioSearchDto }) {
  const t = useTranslate();
  const cubit = useStateHolder(StudioConnectEmailCubit);
  const email = useAccountEmail();
  const scope = useProviderScope();
  // The brand is optional in this scope, so it is looked up before it is read. An undefined brand
  // differs from `Brand.velmo`, so the logout block below is then shown as well.
  const brand = scope.has(Brand) ? scope.read(Brand) : undefined;
  const logout = useLogoutAction();
  const c = useOwnedControllers(() => ({
    email: new TextFormFieldController({ initialText: email ?? '' }),
    dateOfBirth: new DateFormFieldController(),
    confirmed: new CheckboxFormFieldController(false),
  }));
  // The address may arrive after the controllers were created with an empty text, for example when
  // the account finishes loading while the form is open. This copies it into the field. When the
  // address becomes undefined again, the old text stays in the controller, but the field itself is
  // left out of the elements.
  useEffect(() => {
    if (email !== undefined) c.email.text = email;
  }, [c, email]);
  const flow = useConnectFlow(
    cubit,
    {
      loading: StudioConnectEmailLoading,
      success: StudioConnectEmailSuccess,
      error: StudioConnectEmailError,
    },
    ConnectMethod.email,
    studio,
  );
  // The e-mail takes no part in readiness, because the member cannot edit it.
  const ready = useReady(c.dateOfBirth, c.confirmed);
  // The e-mail field appears only while an address is known; the birth date and the confirmation
  // are there in either case.
  const elements = [
    ...(email === undefined
      ? []
      : [
          <ControlledTextFormField
            key="email"
            label={t('vask.mobile.email')}
            controller={c.email}
            readOnly
          />,
        ]),
    <BirthDateField key="dateOfBirth" label={t('vask.mobile.birthdate')} controller={c.dateOfBirth} />,
    confirmation(t, 'vask.mobile.studio.connect.studio.email.check', c.confirmed),
  ];
  return (
    <ProofLayout
      title={t('vask.mobile.studio.connect.studio.email.connect')}
      description={t('vask.mobile.studio.connect.studio.email.connect.description')}
      errorMessage={flow.errorMessage}
      elements={elements}
      buttonState={buttonStateOf(flow.loading, ready)}
      onConnect={() => {
        const dateOfBirth = c.dateOfBirth.value;
        if (dateOfBirth === undefined) return;
        // Without a studio the id stays undefined rather than becoming a string, so the request
        // itself shows that no studio was chosen.
        void cubit.connect({ dateOfBirth, studioId: studio?.externalId });
      }}
      // Without a studio this is the studio connection's first page.
      testId={studio === undefined ? 'studio-connect-page' : 'studio-connect-email-page'}
      below={
        <>
          {brand !== Brand.velmo && (
            <>
              <SpacerVertical size="m" />
              <Body variant="smallRegularContrastSoft" align="center">
                {t('vask.mobile.studio.connect.logout.hint')}
              </Body>
              <TertiaryButton
                label={t('vask.mobile.logout')}
                alignment="center"
                onPressed={() => void logout().catch(reportError)}
              />
            </>
          )}
        </>
      }
    />
  );
}

/** Proof by the account's e-mail and the date of birth; without a studio, the first page of a member without one. */
export function StudioConnectEmailPage({ studio }: { studio?: StudioSearchDto }) {
  const repositories = useProvided(StudioConnectRepositories);
  const links = useStudioLinks();
  // The provider has to wrap the form, since `EmailProof` fetches its cubit from it.
  return (
    <StateHolderProvider
      of={StudioConnectEmailCubit}
      create={() => new StudioConnectEmailCubit(repositories.emailRepository, links)}
    >
      <EmailProof studio={studio} />
    </StateHolderProvider>
  );
}

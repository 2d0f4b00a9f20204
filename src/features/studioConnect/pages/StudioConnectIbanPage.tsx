/*
 * Proves a membership with the last part of an IBAN, a date of birth and a zip code. It is built
 * like a form around one cubit that the page component provides, but it adds a check of its own:
 * the suffix length is tested on the press, and a wrong length is shown at the field instead of
 * being sent. Only a press that passes this check and has a date reaches the cubit.
 */
import { useEffect, useRef } from 'react';
import type { StudioSearchDto } from '@/api/studioSearch';
import { ControlledTextFormField, TextFormFieldController, useOwnedControllers } from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useStateHolder } from '@/foundation/state';
import {
  StudioConnectIbanCubit,
  StudioConnectIbanError,
  StudioConnectIbanLoading,
  StudioConnectIbanSuccess,
} from '../connect/connectCubits';
import { ConnectMethod } from '../data/model';
import { StudioConnectRepositories } from '../data/StudioConnectRepositories';
import { useStudioLinks } from '../data/studioLinks';
import { buttonStateOf, closeKeyboard, ProofLayout, useConnectFlow, useReady } from './ProofLayout';
import { memberDetailControllers, memberDetailFields } from './MemberDetailFields';

/**
 * Used twice: as the most the field accepts, and as the exact length required on the press.
 */
const IBAN_SUFFIX_LENGTH = 6;

function IbanProof({ studio }: { studio: StudioSearchDto }) {
  const t = useTranslate();
  const cubit = useStateHolder(StudioConnectIbanCubit);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, because React's Strict Mode runs the cleanup and then
    // the effect once more in development. With only the initial `true`, the ref would stay false
    // after that and every press would be dropped.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const c = useOwnedControllers(() => ({
    ibanSuffix: new TextFormFieldController(),
    ...memberDetailControllers(),
  }));
  const flow = useConnectFlow(
    cubit,
    { loading: StudioConnectIbanLoading, success: StudioConnectIbanSuccess, error: StudioConnectIbanError },
    ConnectMethod.iban,
    studio,
  );
  // The suffix is not part of readiness, so the button can be pressed with a short one and the
  // press then explains the error.
  const ready = useReady(c.dateOfBirth, c.confirmed);
  const elements = [
    <ControlledTextFormField
      key="ibanSuffix"
      label={t('vask.mobile.studio.connect.iban')}
      controller={c.ibanSuffix}
      keyboardType="number"
      maxLength={IBAN_SUFFIX_LENGTH}
    />,
    ...memberDetailFields(t, c, 'vask.mobile.studio.connect.studio.iban.check'),
  ];
  return (
    <ProofLayout
      title={t('vask.mobile.studio.connect.studio.iban.connect')}
      description={t('vask.mobile.studio.connect.studio.iban.connect.description')}
      errorMessage={flow.errorMessage}
      elements={elements}
      buttonState={buttonStateOf(flow.loading, ready)}
      onConnect={() => {
        closeKeyboard();
        const suffix = c.ibanSuffix.text;
        const valid = suffix.length === IBAN_SUFFIX_LENGTH;
        // Writing null clears the error of an earlier press. For example, "12345" has length 5 and
        // sets the message with the number 6, while "123456" removes it.
        c.ibanSuffix.errorNotifier.value = valid
          ? null
          : t('vask.mobile.input.validation.error.length', [
              t('vask.mobile.iban'),
              String(IBAN_SUFFIX_LENGTH),
            ]);
        const dateOfBirth = c.dateOfBirth.value;
        // This comes after the error is written, so a wrong length is shown even when the date is
        // missing too.
        if (!valid || !mounted.current || dateOfBirth === undefined) return;
        void cubit.connect({
          dateOfBirth,
          ibanSuffix: suffix,
          zipCode: c.zipCode.text,
          studioId: studio.externalId ?? '',
        });
      }}
      testId="studio-connect-iban-page"
    />
  );
}

export function StudioConnectIbanPage({ studio }: { studio: StudioSearchDto }) {
  const repositories = useProvided(StudioConnectRepositories);
  const links = useStudioLinks();
  return (
    <StateHolderProvider
      of={StudioConnectIbanCubit}
      create={() => new StudioConnectIbanCubit(repositories.ibanRepository, links)}
    >
      <IbanProof studio={studio} />
    </StateHolderProvider>
  );
}

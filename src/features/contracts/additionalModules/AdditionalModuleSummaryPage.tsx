/*
 * Shows what is about to be booked, asks for the needed confirmations and sends the booking
 * through the select cubit. The page itself holds just the checkbox controllers; progress, outcome
 * and error live in the cubit's state, which drives the button and the notice. Two listeners turn
 * changes of that state into one-time effects: a new error opens a dialog, a confirmed booking
 * leads to the success page. Opening the page also asks the cubit to settle a booking whose
 * outcome was left open.
 */
import { useEffect, useState } from 'react';
import {
  Body,
  CheckboxFormFieldController,
  ControlledCheckboxFormField,
  FormSubmitButton,
  SectionDivider,
  SimplePageScaffold,
  SpacerVertical,
  TextParts,
  useDialogs,
  VLControlledForm,
} from '@/design';
import { reportCaughtError } from '@/features/account';
import { ContractTracking, useTracking } from '@/features/tracking';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState, useStateListener } from '@/foundation/state';
import { LocalDate } from '@/foundation/time';
import { ContractsRoutes, type ContractsRouteParams } from '../routes';
import { ControlledCheckboxWithButtonFormField } from '../textBlocks/ControlledCheckboxWithButtonFormField';
import { openTextBlockLink } from '../textBlocks/textBlockLinks';
import { changeFailure } from '../writeFailure';
import { AdditionalModuleDetailBox, SummaryRows, termText } from './AdditionalModuleDetailBox';
import type { AdditionalModuleSelectCubit } from './AdditionalModuleSelectCubit';
import { amountText, hasTrial } from './moduleRates';

/** "contracts/additionalModules/summary": what is booked, its confirmations, and the booking. */
export function AdditionalModuleSummaryPage({ select }: { select: AdditionalModuleSelectCubit }) {
  const t = useTranslate();
  const tracking = useTracking();
  const dialogs = useDialogs();
  const navigator = useNavigator<ContractsRouteParams>();
  const state = useHolderState(select);
  // The lazy initializer builds the controllers once, on the first render. Built anew on each
  // render, they would start at false again and lose the member's ticks. A validator returns null
  // for a ticked box and the message to show otherwise.
  const [controllers] = useState(() => ({
    textBlock: new CheckboxFormFieldController(false, (ticked) =>
      ticked ? null : t('vask.mobile.validator.required'),
    ),
    privacy: new CheckboxFormFieldController(false, (ticked) =>
      ticked ? null : t('vask.mobile.legal.hint.error'),
    ),
  }));
  // The condition compares errors by identity. A state change that carries the same error object
  // along opens no second dialog, and neither does clearing the error, while a second failed
  // attempt with a new error object does.
  useStateListener(
    select,
    (next) => {
      void dialogs.showErrorDialog(
        next.error,
        changeFailure(next.error, t, 'vask.mobile.additional.module.booking.outcome.unknown'),
      );
      reportCaughtError(next.error);
    },
    (previous, next) => next.error !== undefined && next.error !== previous.error,
  );
  // Confirmed, by the answer or by reading back: the event once, and the success page.
  useStateListener(
    select,
    () => {
      // Listeners run outside the render, so the name is read from the cubit's current state and
      // not from the state captured above.
      void ContractTracking.additionalModuleBooked(tracking, select.state.module.name);
      // Passes the same cubit on, so the success page finds the frequency selected here.
      void navigator.push(ContractsRoutes.additionalModuleSuccess, { select });
    },
    (previous, next) => next.booked && !previous.booked,
  );
  // A booking left open before: this opening reads what the server holds.
  useEffect(() => void select.settleOpenBooking(), [select]);
  const { module } = state;
  const frequency = state.selectedFrequency;
  // The price rows below need a frequency. One must stay selected as long as this page is shown:
  // resetting the selection under it would make the next render throw.
  if (!frequency) throw new Error('Frequency is null');
  const trial = module.trialPeriodConfigDto;
  // Takes the first text block. For an empty list it is undefined, and the form below then shows
  // the privacy checkbox alone.
  const [textBlock] = module.textBlockDtos;
  const url = textBlock?.attachedExternalUrlDto;

  // A module that can be tried is always booked with its trial.
  const book = () => select.book(hasTrial(module));

  // The trial rows show a price of 0 in the currency of the chosen frequency, with the device's
  // current day as the start. The notice at the end waits until no booking is running, so it does
  // not appear beside the loading button.
  const leading = (
    <>
      {trial && (
        <>
          <SectionDivider title={t('vask.mobile.test.phase')} />
          <SummaryRows
            rows={[
              [t('commons.duration.1'), termText(trial.trialPeriod)],
              [t('vask.mobile.selfservice.contract.price'), amountText(0, frequency.price.currencyCode)],
              [
                t('vask.mobile.checkin.history.page.apply.filter.start.date.title'),
                LocalDateFormat.formatDate(LocalDate.currentDeviceDay()),
              ],
              [
                t('vask.mobile.contract.offer.summary.cancelation.period'),
                `1 ${t('vask.mobile.commons.day')}`,
              ],
            ]}
          />
          <SpacerVertical size="xl" />
        </>
      )}
      <SectionDivider title={module.name} />
      <AdditionalModuleDetailBox module={module} frequency={frequency} />
      {state.unsettled && !state.booking && (
        <div role="status" data-testid="open-booking-notice">
          <SpacerVertical size="m" />
          <Body variant="smallRegularContrastStrong">
            {t('vask.mobile.additional.module.booking.outcome.unknown')}
          </Body>
        </div>
      )}
    </>
  );

  // While a booking is unsettled the submit button stays off, since a second request could book
  // the module twice. The back button remains usable, and the open outcome is kept beyond this
  // page. The link's button text is passed just when the text block has a titled link.
  return (
    <SimplePageScaffold
      title={t('vask.mobile.contract.offer.summary.title')}
      testId="additional-module-summary-page"
    >
      <VLControlledForm.buttonsInline
        leading={leading}
        loading={state.booking}
        submitDisabled={state.unsettled}
        elements={[
          ...(textBlock
            ? [
                <ControlledCheckboxWithButtonFormField
                  key="text-block"
                  controller={controllers.textBlock}
                  textParts={[TextParts.text(textBlock.text ?? '')]}
                  {...(url?.title ? { buttonText: url.title } : {})}
                  onButtonPressed={() => openTextBlockLink(url?.link)}
                />,
              ]
            : []),
          <ControlledCheckboxFormField
            key="privacy"
            controller={controllers.privacy}
            textParts={[TextParts.text(t('vask.mobile.module.contract.privacy'))]}
          />,
        ]}
        submitButton={new FormSubmitButton({ label: t('vask.mobile.common.booking.button'), onSubmit: book })}
        secondaryButton={
          new FormSubmitButton({ label: t('vask.mobile.back'), onSubmit: () => navigator.pop() })
        }
      />
    </SimplePageScaffold>
  );
}

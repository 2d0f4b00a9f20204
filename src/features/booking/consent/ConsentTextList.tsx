import { OptionField } from '@/design';
import { provideStateHolder } from '@/foundation/state';
import type { BookingItem } from '../model/BookingItem';
import {
  StudioLegalConsentCubit,
  StudioLegalConsentRepository,
  type StudioLegalConsentSuccess,
} from './StudioLegalConsent';

/** The page-scoped consent holder of a booking: the booking's process at its studio, bought or not. */
export function provideBookingConsent(bookingItem: BookingItem, isPurchase: boolean) {
  return provideStateHolder(
    StudioLegalConsentCubit,
    (read) =>
      new StudioLegalConsentCubit(
        isPurchase,
        bookingItem.type === 'course' ? 'courseAppointment' : 'singleAppointment',
        bookingItem.studioId,
        read(StudioLegalConsentRepository),
      ),
  );
}

/** The studio's consent texts, one box each, in a list that scrolls beyond 300 pixels. */
export function ConsentTextList({
  state,
  cubit,
  testId,
}: {
  state: StudioLegalConsentSuccess;
  cubit: StudioLegalConsentCubit;
  testId: string;
}) {
  if (state.consentTexts.length === 0) return null;
  return (
    <div style={{ maxHeight: 300, overflowY: 'auto' }} data-testid={testId}>
      {state.consentTexts.map((text) => (
        <OptionField.markdown
          key={text.index}
          text={text.text}
          value={text.isChecked}
          onChanged={(value) => cubit.toggleCheckbox(text, value)}
        />
      ))}
    </div>
  );
}

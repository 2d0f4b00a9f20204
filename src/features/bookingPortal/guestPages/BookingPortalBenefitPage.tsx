/*
 * Draws one bookable benefit for a guest from the route's arguments alone, without loading
 * anything. A shrinking header carries the picture and the upper-cased name, and the description
 * and the studio's place follow below it. The same studio goes on to GuestTrialBottom, whose
 * button opens the trial training for it.
 */
import type { BookableBenefitItemDto } from '@/api/public/booking';
import {
  Body,
  PageScaffold,
  SectionDivider,
  ShrinkingHeaderImageSliver,
  SliverScrollView,
  SpacerVertical,
  useSpacing,
} from '@/design';
import {
  AddressSelectCard,
  asCdnImage,
  cdnImageSource,
  type BenefitAppointmentFilterCubit,
  type TrialSessionStudio,
} from '@/features/booking';
import { useTranslate } from '@/foundation/i18n';
import { GuestTrialBottom } from './GuestTrialBottom';

export interface BookingPortalBenefitPageArguments {
  /** The benefits tab's filter the benefit was chosen under. */
  readonly filterCubit: BenefitAppointmentFilterCubit;
  /**
   * Used twice: its address fills the place section, and the trial page receives it as its
   * argument.
   */
  readonly studio: TrialSessionStudio;
  readonly benefit: BookableBenefitItemDto;
}

/** A bookable benefit as a guest sees it: what it is and where; booking is for members. */
export function BookingPortalBenefitPage({ studio, benefit }: BookingPortalBenefitPageArguments) {
  const t = useTranslate();
  const m = useSpacing('m');
  // The description is left out only when undefined, so an empty text would still get its Body.
  // The place section hangs on the address: without one, heading, card and spacer go together.
  return (
    <PageScaffold
      scrollBody={false}
      testId="booking-portal-benefit-page"
      stickyBottom={
        <GuestTrialBottom
          align="center"
          adviceKey="vask.mobile.guest.benefit.booking.member.advice"
          studio={studio}
        />
      }
    >
      <SliverScrollView alwaysScrollable>
        <ShrinkingHeaderImageSliver
          image={cdnImageSource(asCdnImage(benefit.image))}
          title={benefit.name.toUpperCase()}
        />
        <div style={{ padding: m, display: 'flex', flexDirection: 'column' }}>
          {benefit.description !== undefined && (
            <Body variant="smallRegularContrastSoft">{benefit.description}</Body>
          )}
          {studio.address && (
            <>
              <SpacerVertical size="xl" />
              <SectionDivider title={t('vask.mobile.training.details.place')} />
              <AddressSelectCard title={studio.name} address={studio.address} />
            </>
          )}
        </div>
      </SliverScrollView>
    </PageScaffold>
  );
}

/*
 * Connects the repository tokens of the booking area to the classes that implement them. getRepos
 * takes the API clients and returns a list of providers; a factory in it runs when its repository
 * is needed, asks the `member` or `public` client for its controllers and hands them to the
 * constructor. Some repositories are built over both clients, and a few take no client at all,
 * such as those for the device calendar, the stored trial customers and the events. The booking
 * state holders read repositories by the same tokens, so an implementation can be exchanged here
 * without touching them.
 */
import { VaskStudioLegalInfoControllerApi } from '@/api/public';
import type { ApiClients } from '@/api/config';
import { CalendarItemControllerApi, PublicCalendarItemControllerApi } from '@/api/member/booking';
import { provide, type Provider } from '@/foundation/di';
import {
  AggregatedAppointmentRepository,
  AggregatedAppointmentRepositoryVaskApi,
  AggregatedCurrentAppointmentsRepository,
  AggregatedCurrentAppointmentsRepositoryVaskApi,
  AggregatedPastAppointmentsRepository,
  AggregatedPastAppointmentsRepositoryVaskApi,
} from '../appointments/AggregatedAppointmentsRepositories';
import {
  AutomaticBookingRepository,
  AutomaticBookingRepositoryVaskApi,
} from '../automaticBooking/AutomaticBooking';
import {
  PlannedAggregatedBookingRepository,
  PlannedAggregatedBookingRepositoryVaskApi,
} from '../automaticBooking/PlannedBookings';
import {
  BenefitAppointmentsDatePickerRepository,
  BenefitAppointmentsDatePickerRepositoryPublicApiVask,
  BenefitAppointmentsRepository,
  BenefitAppointmentsRepositoryPublicApiVask,
  BenefitRepository,
  BenefitRepositoryPublicApiVask,
  BenefitsRepository,
  BenefitsRepositoryPublicApiVask,
} from '../benefits/BenefitRepositories';
import {
  BookingAndOfferRepository,
  BookingAndOfferRepositoryPublicApiVask,
} from '../bookingFlow/BookingAndOffer';
import { BookingRepository, BookingRepositoryPublicApiVask } from '../bookingFlow/BookingRepository';
import {
  BookingValidationRepository,
  BookingValidationRepositoryVaskApi,
} from '../bookingFlow/BookingValidation';
import {
  CalendarPermissionRepository,
  CalendarRepository,
  DeviceCalendarPermissionRepository,
  DeviceCalendarRepository,
} from '../calendar/DeviceCalendar';
import {
  CancelAggregatedAppointmentRepository,
  CancelAggregatedAppointmentRepositoryVaskApi,
  CancelAppointmentRepository,
  CancelAppointmentRepositoryPublicApiVask,
  CancelationRuleRepository,
  CancelationRuleRepositoryPublicApiVask,
  CancelPublicAppointmentRepository,
  CancelPublicAppointmentRepositoryPublicApiVask,
  PublicCancelationRuleRepository,
  PublicCancelationRuleRepositoryPublicApiVask,
} from '../cancellation/CancellationRepositories';
import {
  StudioLegalConsentRepository,
  StudioLegalConsentRepositoryPublicApiVask,
} from '../consent/StudioLegalConsent';
import {
  CourseAppointmentRepository,
  CourseAppointmentRepositoryPublicApiVask,
  CourseRepository,
  CourseRepositoryPublicApiVask,
} from '../course/CourseRepositories';
import {
  CoursePlanDatePickerRepository,
  CoursePlanDatePickerRepositoryPublicApiVask,
  CoursePlanRepository,
  CoursePlanRepositoryPublicApiVask,
} from '../coursePlan/CoursePlanRepositories';
import {
  AppointmentFilterRepository,
  AppointmentFilterRepositorySharedPreferences,
} from '../filter/AppointmentFilterRepository';
import {
  AppointmentFilterTemplateRepository,
  AppointmentFilterTemplateRepositoryPublicApiVask,
} from '../filter/AppointmentFilterTemplate';
import { NoShowPenaltyRepository } from '../noShow/NoShowPenalty';
import { MasterDataValidationControllerApi } from '@/api/member';
import { PublicTrialSessionControllerApi } from '@/api/member/booking';
import {
  PublicAppointmentRepository,
  PublicAppointmentRepositoryPublicApiVask,
  PublicAppointmentsRepository,
  PublicAppointmentsRepositoryPublicApiVask,
} from '../publicAppointments/PublicAppointmentsRepositories';
import {
  TrialSessionAppointmentBookingCustomerRepository,
  TrialSessionAppointmentBookingCustomerRepositorySecureStore,
  TrialSessionAppointmentBookingRepository,
  TrialSessionAppointmentBookingRepositoryPublicApiVask,
} from '../trialSession/TrialSessionBookingCubits';
import {
  TrialSessionRepository,
  TrialSessionRepositoryPublicApiVask,
} from '../trialSession/TrialSessionRepository';
import {
  VaskAppointmentFilterControllerApi,
  VaskBookableItemPrivateControllerApi,
  VaskBookableItemPrivateControllerV2Api,
  VaskBookableItemPublicControllerApi,
  VaskBookableItemPublicControllerV2Api,
  VaskBookableItemPublicControllerV3Api,
  VaskBookingOptionPrivateControllerApi,
  VaskCalendarItemControllerApi,
  VaskCalendarItemControllerV2Api,
  VaskCalendarItemPublicControllerApi,
  VaskNoShowPenaltyControllerApi,
  VaskTrialSessionPublicControllerApi,
  VaskVirtualProductPrivateControllerApi,
  VaskVirtualProductPublicControllerApi,
} from '@/api/public';

/** The two clients the booking repositories are built over. */
import {
  EventAppointmentsRepository,
  EventAppointmentsRepositoryPublicApiVask,
  EventBookingRepository,
  EventsRepository,
  EventsRepositoryPublicApiVask,
  VLEventBookingRepository,
} from '../events/EventRepositories';
import {
  VirtualProductRepository,
  VirtualProductRepositoryPublicApiVask,
} from '../virtualProducts/VirtualProductsCubit';

/**
 * Narrows ApiClients to the two entries used here, so a caller can pass an object that has just
 * `member` and `public`. Pick keeps the types tied to ApiClients: if one of the clients changes
 * there, this type follows. A repository that needs a further client has to have its key added to
 * this union before getRepos can take it out of `clients`.
 */
export type BookingClients = Pick<ApiClients, 'member' | 'public'>;

/**
 * The booking area's repositories, one lazy provider per interface, over the
 * given clients.
 */
export function getRepos(clients: BookingClients): Provider<unknown>[] {
  // `public` is reserved in strict mode, which applies to every module, so it can't name a
  // variable and becomes `pub`. A controller has to be asked of the client its import path belongs
  // to: classes from '@/api/member' and '@/api/member/booking' go through `member`, those from
  // '@/api/public' through `pub`. The class name is no guide here, as
  // PublicCalendarItemControllerApi and PublicTrialSessionControllerApi belong to `member`. No
  // controller is asked for at this point, because the controllerOf calls below all sit inside
  // functions.
  const { member, public: pub } = clients;
  // Kept as a function so that the controller is asked for when a repository is built and not when
  // getRepos runs. The repositories for current, past and single aggregated appointments share it,
  // which keeps the three on the same controller class: to move them to another one, change this
  // line. Storing the result instead would ask for the controller on each getRepos call, even if
  // none of the three is ever read.
  const calendarItems = () => member.controllerOf(CalendarItemControllerApi);
  // The order of the controllers differs from class to class and has to match each constructor:
  // CourseRepository takes the private one first, while CoursePlanRepository and
  // VirtualProductRepository start with the public one. The API versions differ too: the benefit
  // dates use V3, the courses V2 and the benefits list the one without a number.
  // NoShowPenaltyRepository is token and implementation in one. AppointmentFilterRepository hands
  // out the existing `instance` where the other factories build an object with `new`. The cast at
  // the end brings the differently typed providers under one element type.
  return [
    provide(
      BookingRepository,
      () => new BookingRepositoryPublicApiVask(pub.controllerOf(VaskCalendarItemControllerApi)),
    ),
    provide(
      CourseRepository,
      () =>
        new CourseRepositoryPublicApiVask(
          pub.controllerOf(VaskBookableItemPrivateControllerV2Api),
          pub.controllerOf(VaskBookableItemPublicControllerV2Api),
        ),
    ),
    provide(
      AppointmentFilterTemplateRepository,
      () =>
        new AppointmentFilterTemplateRepositoryPublicApiVask(
          pub.controllerOf(VaskAppointmentFilterControllerApi),
        ),
    ),
    provide(
      CancelPublicAppointmentRepository,
      () =>
        new CancelPublicAppointmentRepositoryPublicApiVask(
          pub.controllerOf(VaskCalendarItemPublicControllerApi),
        ),
    ),
    provide(
      PublicCancelationRuleRepository,
      () =>
        new PublicCancelationRuleRepositoryPublicApiVask(
          pub.controllerOf(VaskCalendarItemPublicControllerApi),
        ),
    ),
    provide(
      AggregatedCurrentAppointmentsRepository,
      () => new AggregatedCurrentAppointmentsRepositoryVaskApi(calendarItems()),
    ),
    provide(
      AggregatedPastAppointmentsRepository,
      () => new AggregatedPastAppointmentsRepositoryVaskApi(calendarItems()),
    ),
    provide(
      CoursePlanDatePickerRepository,
      () =>
        new CoursePlanDatePickerRepositoryPublicApiVask(
          pub.controllerOf(VaskBookableItemPublicControllerApi),
        ),
    ),
    provide(
      CoursePlanRepository,
      () =>
        new CoursePlanRepositoryPublicApiVask(
          pub.controllerOf(VaskBookableItemPublicControllerApi),
          pub.controllerOf(VaskBookableItemPrivateControllerApi),
        ),
    ),
    provide(
      CancelationRuleRepository,
      () => new CancelationRuleRepositoryPublicApiVask(pub.controllerOf(VaskCalendarItemControllerApi)),
    ),
    provide(
      CancelAppointmentRepository,
      () => new CancelAppointmentRepositoryPublicApiVask(pub.controllerOf(VaskCalendarItemControllerApi)),
    ),
    provide(
      AggregatedAppointmentRepository,
      () => new AggregatedAppointmentRepositoryVaskApi(calendarItems()),
    ),
    provide(AppointmentFilterRepository, () => AppointmentFilterRepositorySharedPreferences.instance),
    provide(
      BookingAndOfferRepository,
      () =>
        new BookingAndOfferRepositoryPublicApiVask(pub.controllerOf(VaskBookingOptionPrivateControllerApi)),
    ),
    provide(
      BookingValidationRepository,
      () => new BookingValidationRepositoryVaskApi(member.controllerOf(MasterDataValidationControllerApi)),
    ),
    provide(
      CourseAppointmentRepository,
      () => new CourseAppointmentRepositoryPublicApiVask(pub.controllerOf(VaskCalendarItemControllerApi)),
    ),
    provide(
      NoShowPenaltyRepository,
      () => new NoShowPenaltyRepository(pub.controllerOf(VaskNoShowPenaltyControllerApi)),
    ),
    provide(CancelAggregatedAppointmentRepository, () => new CancelAggregatedAppointmentRepositoryVaskApi()),
    provide(
      StudioLegalConsentRepository,
      () => new StudioLegalConsentRepositoryPublicApiVask(pub.controllerOf(VaskStudioLegalInfoControllerApi)),
    ),
    provide(CalendarRepository, () => new DeviceCalendarRepository()),
    provide(CalendarPermissionRepository, () => new DeviceCalendarPermissionRepository()),
    provide(
      TrialSessionRepository,
      () =>
        new TrialSessionRepositoryPublicApiVask(
          pub.controllerOf(VaskTrialSessionPublicControllerApi),
          pub.controllerOf(VaskBookableItemPublicControllerApi),
        ),
    ),
    provide(
      TrialSessionAppointmentBookingRepository,
      () =>
        new TrialSessionAppointmentBookingRepositoryPublicApiVask(
          pub.controllerOf(VaskTrialSessionPublicControllerApi),
          member.controllerOf(PublicTrialSessionControllerApi),
        ),
    ),
    provide(
      TrialSessionAppointmentBookingCustomerRepository,
      () => new TrialSessionAppointmentBookingCustomerRepositorySecureStore(),
    ),
    provide(
      PublicAppointmentsRepository,
      () =>
        new PublicAppointmentsRepositoryPublicApiVask(member.controllerOf(PublicCalendarItemControllerApi)),
    ),
    provide(
      PublicAppointmentRepository,
      () =>
        new PublicAppointmentRepositoryPublicApiVask(pub.controllerOf(VaskCalendarItemPublicControllerApi)),
    ),
    provide(
      BenefitsRepository,
      () => new BenefitsRepositoryPublicApiVask(pub.controllerOf(VaskBookableItemPublicControllerApi)),
    ),
    provide(
      BenefitRepository,
      () => new BenefitRepositoryPublicApiVask(pub.controllerOf(VaskBookableItemPrivateControllerApi)),
    ),
    provide(
      BenefitAppointmentsDatePickerRepository,
      () =>
        new BenefitAppointmentsDatePickerRepositoryPublicApiVask(
          pub.controllerOf(VaskBookableItemPublicControllerV3Api),
        ),
    ),
    provide(
      BenefitAppointmentsRepository,
      () =>
        new BenefitAppointmentsRepositoryPublicApiVask(
          pub.controllerOf(VaskBookableItemPublicControllerV3Api),
        ),
    ),
    provide(
      AutomaticBookingRepository,
      () =>
        new AutomaticBookingRepositoryVaskApi(
          pub.controllerOf(VaskBookableItemPublicControllerV2Api),
          member.controllerOf(PublicCalendarItemControllerApi),
          pub.controllerOf(VaskCalendarItemControllerV2Api),
        ),
    ),
    provide(
      PlannedAggregatedBookingRepository,
      () => new PlannedAggregatedBookingRepositoryVaskApi(pub.controllerOf(VaskCalendarItemControllerV2Api)),
    ),
    provide(
      VirtualProductRepository,
      () =>
        new VirtualProductRepositoryPublicApiVask(
          pub.controllerOf(VaskVirtualProductPublicControllerApi),
          pub.controllerOf(VaskVirtualProductPrivateControllerApi),
        ),
    ),
    provide(EventsRepository, () => new EventsRepositoryPublicApiVask()),
    provide(EventAppointmentsRepository, () => new EventAppointmentsRepositoryPublicApiVask()),
    provide(EventBookingRepository, () => new VLEventBookingRepository()),
  ] as Provider<unknown>[];
}

/**
 * Offers getRepos under one name, in the same shape as AppointmentBookingGlobalCubits. The two
 * depend on each other at run time: the state holders there read BookingRepository,
 * CancelAppointmentRepository, AppointmentFilterRepository and others by the tokens provided here,
 * so these providers have to be in reach wherever those holders are built. VlTrackingRepository,
 * which the booking and planned appointment holders read as well, is not among them and has to be
 * provided separately.
 */
export const AppointmentBookingRepositories = { getRepos };

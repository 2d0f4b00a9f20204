// Appointment and course booking: what the app shell, the navigators and the home page use.
export { bookingGuestProviders, bookingProviders } from './providers';
export { GuestBookingArea } from './GuestBookingArea';

export {
  AggregatedAppointmentCubit,
  AggregatedAppointmentsError,
  AggregatedAppointmentsInitial,
  AggregatedAppointmentsLoading,
  AggregatedAppointmentsState,
  AggregatedAppointmentsSuccess,
  AggregatedCurrentAppointmentsCubit,
  AggregatedPastAppointmentsCubit,
} from './appointments/AggregatedAppointmentsCubits';
export {
  AggregatedAppointmentRepository,
  AggregatedCurrentAppointmentsRepository,
  AggregatedPastAppointmentsRepository,
} from './appointments/AggregatedAppointmentsRepositories';

export {
  BookingCubit,
  BookingError,
  BookingInitial,
  BookingLoading,
  BookingState,
  BookingSuccess,
} from './bookingFlow/BookingCubit';
export { BookingRepository } from './bookingFlow/BookingRepository';
export {
  bookingItemOfCourse,
  bookingItemOfSlot,
  bookingSuccessItemOf,
  type BookingItem,
  type BookingItemType,
  type BookingSuccessItem,
} from './model/BookingItem';
export {
  Appointment,
  asCdnImage,
  cdnImageSource,
  type AppointmentBookingStudio,
  type CdnImage,
  type Employee,
  type Location,
} from './model/Appointment';
export { AppointmentBookingStudios } from './model/conversions';
export { firstSlot } from './model/courseExtension';

export { AppointmentFilter, type FilterEntity } from './filter/AppointmentFilter';
export {
  AppointmentFilterCubit,
  AppointmentFilterError,
  AppointmentFilterInitial,
  AppointmentFilterLoading,
  AppointmentFilterState,
  AppointmentFilterSuccess,
  BenefitAppointmentFilterCubit,
  CourseAppointmentFilterCubit,
  PublicBenefitAppointmentFilterCubit,
  PublicCourseAppointmentFilterCubit,
} from './filter/AppointmentFilterCubit';
export { AppointmentFilterRepository } from './filter/AppointmentFilterRepository';

export { CancelAppointmentCubit, CancelPublicAppointmentCubit } from './cancellation/CancellationCubits';
export { CONFLICT_IS_REFUSAL } from './shared/conflictIsRefusal';
export {
  CourseBenefitsWithUpcomingAppointmentCubit,
  CourseBenefitsWithUpcomingAppointmentError,
  CourseBenefitsWithUpcomingAppointmentLoaded,
  CourseBenefitsWithUpcomingAppointmentLoading,
  CourseBenefitsWithUpcomingAppointmentState,
} from './course/CourseCubits';
export { CourseRepository } from './course/CourseRepositories';
export {
  CoursePlanDatePickerCubit,
  CoursePlanDatePickerSuccess,
  PublicCoursePlanDatePickerCubit,
} from './coursePlan/CoursePlanDatePickerCubit';
export {
  BookableSlotChosenCubit,
  CoursePlanCubit,
  CoursePlanSuccess,
  PublicCoursePlanCubit,
} from './coursePlan/CoursePlanCubits';
export { CoursePlanDatePickerRepository, CoursePlanRepository } from './coursePlan/CoursePlanRepositories';

// Screens, routes and the pieces other areas embed.
export {
  BookingNavigation,
  BookingRouteNames,
  GuestBookingRouteNames,
  type GuestBookingRouteParams,
  useBookingNavigator,
  type AggregatedAppointmentPageArguments,
  type BookingNavigator,
  type BookingRouteParams,
  type BookingSuccessPageArguments,
  type ClassDetailsSource,
  type CourseDetailPageArguments,
  type CoursePageArguments,
  type CoursePlanPageArguments,
} from './routes';
export { bookingRoutes } from './bookingRoutes';
export { bookingPageView } from './shared/pageViews';
export {
  AppointmentBookingTracking,
  TrackingMyAppointmentsSource,
  type AppointmentBookingTrackingInformation,
  type TrackedAppointment,
  type TrackingAppointmentType,
} from './shared/tracking';
export { CoursePlanPage } from './coursePlan/CoursePlanPage';
export { CourseListItem, courseLocationText } from './coursePlan/CourseListItem';
export { CoursePlanBuilder, CourseSelectCardList, PaddedSliver } from './coursePlan/CourseListBlocks';
export { CoursePage } from './course/CoursePage';
export { CourseDetailPage } from './course/CourseDetailPage';
export { CourseAppointmentPage, openCourseAppointmentPage } from './course/CourseAppointmentPage';
export {
  AppointmentFilterIconButton,
  AppointmentOffersFilterRow,
  showAppointmentFilterModal,
  showPublicAppointmentFilterModal,
} from './filter/AppointmentFilterSheet';
export { BookingPage, openBookingPage } from './bookingFlow/BookingPage';
export {
  BookingSuccessListener,
  BookingSuccessPage,
  type ReviewEventCounter,
} from './bookingFlow/BookingSuccessPage';
export { BookableItemSlotList, getEmployees } from './bookingFlow/BookableItemSlotList';
export {
  AggregatedAppointmentPage,
  AggregatedAppointmentsList,
  AggregatedAppointmentsPage,
  AggregatedAppointmentTeaserListItem,
  AppointmentsEmptyView,
} from './appointments/AggregatedAppointmentsPages';
export { AppointmentPage, AppointmentStreamPrimaryButton } from './appointments/AppointmentPage';
export {
  AddressSelectCard,
  AppointmentContent,
  ParticipantProgress,
} from './appointments/AppointmentContent';
export { DeviceCalendarWrapper, type AddToCalendar } from './calendar/DeviceCalendarWrapper';
export { CoursePlanEntryButton, UpcomingAppointmentsSection } from './home/UpcomingAppointmentsSection';

// Guests: trial sessions and their appointments.
export {
  dayTicketsAddress,
  launchDayTicketsPage,
  trialSessionStudioOf,
  urlSafeBase64EncodedID,
  type DirectoryStudio,
  type TrialSessionStudio,
} from './trialSession/TrialSessionStudio';
export {
  TrialSessionAppointmentsBenefitLoaded,
  TrialSessionAppointmentsCubit,
  TrialSessionAppointmentsError,
  TrialSessionAppointmentsLoading,
  TrialSessionAppointmentsSlotsSuccess,
  TrialSessionAppointmentsState,
} from './trialSession/TrialSessionAppointmentsCubit';
export { TrialSessionRepository } from './trialSession/TrialSessionRepository';
export {
  TrialSessionAppointmentsPage,
  type TrialSessionAppointmentsPageArguments,
} from './trialSession/TrialSessionAppointmentsPage';
export {
  TrialSessionBookingPage,
  type TrialSessionBookingPageArguments,
} from './trialSession/TrialSessionBookingPage';
export {
  TrialSessionAppointmentBookingCustomerCubit,
  TrialSessionAppointmentBookingCustomerError,
  TrialSessionAppointmentBookingCustomerInitial,
  TrialSessionAppointmentBookingCustomerLoading,
  TrialSessionAppointmentBookingCustomerSuccess,
  type TrialSessionAppointmentBookingCustomerState,
} from './trialSession/TrialSessionBookingCubits';
export {
  PublicAppointmentsCubit,
  PublicAppointmentsSuccess,
  type PublicAppointmentsState,
} from './publicAppointments/PublicAppointmentsCubits';
export {
  MostRecentAppointmentTeaser,
  PublicAppointmentsPage,
  openPublicAppointmentsPage,
} from './publicAppointments/PublicAppointmentsPages';
export { GuestPagesScope } from './trialSession/guestRoutes';
// Single-appointment benefits: the lists, the first free day and the slots of a day.
export { BenefitRepository, BenefitsRepository } from './benefits/BenefitRepositories';
export {
  BenefitAppointmentsCubit,
  BenefitAppointmentsDatePickerCubit,
  BenefitsError,
  BenefitsLoading,
  BenefitsSuccess,
  PublicBenefitsCubit,
} from './benefits/BenefitCubits';
export {
  BenefitAppointmentSlotsPage,
  openBenefitAppointmentSlotsPage,
  type BenefitAppointmentSlotsPageArguments,
} from './benefits/BenefitAppointmentSlotsPage';
export { BenefitAppointmentInfoPage } from './benefits/BenefitAppointmentInfoPage';
export { AppointmentFilterTemplateRepository } from './filter/AppointmentFilterTemplate';
export {
  BenefitListEmptyView,
  BenefitListItem,
  PublicBenefitListBuilder,
  PublicBenefitListSliver,
  type PublicBenefitListBuilderProps,
  type PublicBenefitListSliverProps,
} from './benefits/PublicBenefitList';
export {
  VirtualProductRepository,
  VirtualProductRepositoryPublicApiVask,
  VirtualProductsCubit,
  VirtualProductsError,
  VirtualProductsInitial,
  VirtualProductsLoading,
  VirtualProductsState,
  VirtualProductsSuccess,
  type VirtualProductsRequest,
} from './virtualProducts/VirtualProductsCubit';
export {
  EventAppointmentsRepository,
  EventAppointmentsRepositoryPublicApiVask,
  EventBookingRepository,
  EventsRepository,
  EventsRepositoryPublicApiVask,
  VLEventBookingRepository,
} from './events/EventRepositories';
export {
  UnconfirmedTrialBookingNotices,
  useHasUnconfirmedTrialBookings,
} from './trialSession/UnconfirmedTrialBookingNotices';

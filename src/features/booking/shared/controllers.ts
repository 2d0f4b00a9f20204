/*
 * Gives the booking repositories types for the API objects they are handed. The generated endpoint
 * groups are imported as classes under an alias, and InstanceType turns each class type into the
 * type of the object that new creates. The aliases are needed because the exported types reuse the
 * classes' own names, which would clash with the imports. Everything here is type-only, so nothing
 * of it remains at run time.
 */
import type {
  CalendarItemControllerApi as CalendarItemEndpoints,
  PublicCalendarItemControllerApi as PublicCalendarItemEndpoints,
} from '@/api/member/booking';
import type {
  VaskAppointmentFilterControllerApi as FilterEndpoints,
  VaskBookableItemPrivateControllerApi as BookableItemPrivateEndpoints,
  VaskBookableItemPrivateControllerV2Api as BookableItemPrivateV2Endpoints,
  VaskBookableItemPublicControllerApi as BookableItemPublicEndpoints,
  VaskBookableItemPublicControllerV2Api as BookableItemPublicV2Endpoints,
  VaskBookableItemPublicControllerV3Api as BookableItemPublicV3Endpoints,
  VaskCalendarItemControllerV2Api as VaskCalendarItemV2Endpoints,
  VaskBookingOptionPrivateControllerApi as BookingOptionEndpoints,
  VaskCalendarItemControllerApi as VaskCalendarItemEndpoints,
  VaskCalendarItemPublicControllerApi as VaskCalendarItemPublicEndpoints,
  VaskNoShowPenaltyControllerApi as NoShowPenaltyEndpoints,
} from '@/api/public/booking';

// Instance types of the endpoint groups the booking repositories hold.
export type CalendarItemControllerApi = InstanceType<typeof CalendarItemEndpoints>;
/**
 * PublicAppointmentsRepositoryPublicApiVask holds this one and calls getCalendarItems on it for
 * both the current and the past list.
 */
export type PublicCalendarItemControllerApi = InstanceType<typeof PublicCalendarItemEndpoints>;
export type { MasterDataValidationControllerApi } from '@/api/member';
export type VaskAppointmentFilterControllerApi = InstanceType<typeof FilterEndpoints>;
export type VaskBookableItemPrivateControllerApi = InstanceType<typeof BookableItemPrivateEndpoints>;
export type VaskBookableItemPrivateControllerV2Api = InstanceType<typeof BookableItemPrivateV2Endpoints>;
export type VaskBookableItemPublicControllerApi = InstanceType<typeof BookableItemPublicEndpoints>;
export type VaskBookableItemPublicControllerV2Api = InstanceType<typeof BookableItemPublicV2Endpoints>;
export type VaskBookingOptionPrivateControllerApi = InstanceType<typeof BookingOptionEndpoints>;
export type VaskCalendarItemControllerApi = InstanceType<typeof VaskCalendarItemEndpoints>;
/**
 * PublicAppointmentRepositoryPublicApiVask holds this one to fetch a single appointment by id,
 * customer uuid and tenant.
 */
export type VaskCalendarItemPublicControllerApi = InstanceType<typeof VaskCalendarItemPublicEndpoints>;
export type VaskNoShowPenaltyControllerApi = InstanceType<typeof NoShowPenaltyEndpoints>;
export type VaskBookableItemPublicControllerV3Api = InstanceType<typeof BookableItemPublicV3Endpoints>;
export type VaskCalendarItemControllerV2Api = InstanceType<typeof VaskCalendarItemV2Endpoints>;

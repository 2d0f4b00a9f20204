/** What opens once a studio is picked in the booking portal's studio search (the name is spelt so). */
export const BookinPortalRoutes = {
  studioDetail: 'studioDetail',
  trialSession: 'trialSession',
  dayTicket: 'dayTicket',
  contracts: 'contracts',
} as const;
export type BookinPortalRoutes = (typeof BookinPortalRoutes)[keyof typeof BookinPortalRoutes];

/** The booking options a studio search can be narrowed to. */
export type BookingOption = 'TRIAL_SESSION' | 'APPOINTMENT' | 'COURSE' | 'DAY_TICKET' | 'CONTRACT';

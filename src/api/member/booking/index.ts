// The member API's calendar, booking, trial-session, check-in analytics, wallet-pass, news and bookmark records and endpoints.
export * from './enums';
export * from './currency';
export * from './studio';
export * from './appointmentParts';
export * from './calendarItems';
export * from './trialSessions';
export * from './news';
export * from './checkinAnalytics';
export * from './weightLossCampaign';
export * from './controllers';
export * from './trialSessionRequest';
export * from './guestIdentifiers';

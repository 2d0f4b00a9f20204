/** Route names of the studio connection pages. */
export const StudioConnectRoutes = {
  start: '/studio-connect',
  studioList: '/studio-connect-studio-list',
  studio: '/studio-connect-studio',
  email: '/studio-connect-email',
  customerCode: '/studioConnectCustomerCode',
  iban: '/studioConnectIban',
  /** The success page, shown over the whole app by the root navigator. */
  success: 'studio_connect_success',
} as const;

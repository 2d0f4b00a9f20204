// The member account (charges, filter, balance and its payment) and the invoices.
export { customerAccountProviders } from './providers';
export { customerAccountRoutes } from './customerAccountRoutes';
export { CustomerAccountNavigation, CustomerAccountRoutes, type CustomerAccountRouteParams } from './routes';
export { CustomerAccountOverviewCubit } from './overview/CustomerAccountOverviewCubit';

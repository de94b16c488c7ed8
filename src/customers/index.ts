// Public surface of this area: the debtors and creditors groups.
// Other areas import only from here.

export { creditorsRoutes } from './creditorsRoutes';
export { debtorsActionRoutes } from './debtorsActionRoutes';
export { customerRoutes } from './customerRoutes';
export { debtorsRoutes } from './debtorsRoutes';

export type { AddAsCustomerParams, AddUnregisterCreditorParams, SentInvitationParams } from './CustomerRouteParams';

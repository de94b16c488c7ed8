/*
 * Maps the billing route names to the screens they load. Four of the routes import the same
 * BillingLists module and differ only in the component they name from it.
 */
import { routeTable, screen, type ParamsOf } from '@/core/navigation/routeTable';

/** Billing histories: usage, SMS, voice, subscriptions and invoices. */
export const billingRoutes = routeTable({
  BillingSubscriptionUsageComponent: screen(() => import('./screens/SubscriptionUsage'), {
    component: 'SubscriptionUsage',
  }),
  BillingUsage: screen(() => import('./screens/BillingLists'), { component: 'Usage' }),
  BillingSms: screen(() => import('./screens/BillingLists'), { component: 'Sms' }),
  BillingVoice: screen(() => import('./screens/BillingLists'), { component: 'Voice' }),
  BillingSubscriptionHistory: screen(() => import('./screens/SubscriptionHistory'), {
    component: 'SubscriptionHistory',
  }),
  BillingInvoices: screen(() => import('./screens/BillingLists'), { component: 'Invoices' }),
});

/**
 * Derived from the table itself, so a route added above is typed here without a second edit.
 */
export type BillingParamList = ParamsOf<typeof billingRoutes>;

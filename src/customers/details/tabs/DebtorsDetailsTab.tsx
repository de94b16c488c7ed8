/*
 * Lays out the tabs of a debtor's details screen, starting on the overview. It reads the debtor's
 * row from the details route and passes it on to the bill form as route params, while DebitSell
 * reads the row from the details route itself. As the component takes no props, opening the menu
 * on the screen above does not by itself render the tabs again.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo } from 'react';

import type { SellerInitiateFormParams } from '@/transactions';
import { useDetailsRoute } from '../CustomerDetailsRoute';
import { DebtorOverview } from '../overview/DebtorOverview';
import { DebitSell } from './BillsTab';
import { customerTabProps, tabOption } from './customerTabProps';
import { SendBill } from './SendBill';
import { DebtorLedgerAccount as LedgerAccount } from '../../tabs/LedgerAccount';
import { DebtorProfile as Profile } from '../../tabs/Profile';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

type DebtorsDetailsTabParamList = {
  overview: undefined;
  /**
   * The one tab with params, because SendBill hands its own route's params straight to the form.
   */
  send_bill: SellerInitiateFormParams;
  debit_sell: undefined;
  ledger_account: undefined;
  profile: undefined;
};

/**
 * Kept outside the component so the navigator's type stays the same between renders and the tabs,
 * with a half-filled bill, are not remounted.
 */
const Tab = createMaterialTopTabNavigator<DebtorsDetailsTabParamList>();

/** A debtor's tabs; each is built when first shown and kept while the screen lives. */
export const DebtorsDetailsTab = memo(function DebtorsDetailsTab() {
  // May be missing, in which case the bill form's data is undefined as well; a debtor_company of
  // null is passed on as undefined.
  const { data } = useDetailsRoute();
  // Subscribed so the tab titles follow a change of language.
  useT();
  return (
    <Tab.Navigator initialRouteName="overview" {...customerTabProps()}>
      <Tab.Screen name="overview" component={DebtorOverview} options={tabOption(tKey('Overview'), 'overview')} />
      <Tab.Screen
        name="send_bill"
        component={SendBill}
        options={tabOption(tKey('Send Bill'), 'send-bill')}
        initialParams={{ data: data ? { ...data, debtor_company: data.debtor_company ?? undefined } : undefined }}
      />
      <Tab.Screen name="debit_sell" component={DebitSell} options={tabOption(tKey('Debit Sell'), 'debit-sell')} />
      <Tab.Screen
        name="ledger_account"
        component={LedgerAccount}
        options={tabOption(tKey('Ledger A/c'), 'ledger-account')}
      />
      <Tab.Screen name="profile" component={Profile} options={tabOption(tKey('Profile'), 'profile')} />
    </Tab.Navigator>
  );
});

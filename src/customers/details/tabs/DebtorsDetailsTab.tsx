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

type DebtorsDetailsTabParamList = {
  overview: undefined;
  send_bill: SellerInitiateFormParams;
  debit_sell: undefined;
  ledger_account: undefined;
  profile: undefined;
};

const Tab = createMaterialTopTabNavigator<DebtorsDetailsTabParamList>();

/** A debtor's tabs; each is built when first shown and kept while the screen lives. */
export const DebtorsDetailsTab = memo(function DebtorsDetailsTab() {
  const { data } = useDetailsRoute();
  return (
    <Tab.Navigator initialRouteName="overview" {...customerTabProps()}>
      <Tab.Screen name="overview" component={DebtorOverview} options={tabOption('Overview', 'overview')} />
      <Tab.Screen
        name="send_bill"
        component={SendBill}
        options={tabOption('Send Bill', 'send-bill')}
        initialParams={{ data: data ? { ...data, debtor_company: data.debtor_company ?? undefined } : undefined }}
      />
      <Tab.Screen name="debit_sell" component={DebitSell} options={tabOption('Debit Sell', 'debit-sell')} />
      <Tab.Screen name="ledger_account" component={LedgerAccount} options={tabOption('Ledger A/c', 'ledger-account')} />
      <Tab.Screen name="profile" component={Profile} options={tabOption('Profile', 'profile')} />
    </Tab.Navigator>
  );
});

/*
 * Lays out the tabs of a creditor's details screen, starting on the overview. The component takes
 * no props, so memo keeps a render of the parent from reaching the navigator by itself. Tab titles
 * are passed as translation keys through tabOption.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo } from 'react';

import { CreditorOverview } from '../overview/CreditorOverview';
import { CreditBuy } from './BillsTab';
import { customerTabProps, tabOption } from './customerTabProps';
import { CreditorLedgerAccount as LedgerAccount } from '../../tabs/LedgerAccount';
import { CreditorProfile as Profile } from '../../tabs/Profile';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

/**
 * No tab takes route params; CreditBuy, for one, reads its creditor through useDetailsRoute.
 */
type CreditorsDetailsTabParamList = {
  overview: undefined;
  credit_buy: undefined;
  ledger_account: undefined;
  profile: undefined;
};

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and the tabs would remount and lose their state.
 */
const Tab = createMaterialTopTabNavigator<CreditorsDetailsTabParamList>();

/** A creditor's tabs; each is built when first shown and kept while the screen lives. */
export const CreditorsDetailsTab = memo(function CreditorsDetailsTab() {
  // Subscribed so the tab titles follow a change of language.
  useT();
  return (
    <Tab.Navigator initialRouteName="overview" {...customerTabProps()}>
      <Tab.Screen name="overview" component={CreditorOverview} options={tabOption(tKey('Overview'), 'overview')} />
      <Tab.Screen name="credit_buy" component={CreditBuy} options={tabOption(tKey('Credit Buy'), 'credit-buy')} />
      <Tab.Screen
        name="ledger_account"
        component={LedgerAccount}
        options={tabOption(tKey('Ledger A/c'), 'ledger-account')}
      />
      <Tab.Screen name="profile" component={Profile} options={tabOption(tKey('Profile'), 'profile')} />
    </Tab.Navigator>
  );
});

/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';
import { CustomersNavigation } from '@/customers/CustomersNavigation';
import { CompanyProfileCompletionNavigation } from '@/profile/CompanyProfileCompletionNavigation';
import { NotificaitonNavigation } from '@/profile/NotificaitonNavigation';
import { ProfileNavigation } from '@/profile/ProfileNavigation';
import { SettingNavigation } from '@/profile/SettingNavigation';

/** Screens of a company session; "Dashboard" first. */
export function CompanyNavigations() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="Dashboard" getComponent={() => require('./screens/Dashboard').Dashboard} />
      <RootStack.Screen name="AddNewCompany" getComponent={() => require('./screens/AddNewCompany').AddNewCompany} />
      <RootStack.Screen name="CameraPicker" getComponent={() => require('./screens/CameraPicker').CameraPicker} />
      <RootStack.Screen
        name="PlatformCharges"
        getComponent={() => require('./screens/PlatformCharges').PlatformCharges}
      />
      <RootStack.Screen name="Recharge" getComponent={() => require('@/wallet/screens/Recharge').Recharge} />
      <RootStack.Screen name="ViewDocument" getComponent={() => require('@/transactions/screens/ViewDocument').ViewDocument} />
      {process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? (
        <RootStack.Screen name="PaidActionPreview" getComponent={() => require('@/core/e2e/PaidActionPreview').PaidActionPreview} />
      ) : null}
      {CustomersNavigation()}
      {NotificaitonNavigation()}
      {ProfileNavigation()}
      {SettingNavigation()}
      {CompanyProfileCompletionNavigation()}
    </RootStack.Group>
  );
}

/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';
import { CompanyProfileCompletionNavigation } from '@/profile/CompanyProfileCompletionNavigation';
import { NotificaitonNavigation } from '@/profile/NotificaitonNavigation';
import { ProfileNavigation } from '@/profile/ProfileNavigation';
import { SettingNavigation } from '@/profile/SettingNavigation';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** A logged-in user without a company session; "Home" first. */
export function UserNavigations() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="Home" getComponent={pending} />
      {NotificaitonNavigation()}
      <RootStack.Screen name="Companies" getComponent={pending} />
      <RootStack.Screen
        name="AddNewCompany"
        getComponent={() => require('@/company/screens/AddNewCompany').AddNewCompany}
      />
      {ProfileNavigation()}
      {SettingNavigation()}
      {CompanyProfileCompletionNavigation()}
    </RootStack.Group>
  );
}

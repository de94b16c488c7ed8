import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { CompanyProfileParamList } from './CompanyProfileParamList';

// Each screen is a chunk of its own on the web, loaded when first opened.
const CompanyProfileScreen = lazyScreen(() => import('./screens/CompanyProfile'), 'CompanyProfile');
const UpdateCompanyEmailScreen = lazyScreen(() => import('./edits/UpdateCompanyEmail'), 'UpdateCompanyEmail');
const UpdateCompanyGstScreen = lazyScreen(() => import('./edits/UpdateCompanyGst'), 'UpdateCompanyGst');
const AuthorizedPersonsScreen = lazyScreen(() => import('./screens/AuthorizedPersons'), 'AuthorizedPersons');

const Stack = groupStack<CompanyProfileParamList>();

/** The logged-in company's own profile, its e-mail and GSTIN edits, and its authorized persons. */
export function CompanyProfileNAvigations() {
  return (
    <Stack.Group>
      <Stack.Screen name="CompanyProfile" options={{}} getComponent={CompanyProfileScreen} />
      <Stack.Screen name="UpdateCompanyEmail" options={{}} getComponent={UpdateCompanyEmailScreen} />
      <Stack.Screen name="UpdateCompanyGst" options={{}} getComponent={UpdateCompanyGstScreen} />
      <Stack.Screen name="AuthorizedPersons" options={{}} getComponent={AuthorizedPersonsScreen} />
    </Stack.Group>
  );
}

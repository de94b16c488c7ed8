/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { CompanyProfileParamList } from './CompanyProfileParamList';

const Stack = groupStack<CompanyProfileParamList>();

/** The logged-in company's own profile, its e-mail and GSTIN edits, and its authorized persons. */
export function CompanyProfileNAvigations() {
  return (
    <Stack.Group>
      <Stack.Screen
        name="CompanyProfile"
        options={{}}
        getComponent={() => require('./screens/CompanyProfile').CompanyProfile}
      />
      <Stack.Screen
        name="UpdateCompanyEmail"
        options={{}}
        getComponent={() => require('./edits/UpdateCompanyEmail').UpdateCompanyEmail}
      />
      <Stack.Screen
        name="UpdateCompanyGst"
        options={{}}
        getComponent={() => require('./edits/UpdateCompanyGst').UpdateCompanyGst}
      />
      <Stack.Screen
        name="AuthorizedPersons"
        options={{}}
        getComponent={() => require('./screens/AuthorizedPersons').AuthorizedPersons}
      />
    </Stack.Group>
  );
}

/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

export type { CompanyProfileParamList } from './companyProfileParamList';

/** The logged-in company's own profile, its e-mail and GSTIN edits, and its authorized persons. */
export function CompanyProfileNAvigations() {
  return (
    <RootStack.Group>
      <RootStack.Screen
        name="CompanyProfile"
        options={{}}
        getComponent={() => require('./screens/CompanyProfile').CompanyProfile}
      />
      <RootStack.Screen
        name="UpdateCompanyEmail"
        options={{}}
        getComponent={() => require('./edits/UpdateCompanyEmail').UpdateCompanyEmail}
      />
      <RootStack.Screen
        name="UpdateCompanyGst"
        options={{}}
        getComponent={() => require('./edits/UpdateCompanyGst').UpdateCompanyGst}
      />
      <RootStack.Screen
        name="AuthorizedPersons"
        options={{}}
        getComponent={() => require('./screens/AuthorizedPersons').AuthorizedPersons}
      />
    </RootStack.Group>
  );
}

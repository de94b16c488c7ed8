/** The company profile screens and what each is opened with. */
export type CompanyProfileParamList = {
  CompanyProfile: undefined;
  /** `email`: the company's current address, possibly empty. */
  UpdateCompanyEmail: { email?: string } | undefined;
  /** `gst`: the company's current GSTIN, possibly empty. */
  UpdateCompanyGst: { gst?: string } | undefined;
  AuthorizedPersons: undefined;
};

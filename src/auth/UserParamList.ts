/** A logged-in user without a company session: the tabbed home and the company list. */
export type UserParamList = {
  Home: undefined;
  Companies: undefined;
  AddNewCompany: undefined;
};

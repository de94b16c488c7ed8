/** The bottom tabs of the individual home. */
export type UserTabParamList = {
  HomeScreen: undefined;
  Profile: undefined;
  Support: undefined;
};

/** The registry hub's three tabs. */
export type CriticalDueTabsParamList = {
  global_defaults: undefined;
  wilful_defaults: undefined;
  my_defaults: undefined;
};

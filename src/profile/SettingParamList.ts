/**
 * Route names of the settings screens; none of them takes parameters.
 */
export type SettingParamList = {
  Setting: undefined;
  SetMpin: undefined;
  ChangeMpin: undefined;
  RemoveMpin: undefined;
  NotificationSettings: undefined;
  SetPassword: undefined;
};

// Public surface of this area: the profile, settings, notification and profile-completion groups.
// Other areas import only from here.

export { CompanyProfileCompletionNavigation } from './CompanyProfileCompletionNavigation';
export { NotificaitonNavigation } from './NotificaitonNavigation';
export { ProfileNavigation, ProfileScreen } from './ProfileNavigation';
export { SettingNavigation } from './SettingNavigation';
export { ViewProfileNavigation } from './ViewProfileNavigation';

// The param list of each group, composed into the root's in src/app/navigation/RootParamList.ts.
export type { CompanyProfileCompletionParamList } from './CompanyProfileCompletionParamList';
export type { NotificationParamList } from './NotificationParamList';
export type { ProfileParamList } from './ProfileParamList';
export type { SettingParamList } from './SettingParamList';
export type { ViewProfileParamList } from './ViewProfileParamList';

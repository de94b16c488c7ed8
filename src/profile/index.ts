// Public surface of this area: the profile, settings, notification and profile-completion groups.
// Other areas import only from here.

export { CompanyProfileCompletionNavigation } from './CompanyProfileCompletionNavigation';
export { NotificaitonNavigation } from './NotificaitonNavigation';
export { ProfileNavigation } from './ProfileNavigation';
export { SettingNavigation } from './SettingNavigation';
export { ViewProfileNavigation } from './ViewProfileNavigation';

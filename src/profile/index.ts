// Public surface of this area: the profile, settings, notification and profile-completion groups.
// Other areas import only from here.

export { companyProfileCompletionRoutes } from './companyProfileCompletionRoutes';
export { notificationRoutes } from './notificationRoutes';
export { profileRoutes } from './profileRoutes';
export { settingRoutes } from './settingRoutes';
export { viewProfileRoutes } from './viewProfileRoutes';

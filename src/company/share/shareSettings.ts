import { settings } from '@/core/settings';

/** The addresses the invitation and the store fallback use (settings of the build). */
export const shareSettings = {
  appName: 'Zelvo',
  /** The website the invitation points to: the production site unless the build says otherwise. */
  websiteUrl: settings.share.websiteUrl || settings.environments.production.websiteUrl,
  /** The store page as the store app opens it. */
  storeAppLink: settings.share.storeAppLink,
  /** The store page in a browser; also the download address in the invitation. */
  storeWebUrl: settings.share.storeWebUrl,
};

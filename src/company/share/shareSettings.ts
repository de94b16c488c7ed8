import { settings } from '@/core/settings';

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/**
 * The addresses the invitation and the store fallback use, settings of the build (EXPO_PUBLIC_*
 * variables, spelt out in full for the bundler).
 */
export const shareSettings = {
  appName: 'Zelvo',
  /** The website the invitation points to: the production site unless the build says otherwise. */
  websiteUrl: text(process.env.EXPO_PUBLIC_SHARE_WEBSITE_URL, settings.environments.production.websiteUrl),
  /** The store page as the store app opens it. */
  storeAppLink: text(process.env.EXPO_PUBLIC_STORE_APP_LINK, 'market://details?id=com.zelvo.app'),
  /** The store page in a browser; also the download address in the invitation. */
  storeWebUrl: text(process.env.EXPO_PUBLIC_STORE_WEB_URL, 'https://play.google.com/store/apps/details?id=com.zelvo.app'),
};

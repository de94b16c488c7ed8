/*
 * Builds one record for each environment key as the module loads, from the settings and a table of
 * display names. The assets host is shared by all the records, because it sits on the settings
 * themselves and not on an environment's entry.
 */
import { settings, type EnvironmentKey } from '@/core/settings';

export interface EnvironmentRecord {
  buildfor: string;
  envName: string;
  backendHost: string;
  rezor_pay_public_key: string;
  assets: string;
  website_url: string;
}

const NAMES: Record<EnvironmentKey, string> = {
  localhost: 'Localhost',
  production: 'Production',
  demo: 'Demo',
  development: 'Development',
};

function entry(key: EnvironmentKey): EnvironmentRecord {
  const env = settings.environments[key];
  return {
    buildfor: env.buildFor,
    envName: NAMES[key],
    backendHost: env.apiHost,
    rezor_pay_public_key: env.razorpayKeyId,
    assets: settings.assetsHost,
    website_url: env.websiteUrl,
  };
}

export const CONFIG: Record<EnvironmentKey, EnvironmentRecord> = {
  localhost: entry('localhost'),
  production: entry('production'),
  demo: entry('demo'),
  development: entry('development'),
};

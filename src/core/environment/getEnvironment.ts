/*
 * Translates the store's current record into the names the app uses. The store is read on each
 * call, so a result kept by a caller does not follow a later `setConfig`.
 */
import { CONFIG } from './CONFIG';
import { useEnvStore } from './useEnvStore';

export interface Environment {
  BUILD_FOR: string;
  API_ROOT: string;
  RAZOR_PAY_PUBLIC_KEY: string;
  ASSETS: string;
  WEBSITE_URL: string;
}

export function getEnvironment(): Environment {
  const env = useEnvStore.getState().currentEnvironment ?? CONFIG.production;
  return {
    BUILD_FOR: env.buildfor,
    API_ROOT: env.backendHost,
    RAZOR_PAY_PUBLIC_KEY: env.rezor_pay_public_key,
    ASSETS: env.assets,
    WEBSITE_URL: env.website_url,
  };
}

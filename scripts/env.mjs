// Environment shared by every script that runs the Expo CLI or the sandbox.
export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT || 4010);
export const WEB_PORT = Number(process.env.WEB_PORT || 8081);
export const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;
/** Where the web build goes and is served from; parallel runs keep their own. */
export const WEB_OUT_DIR = process.env.WEB_OUT_DIR || 'dist-web';
export const ANDROID_OUT_DIR = process.env.ANDROID_OUT_DIR || 'dist-android';

export const expoEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
};

/** The web build that talks to the local sandbox: the "local" environment is chosen by setting. */
export const sandboxWebEnv = {
  ...expoEnv,
  EXPO_PUBLIC_DEFAULT_ENVIRONMENT: process.env.EXPO_PUBLIC_DEFAULT_ENVIRONMENT || 'localhost',
  EXPO_PUBLIC_LOCAL_API_HOST: process.env.EXPO_PUBLIC_LOCAL_API_HOST || `${SANDBOX_URL}/api`,
  EXPO_PUBLIC_ASSETS_HOST: process.env.EXPO_PUBLIC_ASSETS_HOST || `${SANDBOX_URL}/assets`,
  EXPO_PUBLIC_E2E_HOOKS: '1',
};

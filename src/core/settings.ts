/**
 * Build settings. Every address, key id and code the app is built with is read here, from
 * EXPO_PUBLIC_* variables (inlined by the bundler, so each must be spelt out in full), with
 * defaults that point the "local" environment at the sandbox API. See .env.example.
 */

export type EnvironmentKey = 'localhost' | 'production' | 'demo' | 'development';

const ENVIRONMENT_KEYS: readonly EnvironmentKey[] = ['localhost', 'production', 'demo', 'development'];

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** A comma list: entries trimmed, empty ones dropped. */
function list(value: string | undefined): readonly string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

function environmentKey(value: string | undefined): EnvironmentKey {
  const key = value?.trim() as EnvironmentKey | undefined;
  return key && ENVIRONMENT_KEYS.includes(key) ? key : 'production';
}

export interface EnvironmentSettings {
  buildFor: string;
  apiHost: string;
  razorpayKeyId: string;
  websiteUrl: string;
}

export const settings = {
  /** The environment a first start talks to; release builds leave it at production. */
  defaultEnvironment: environmentKey(process.env.EXPO_PUBLIC_DEFAULT_ENVIRONMENT),
  environments: {
    localhost: {
      buildFor: text(process.env.EXPO_PUBLIC_LOCAL_BUILD_FOR, 'local'),
      apiHost: text(process.env.EXPO_PUBLIC_LOCAL_API_HOST, 'http://127.0.0.1:4010/api'),
      razorpayKeyId: text(process.env.EXPO_PUBLIC_LOCAL_RAZORPAY_KEY_ID, 'rzp_test_ZelvoDemoKey01'),
      websiteUrl: text(process.env.EXPO_PUBLIC_LOCAL_WEBSITE_URL, 'http://localhost:3000'),
    },
    production: {
      buildFor: text(process.env.EXPO_PUBLIC_PRODUCTION_BUILD_FOR, 'P'),
      apiHost: text(process.env.EXPO_PUBLIC_PRODUCTION_API_HOST, 'https://api.zelvo.in/api'),
      razorpayKeyId: text(process.env.EXPO_PUBLIC_PRODUCTION_RAZORPAY_KEY_ID, 'rzp_live_ZelvoLiveKey01'),
      websiteUrl: text(process.env.EXPO_PUBLIC_PRODUCTION_WEBSITE_URL, 'https://www.zelvo.in'),
    },
    demo: {
      buildFor: text(process.env.EXPO_PUBLIC_DEMO_BUILD_FOR, 'D'),
      apiHost: text(process.env.EXPO_PUBLIC_DEMO_API_HOST, 'https://demo-api.zelvo.in/api'),
      razorpayKeyId: text(process.env.EXPO_PUBLIC_DEMO_RAZORPAY_KEY_ID, 'rzp_test_ZelvoDemoKey01'),
      websiteUrl: text(process.env.EXPO_PUBLIC_DEMO_WEBSITE_URL, 'https://dev.zelvo.in'),
    },
    development: {
      buildFor: text(process.env.EXPO_PUBLIC_DEVELOPMENT_BUILD_FOR, 'development'),
      apiHost: text(process.env.EXPO_PUBLIC_DEVELOPMENT_API_HOST, 'https://dev-api.zelvo.in/api'),
      razorpayKeyId: text(process.env.EXPO_PUBLIC_DEVELOPMENT_RAZORPAY_KEY_ID, 'rzp_test_ZelvoDevKey001'),
      websiteUrl: text(process.env.EXPO_PUBLIC_DEVELOPMENT_WEBSITE_URL, 'https://dev.zelvo.in'),
    },
  } satisfies Record<EnvironmentKey, EnvironmentSettings>,
  /** One asset host serves every environment. */
  assetsHost: text(process.env.EXPO_PUBLIC_ASSETS_HOST, 'https://assets.zelvo.in'),
  supportAccessCode: text(process.env.EXPO_PUBLIC_SUPPORT_ACCESS_CODE, 'Zelv@2026'),
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@zelvo.in'),
  /** The build number a web build shows in its version line (devices read their installed build). */
  buildNumber: process.env.EXPO_PUBLIC_BUILD_NUMBER?.trim() ?? '',
  /** The invitation's website (the production site unless set) and the app's store page. */
  share: {
    websiteUrl: text(process.env.EXPO_PUBLIC_SHARE_WEBSITE_URL, ''),
    storeAppLink: text(process.env.EXPO_PUBLIC_STORE_APP_LINK, 'market://details?id=com.zelvo.app'),
    storeWebUrl: text(
      process.env.EXPO_PUBLIC_STORE_WEB_URL,
      'https://play.google.com/store/apps/details?id=com.zelvo.app',
    ),
  },
  /** Shown with its +91 prefix in the support box. */
  supportPhone: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '9090 090 090'),
  /**
   * Further hosts PDF documents may be opened from (host or host:port, https only). The selected
   * environment's API and asset hosts are always allowed, so empty means just those.
   */
  documentHosts: list(process.env.EXPO_PUBLIC_DOCUMENT_HOSTS),
  /** File name of the sample credit worthiness report in the asset host's "sample" folder. */
  sampleCreditWorthinessReport: text(
    process.env.EXPO_PUBLIC_SAMPLE_CREDIT_WORTHINESS_REPORT,
    'sample-credit-worthiness-report.pdf',
  ),
  /** Crash reporter address; empty turns reporting off. */
  crashReporterDsn: process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN?.trim() ?? '',
};

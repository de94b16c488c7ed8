/*
 * Builds the title, subject, address and message of the invitation from the app name and two
 * addresses. The website becomes the address field, while the store page appears only inside the
 * message text.
 */
import { t } from '@/core/i18n/translate';
import type { ShareContent } from '@/platform/share/ShareSheet';

/**
 * The caller passes these in rather than having them read from the settings here, so the content
 * can be built for any name and address.
 */
export interface ShareAddresses {
  appName: string;
  websiteUrl: string;
  storeUrl: string;
}

/** The invitation to the app that the share tile hands to the share sheet, in the language shown. */
export function shareContent({ appName, websiteUrl, storeUrl }: ShareAddresses): ShareContent {
  // The mark is added after translation, so the translated texts must not carry one themselves.
  const features = [
    t('Track payment defaults reported across courts and businesses'),
    t('Automated payment reminders and legal notices'),
    t('Businesses have recovered crores of rupees in unpaid dues'),
    t('Lakhs of company profiles analysed'),
    t('Credit worthiness and legal credibility reports'),
    t('Secure buyer-seller transaction protection'),
    t('Check the payment behaviour of any business'),
    t('Automated recovery calls with Call All Time'),
  ].map((line) => `✅ ${line}`);
  const power = [
    t('Empower your network with smarter credit decisions'),
    t('Help your friends manage their business risks'),
    t('Build a safer business community together'),
  ].map((line) => `• ${line}`);
  // Single newlines hold a heading and its list together, and the outer join puts a blank line
  // between paragraphs. The feature block is thus one paragraph of nine lines, a heading and eight
  // features, and the whole message has five paragraphs. The hashtags are not translated.
  const message = [
    t("Discover {{appName}} - The World's 1st Default Registry Platform!", { appName }),
    [`🌟 ${t('Incredible Features:')}`, ...features].join('\n'),
    [`🤝 ${t('Share the Power:')}`, ...power].join('\n'),
    `🔥 ${t('Download Now & Transform Your Business: {{storeUrl}}', { storeUrl })}`,
    '#ZelvoApp #BusinessSecurity #LegalTech #MSMEsupport',
  ].join('\n\n');
  return {
    title: `🚀 ${t('Share {{appName}} - Revolutionize Your Business!', { appName })}`,
    subject: t('{{appName}} - Your Ultimate Business Protection Tool', { appName }),
    url: websiteUrl,
    message,
  };
}

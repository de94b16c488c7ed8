import type { ShareContent } from '@/platform/share/ShareSheet';

export interface ShareAddresses {
  appName: string;
  websiteUrl: string;
  storeUrl: string;
}

/** The invitation to the app that the share tile hands to the share sheet. */
export function shareContent({ appName, websiteUrl, storeUrl }: ShareAddresses): ShareContent {
  const features = [
    '✅ Track payment defaults reported across courts and businesses',
    '✅ Automated payment reminders and legal notices',
    '✅ Businesses have recovered crores of rupees in unpaid dues',
    '✅ Lakhs of company profiles analysed',
    '✅ Credit worthiness and legal credibility reports',
    '✅ Secure buyer-seller transaction protection',
    '✅ Check the payment behaviour of any business',
    '✅ Automated recovery calls with Call All Time',
  ];
  const power = [
    '• Empower your network with smarter credit decisions',
    '• Help your friends manage their business risks',
    '• Build a safer business community together',
  ];
  const message = [
    `Discover ${appName} - The World's 1st Default Registry Platform!`,
    ['🌟 Incredible Features:', ...features].join('\n'),
    ['🤝 Share the Power:', ...power].join('\n'),
    `🔥 Download Now & Transform Your Business: ${storeUrl}`,
    '#ZelvoApp #BusinessSecurity #LegalTech #MSMEsupport',
  ].join('\n\n');
  return {
    title: `🚀 Share ${appName} - Revolutionize Your Business!`,
    subject: `${appName} - Your Ultimate Business Protection Tool`,
    url: websiteUrl,
    message,
  };
}

// What the dashboard draws only after its first picture, loaded then as one chunk of its own: the plan
// card and pop-up, the share and review cards, the footer, the banner and the switcher's sheet. The web
// build knows this file by name (scripts/sharedChunks.js): what only it needs comes in a part of its own.
export { AddReview } from '@/company/share/AddReview';
export { DashboardShare } from '@/company/share/DashboardShare';
export { SubscriptionListModal } from '@/company/subscription/SubscriptionListModal';
export { SubscriptionStatusCard } from '@/company/subscription/SubscriptionStatusCard';
export { SwitcherSheet } from '@/company/switching/SwitcherSheet';
export { Banners } from './Banners';
export { DashboardFooter } from './DashboardFooter';

/*
 * Picks the translation keys for the text shown after a subscription is saved, one by status and
 * one by the plan's interval.
 */
import { tKey } from '@/core/i18n/translate';

/** The message of a saved subscription by its status; none means the no-active-plan screen. */
export function successMessage(status: unknown): string | null {
  switch (status) {
    case 'UPGRADED':
      return tKey(
        'Your subscription has been successfully upgraded! Enjoy the additional features and benefits of your new plan.',
      );
    case 'REPURCHASED':
      return tKey('Thank you for repurchasing your subscription! Your plan has been renewed and is ready to use.');
    case 'ACTIVE':
      return tKey(
        'Thank you for subscribing to our service. Your subscription has been activated and is now ready to use.',
      );
    // Matching is exact, so a missing status or one in other letter case also ends here.
    default:
      return null;
  }
}

/**
 * Only the exact text 'TRIAL' gets the trial note; a missing interval reads as auto-renewing.
 */
export function renewalNote(interval: unknown): string {
  return interval === 'TRIAL'
    ? tKey(
        'Your current plan is a trial and will not automatically renew. You will need to manually upgrade or subscribe to a paid plan to continue service after the trial period ends.',
      )
    : tKey('Your subscription will automatically Renew.');
}

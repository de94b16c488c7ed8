import { toast } from '@/core/toast/toast';
import { useCheckEmailStore, type ProfileEmailAnswer } from './useCheckEmailStore';
import { t, tKey } from '@/core/i18n/translate';

export const MISSING_USER_EMAIL = tKey('Please add an e-mail address to your profile before reporting a critical due.');
export const MISSING_COMPANY_EMAIL = tKey(
  "Please add your company's e-mail address to its profile before reporting a critical due.",
);
export const MISSING_BOTH_EMAILS = tKey(
  "Please add an e-mail address to your profile and your company's e-mail address to its profile before reporting a critical due.",
);

/** What the user must add before a report is saved, or '' when nothing is missing (a missing key counts as present). */
export function missingProfileEmailMessage(answer: ProfileEmailAnswer | null | undefined): string {
  const user = answer?.user_email === false;
  const company = answer?.compnay_email === false;
  if (user && company) return MISSING_BOTH_EMAILS;
  if (user) return MISSING_USER_EMAIL;
  if (company) return MISSING_COMPANY_EMAIL;
  return '';
}

/**
 * The submit step before saving: resolves true when the server reports both addresses present.
 * A missing one is named in a toast, so the user knows what to add; a refusal or failure has shown
 * its own toast. Nothing the user typed is touched.
 */
export async function checkProfileEmails(): Promise<boolean> {
  let ready = false;
  await useCheckEmailStore.getState().checkIsAddedProfileEmail(
    {},
    {
      success: (answer) => {
        const missing = missingProfileEmailMessage(answer);
        if (missing) toast({ message: t(missing), status: 'warning' });
        ready = missing === '';
      },
    },
  );
  return ready;
}

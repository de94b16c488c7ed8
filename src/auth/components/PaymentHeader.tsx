/*
 * Shows the outcome of a payment as a picture with the caller's text for that status, and adds a
 * thank-you line on success. It is memoised, so unchanged props do not render it again.
 */
import { memo } from 'react';

import { CacheImage } from '@/core/assets/CacheImage';
import { PAYMENT_STATUS } from '@/core/constants/PAYMENT_STATUS';
import { Text, VStack } from '@/ui';

export interface PaymentHeaderProps {
  status?: unknown;
  pendingText?: string;
  successText?: string;
  errorText?: string;
}

const PICTURES: Record<string, string> = {
  [PAYMENT_STATUS.PENDING]: 'PaymentPending',
  [PAYMENT_STATUS.SUCCESS]: 'PaymentSuccess',
  [PAYMENT_STATUS.ERROR]: 'PaymentFailed',
};

/** The picture and text of a payment's status; nothing for a status it does not know. */
export const PaymentHeader = memo(function PaymentHeader({
  status,
  pendingText = '',
  successText = '',
  errorText = '',
}: PaymentHeaderProps) {
  // `status` may be anything, so it is accepted only as a string that is an own key of the table.
  // A plain lookup would also find inherited names such as 'toString'.
  const key = typeof status === 'string' && Object.hasOwn(PICTURES, status) ? status : undefined;
  if (!key) return null;
  // Only the three known statuses get this far, so the last branch can only be pending.
  const text = key === PAYMENT_STATUS.SUCCESS ? successText : key === PAYMENT_STATUS.ERROR ? errorText : pendingText;
  return (
    <VStack alignItems="center" space={2} mt={4} testID="payment-header">
      <CacheImage uri={PICTURES[key]} width={250} height={250} testID={`payment-picture-${key}`} />
      <Text variant="xl" fontWeight="700" textAlign="center" testID="payment-status">
        {text}
      </Text>
      {key === PAYMENT_STATUS.SUCCESS ? (
        <Text variant="sm" color="gray.600">
          Thank you for your payment!
        </Text>
      ) : null}
    </VStack>
  );
});

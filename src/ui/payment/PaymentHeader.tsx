import { memo } from 'react';

import { CacheImage } from '@/ui/assets/CacheImage';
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

const PICTURE = 120;

/** The picture and text of a payment's status; nothing for a status it does not know. */
export const PaymentHeader = memo(function PaymentHeader({
  status,
  pendingText = '',
  successText = '',
  errorText = '',
}: PaymentHeaderProps) {
  const key = typeof status === 'string' && Object.hasOwn(PICTURES, status) ? status : undefined;
  if (!key) return null;
  const text = key === PAYMENT_STATUS.SUCCESS ? successText : key === PAYMENT_STATUS.ERROR ? errorText : pendingText;
  return (
    <VStack alignItems="center" space={2} mt={4} testID="payment-header">
      {/* A status mark, not a banner: big enough to read at a glance, leaving the outcome above the fold. */}
      <CacheImage uri={PICTURES[key]} width={PICTURE} height={PICTURE} testID={`payment-picture-${key}`} />
      <Text variant="xl" fontWeight="700" textAlign="center" testID="payment-status">
        {text}
      </Text>
      {key === PAYMENT_STATUS.SUCCESS ? (
        <Text variant="sm" color="gray.600" textAlign="center">
          Thank you for your payment!
        </Text>
      ) : null}
    </VStack>
  );
});

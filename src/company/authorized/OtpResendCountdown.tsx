/*
 * Shows a countdown and then swaps it for a resend button. The `left` state drives both: an effect
 * takes one off per second until 0, and the render picks text or button from it. `seconds` is just
 * the starting value, so a new wait needs a fresh mount.
 */
import { memo, useEffect, useState } from 'react';

import { useT } from '@/core/i18n/useT';
import { Button, Text } from '@/ui';

export const OTP_RESEND_AFTER_SECONDS = 30;

export interface OtpResendCountdownProps {
  onResend: () => void;
  isDisabled?: boolean;
  seconds?: number;
}

function clock(seconds: number): string {
  // The minutes are fixed at 00, so 3 gives 00:03 and the format suits waits below 60 seconds.
  return `00:${String(seconds).padStart(2, '0')}`;
}

/** After a send that did not go through: a short wait, then a way to send the OTP again. */
export const OtpResendCountdown = memo(function OtpResendCountdown({
  onResend,
  isDisabled = false,
  seconds = OTP_RESEND_AFTER_SECONDS,
}: OtpResendCountdownProps) {
  const t = useT();
  const [left, setLeft] = useState(seconds);

  useEffect(() => {
    if (left <= 0) return;
    const tick = setTimeout(() => setLeft((value) => value - 1), 1000);
    return () => clearTimeout(tick);
  }, [left]);

  if (left > 0) {
    return (
      <Text variant="sm" color="secondary.500" textAlign="center" mt={3} testID="otp-resend-countdown">
        {t('The OTP could not be sent. You can try again in {{time}}', { time: clock(left) })}
      </Text>
    );
  }
  return (
    <Button mt={3} variant="outline" isDisabled={isDisabled} testID="otp-resend" onPress={onResend}>
      Resend OTP
    </Button>
  );
});

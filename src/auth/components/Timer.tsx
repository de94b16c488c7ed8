/*
 * Counts down once from mounting and then offers a link that calls `handleSendOtp`. Each change of
 * `seconds` schedules the next single timeout, so state and effect drive each other until zero.
 * Pressing the link does not restart the count here.
 */
import { useEffect, useState } from 'react';

import { useT } from '@/core/i18n/useT';
import { Button } from '@/ui/Button';
import { HStack } from '@/ui/HStack';
import { Text } from '@/ui/Text';

export const RESEND_AFTER_SECONDS = 15;
const TICK_MS = 1000;

export interface TimerProps {
  /** Sends the code again. */
  handleSendOtp: () => void;
}

/** The resend countdown: "Resend code in 00:15" … "00:1", then the "Resend" link. */
export function Timer({ handleSendOtp }: TimerProps) {
  const t = useT();
  const [seconds, setSeconds] = useState(RESEND_AFTER_SECONDS);

  useEffect(() => {
    // At zero no further timeout is set, which ends the chain and keeps the count from going
    // negative.
    if (seconds <= 0) return;
    const tick = setTimeout(() => setSeconds((left) => left - 1), TICK_MS);
    // Cancels the pending tick on unmount, so no state is set afterwards.
    return () => clearTimeout(tick);
  }, [seconds]);

  if (seconds > 0) {
    return (
      <Text variant="sm" color="secondary.500" textAlign="center" testID="otp-timer">
        {t('Resend code in 00:{{seconds}}', { seconds })}
      </Text>
    );
  }
  return (
    <HStack alignItems="center" justifyContent="center" flexWrap="wrap">
      <Text variant="sm" color="secondary.500">
        {"Didn't received any message? "}
      </Text>
      <Button variant="link" size="sm" onPress={handleSendOtp} testID="otp-resend">
        Resend
      </Button>
    </HStack>
  );
}

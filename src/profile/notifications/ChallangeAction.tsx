/*
 * Offers the challenge of a critical due until its deadline passes, then shows a closing text
 * instead. The parent holds whether the window is open, while `Countdown` holds the changing text
 * and reports the end through `onClosed`. Both ask `challengeTick` with the same deadline, and
 * closing the window unmounts the countdown, which stops its timer.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';

import { useT } from '@/core/i18n/useT';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, Button, Text } from '@/ui';
import { challengeDeadline, challengeTick } from './challengeWindow';
import { mayOpenCompanyScreen } from './companyScreenGate';

export interface ChallangeActionProps {
  data: Record<string, unknown>;
  is_action_performed?: unknown;
}

const TICK_MS = 1000;

/** The time left, worked out at mount and then every second; only this text redraws each tick. */
const Countdown = memo(function Countdown({
  deadline,
  onClosed,
}: {
  deadline: number | undefined;
  onClosed: () => void;
}) {
  const t = useT();
  const [text, setText] = useState(() => challengeTick(deadline, Date.now(), '').text);
  useEffect(() => {
    // Kept in the effect's closure rather than in state, so each tick can hand the last text to
    // `challengeTick` without restarting the timer; a new deadline starts again from "".
    let previous = '';
    const update = () => {
      const tick = challengeTick(deadline, Date.now(), previous);
      previous = tick.text;
      setText(tick.text);
      if (!tick.isOpen) onClosed();
    };
    // The first run does not wait for the interval, so a deadline that passed since the first
    // render closes the window at once.
    update();
    const timer = setInterval(update, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline, onClosed]);
  return (
    <Text variant="sm" color="red.600" mt={1} testID="challenge-countdown">
      {t('{{time}} time left to challenge this transaction.', { time: text })}
    </Text>
  );
});

/** While a critical due may still be challenged: the "Challenge" button and the time left. */
export const ChallangeAction = memo(function ChallangeAction({ data, is_action_performed }: ChallangeActionProps) {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  const shown = !is_action_performed && data.status === 'CRITICAL_DUE';
  // The countdown and the window read the deadline through the same parser.
  const deadline = challengeDeadline(data.challenge_expiry_time);
  const [isOpen, setIsOpen] = useState(() => challengeTick(deadline, Date.now(), '').isOpen);
  // The function is made once and kept in state. A new one on each render would defeat the memo on
  // `Countdown` and make its effect tear down and restart the interval.
  const [close] = useState(() => () => setIsOpen(false));

  if (!shown) return null;
  if (!isOpen) {
    return (
      <Text variant="sm" color="red.600" testID="challenge-closed">
        Time is over to challenge transactionTime is over to challenge transaction
      </Text>
    );
  }
  return (
    <Box alignItems="flex-start">
      <Button
        colorScheme="red"
        size="sm"
        onPress={() => {
          // The gate is asked at the moment of the press, and navigation happens only when it
          // agrees.
          if (mayOpenCompanyScreen(navigation, 'TransactionChallange'))
            navigation.navigate('TransactionChallange', { transaction_id: data.id as number | string });
        }}
        testID="challenge-button"
        accessibilityLabel={t('Challenge')}
      >
        Challenge
      </Button>
      <Countdown deadline={deadline} onClosed={close} />
    </Box>
  );
});

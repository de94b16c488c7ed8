import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, Button, Text } from '@/ui';
import { challengeDeadline, challengeTick } from './challengeWindow';
import { mayOpenCompanyScreen } from './companyScreenGate';

export interface ChallangeActionProps {
  data: Record<string, unknown>;
  is_action_performed?: unknown;
}

const TICK_MS = 1000;

/** While a critical due may still be challenged: the "Challenge" button and the time left, ticking each second. */
export const ChallangeAction = memo(function ChallangeAction({ data, is_action_performed }: ChallangeActionProps) {
  const navigation = useNavigation<RootNavigation>();
  const shown = !is_action_performed && data.status === 'CRITICAL_DUE';
  const expiry = data.challenge_expiry_time;
  const [tick, setTick] = useState({ text: '', isOpen: false });

  useEffect(() => {
    if (!shown) return undefined;
    const deadline = challengeDeadline(expiry);
    const update = () => setTick((previous) => challengeTick(deadline, Date.now(), previous.text));
    update();
    const timer = setInterval(update, TICK_MS);
    return () => clearInterval(timer);
  }, [expiry, shown]);

  if (!shown) return null;
  if (!tick.isOpen) {
    return (
      <Text variant="sm" color="red.500" testID="challenge-closed">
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
          if (mayOpenCompanyScreen(navigation, 'TransactionChallange'))
            navigation.navigate('TransactionChallange', { transaction_id: data.id as number | string });
        }}
        testID="challenge-button"
        accessibilityLabel="Challenge"
      >
        Challenge
      </Button>
      <Text variant="sm" color="red.500" mt={1} testID="challenge-countdown">
        {`${tick.text} time left to challenge this transaction.`}
      </Text>
    </Box>
  );
});

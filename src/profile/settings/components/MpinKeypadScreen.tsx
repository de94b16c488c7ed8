/*
 * Turns key presses into MPIN steps and carries out what the step rule decides. Each press goes
 * through `press` to `pressMpin`, which returns the next screen state and an effect; the state is
 * drawn, and the effect stores a value, leaves the screen or does nothing. What differs between
 * setting, changing and removing comes from `flow`, while the stored MPIN and the count of failed
 * attempts live in `useMpinStore`.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useT } from '@/core/i18n/useT';
import { MPIN_MAX_ATTEMPTS, useMpinStore } from '@/core/mpin/useMpinStore';
import { resolveColor } from '@/core/theme/resolveColor';
import { Box } from '@/ui/Box';
import { Center } from '@/ui/Center';
import { Icon } from '@/ui/Icon';
import { DigitKeypad } from '@/ui/keypad/DigitKeypad';
import { KEYPAD_KEY_SIZE } from '@/ui/keypad/KeypadKey';
import { MpinDots } from '@/ui/keypad/MpinDots';
import { MpinErrorLine } from '@/ui/keypad/MpinErrorLine';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { toast } from '@/core/toast/toast';
import { INVALID_CURRENT_MPIN, MPIN_DIGITS, pressMpin, startState, type MpinEvent, type MpinFlow } from '../mpinFlow';

const PAGE_COLOR = 'gray.100';

/** The keypad screen that sets, changes or removes the MPIN, as `flow` says. The MPIN stays on the phone. */
export function MpinKeypadScreen({ flow }: { flow: MpinFlow }) {
  const t = useT();
  const navigation = useNavigation();
  // The initializer runs on the first render only, so a different `flow` given to a mounted screen
  // would not restart the steps.
  const [shown, setShown] = useState(() => startState(flow));
  // The state as of the last key, ahead of the next render, so quick presses never act on a stale one.
  const current = useRef(shown);
  // Set once a value goes to the store or a wrong entry locks; `press` then ignores everything,
  // the back arrow included. A ref takes effect at once, without waiting for a render.
  const done = useRef(false);

  // Subscribed to, so the tries-left line follows the count. It shows only beside the
  // wrong-current-MPIN error: with a limit of five, one failure leaves 4.
  const failedAttempts = useMpinStore((s) => s.failedAttempts);

  // Wrong current MPINs count here as at the MPIN login; the last one logs out and this screen goes.
  const isCurrent = (entered: string) => {
    // `checkMpin` also does the counting, so it must run once per completed entry and not be
    // called merely to look.
    const result = useMpinStore.getState().checkMpin(entered);
    if (!result.matches && result.locked) done.current = true;
    return result.matches;
  };

  const press = (event: MpinEvent) => {
    if (done.current) return;
    const [next, effect] = pressMpin(flow, current.current, event, isCurrent);
    // Written before any effect is carried out, so a second press in the same render continues
    // from `next` and no digit is lost.
    current.current = next;
    setShown(next);
    if (effect.kind === 'leave') {
      navigation.goBack();
    } else if (effect.kind === 'store') {
      // Set before `setMpin`, so keys pressed while storing can't submit again. The toast and the
      // way back wait for the success callback.
      done.current = true;
      useMpinStore.getState().setMpin(effect.mpin, {
        success: () => {
          toast({ message: t(flow.success), status: 'success' });
          navigation.goBack();
        },
      });
    }
  };

  // Steps count from 1 and entries from 0, hence the minus one: step 2 draws its dots from
  // `entries[1]`.
  const entry = shown.entries[shown.step - 1] ?? '';
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: resolveColor(PAGE_COLOR) }} testID="mpin-screen">
      <Box px={4} pt={2}>
        <Pressable
          accessibilityLabel={t('Back')}
          testID="mpin-back"
          onPress={() => press({ type: 'back' })}
          w={40}
          h={40}
          justifyContent="center"
        >
          <Icon name="arrow-left" size={24} color="secondary.900" />
        </Pressable>
      </Box>
      <Center flex={1} px={6} pb={10}>
        <Text variant="2xl" fontWeight="700" textAlign="center" testID="mpin-heading">
          {flow.heading}
        </Text>
        <Text mt={2} variant="sm" color="secondary.500" textAlign="center" testID="mpin-subtitle">
          {flow.subtitles[shown.step - 1]}
        </Text>

        <MpinDots filled={entry.length} length={MPIN_DIGITS} />

        <MpinErrorLine
          error={shown.error}
          triesLeft={
            shown.error === INVALID_CURRENT_MPIN && failedAttempts > 0 ? MPIN_MAX_ATTEMPTS - failedAttempts : null
          }
        />

        <DigitKeypad
          onDigit={(digit) => press({ type: 'digit', digit })}
          left={<Box w={KEYPAD_KEY_SIZE} h={KEYPAD_KEY_SIZE} />}
          right={
            <Pressable
              accessibilityLabel={t('Delete')}
              testID="mpin-key-delete"
              onPress={() => press({ type: 'delete' })}
              w={KEYPAD_KEY_SIZE}
              h={KEYPAD_KEY_SIZE}
              alignItems="center"
              justifyContent="center"
            >
              <Icon name="delete" size={26} color="primary.400" />
            </Pressable>
          }
        />
      </Center>
    </SafeAreaView>
  );
}

/*
 * Locks the app behind a four-digit MPIN or the device's biometric prompt. Both ways end in one
 * function that lets the user through once, shows the loader and, after a short delay, replaces
 * this screen with the one for the current session. Wrong digits go through the MPIN store, which
 * answers how many tries are left or that the user is locked out. Refs hold what late callbacks
 * and quick key presses must see before the next render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { t, tKey } from '@/core/i18n/translate';
import { useMpinStore } from '@/core/mpin/useMpinStore';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { useAuthStore } from '@/core/session/useAuthStore';
import { resolveColor } from '@/core/theme/resolveColor';
import { biometrics } from '@/platform/biometrics/index';
import { Box } from '@/ui/Box';
import { Center } from '@/ui/Center';
import { HStack } from '@/ui/HStack';
import { Icon, type IconName } from '@/ui/Icon';
import { DigitKeypad } from '@/ui/keypad/DigitKeypad';
import { KEYPAD_KEY_SIZE, KeypadKey } from '@/ui/keypad/KeypadKey';
import { MpinDots } from '@/ui/keypad/MpinDots';
import { MpinErrorLine } from '@/ui/keypad/MpinErrorLine';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

export const MPIN_LENGTH = 4;
/**
 * The error state holds this very value, and the tries left are shown only while the two are
 * equal.
 */
export const MPIN_MISMATCH = tKey('MPIN does not match');
export const BIOMETRIC_FAILED = tKey('Biometric authentication failed');
export const BIOMETRIC_PROMPT = tKey('Authenticate to access your account');
/** Time the loader shows before the next screen replaces this one. */
export const MPIN_PROCEED_DELAY_MS = 500;

/**
 * Used twice below: the safe area's plain style needs it resolved to a real colour, while the box
 * inside takes the name.
 */
const PAGE_COLOR = 'gray.100';

function IconKey({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
  testID: string;
}) {
  return (
    <KeypadKey label={label} onPress={onPress} testID={testID}>
      <Icon name={icon} size={26} color="secondary.900" />
    </KeypadKey>
  );
}

/** Opens the app for a logged-in user who set an MPIN: keypad or the device's biometric prompt. */
export function MPinLogin({ navigation }: RootScreenProps<'MPinLogin' | 'MpinLogin'>) {
  const [digits, setDigits] = useState('');
  const [error, setError] = useState('');
  // Stays null until a first mismatch, and is not cleared when the error is; the comparison in the
  // render hides it instead.
  const [triesLeft, setTriesLeft] = useState<number | null>(null);
  const [hasSensor, setHasSensor] = useState(false);
  // Tells the sensor and prompt results, which may arrive late, whether the screen still exists.
  const mounted = useRef(true);
  // Keeps to one prompt at a time, since both gaining focus and the fingerprint key can ask for
  // it.
  const prompting = useRef(false);
  // Set once the user has passed, so a late prompt result or key press cannot act twice.
  const passed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again here because the cleanup lowers it, and an effect that is run a second time would
    // otherwise find it false.
    mounted.current = true;
    biometrics.hasSensor().then((available) => {
      if (mounted.current) setHasSensor(available);
    });
    return () => {
      mounted.current = false;
      // Without this, a screen closed during the delay would still navigate when the timer fires.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // The one way through, for the keypad and the prompt alike. The flag goes up before anything
  // else, so a second call does nothing and a single timer is started.
  const proceed = useCallback(() => {
    if (passed.current) return;
    passed.current = true;
    useMpinStore.getState().resetFailedAttempts();
    useApiLoadingStore.getState().showLoader();
    // The session flag is read when the timer fires, so the choice of screen follows the session
    // as it is then.
    timer.current = setTimeout(() => {
      timer.current = null;
      // The next screen's first request hides the loader.
      navigation.replace(useAuthStore.getState().isCompanyLoggedIn ? 'Dashboard' : 'Home');
    }, MPIN_PROCEED_DELAY_MS);
  }, [navigation]);

  const prompt = useCallback(async () => {
    if (prompting.current || passed.current) return;
    prompting.current = true;
    // The system draws the prompt: its words go in already in the language shown (English needs none).
    const cancel = t('Cancel');
    // When 'Cancel' translates to itself the prompt is called with its message alone; otherwise
    // both the message and the cancel label are handed over translated.
    const result = await (cancel === 'Cancel'
      ? biometrics.authenticate(BIOMETRIC_PROMPT)
      : biometrics.authenticate(t(BIOMETRIC_PROMPT), cancel));
    // Lowered before the checks that follow, so the key can prompt again after a cancel.
    prompting.current = false;
    // While the prompt was open the user may have typed the right MPIN or the screen may have
    // gone; its result no longer counts then.
    if (!mounted.current || passed.current) return;
    if (result.success) proceed();
    else setError(BIOMETRIC_FAILED);
  }, [proceed]);

  // Runs on focus and again once the sensor is found, so the prompt opens unasked. The sensor
  // answer arrives after mounting, which is why the first run usually does nothing.
  useFocusEffect(
    useCallback(() => {
      if (hasSensor) void prompt();
    }, [hasSensor, prompt]),
  );

  // The typed digits as of the last key, ahead of the next render.
  const typed = useRef('');
  // Ref and state must change together: the ref decides what the next key does, the state draws
  // the dots.
  const showTyped = (value: string) => {
    typed.current = value;
    setDigits(value);
  };

  const check = (entered: string) => {
    const result = useMpinStore.getState().checkMpin(entered);
    if (result.matches) {
      proceed();
      return;
    }
    useApiLoadingStore.getState().hideLoader();
    // Empties the digits even when locked out, before the early return.
    showTyped('');
    // On the last try the store has already forgotten the MPIN and logged out; this screen is going.
    if (result.locked) return;
    setError(MPIN_MISMATCH);
    setTriesLeft(result.remaining);
  };

  const pressDigit = (digit: string) => {
    // Four digits are the limit: a fifth key is dropped, as is any key after the user has passed.
    if (passed.current || typed.current.length >= MPIN_LENGTH) return;
    const next = typed.current + digit;
    setError('');
    showTyped(next);
    // Checks the value just built and not the state, which still lags: with 258 typed, pressing 0
    // gives 2580 here while the state reads 258.
    if (next.length === MPIN_LENGTH) check(next);
  };

  const backspace = () => {
    if (passed.current) return;
    // On an empty entry the slice is empty too, so an extra backspace changes no digits.
    showTyped(typed.current.slice(0, -1));
    setError('');
  };

  const resetMpin = () => {
    // Logging out hangs on the success callback of clearing the MPIN, so the old MPIN is dropped
    // before the session ends.
    useMpinStore.getState().setMpin('', { success: () => useAuthStore.getState().logout() });
  };

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: resolveColor(PAGE_COLOR) }} testID="mpin-login">
      <Center flex={1} bg={PAGE_COLOR} px={6}>
        <Text variant="2xl" fontWeight="700" textAlign="center">
          MPIN Login
        </Text>
        <Text mt={2} variant="sm" color="secondary.500" textAlign="center">
          Enter your 4-digit MPIN to access your account
        </Text>

        <MpinDots filled={digits.length} length={MPIN_LENGTH} />

        <MpinErrorLine error={error} triesLeft={error === MPIN_MISMATCH ? triesLeft : null} />

        <DigitKeypad
          onDigit={pressDigit}
          left={
            hasSensor ? (
              <IconKey
                label="Use fingerprint"
                icon="unlock"
                testID="mpin-key-biometric"
                onPress={() => void prompt()}
              />
            ) : (
              <Box w={KEYPAD_KEY_SIZE} h={KEYPAD_KEY_SIZE} testID="mpin-key-blank" />
            )
          }
          right={<IconKey label="Backspace" icon="delete" testID="mpin-key-backspace" onPress={backspace} />}
        />

        <HStack mt={8}>
          <Text color="secondary.500">Need help? </Text>
          <Pressable accessibilityLabel="Reset MPIN" testID="mpin-reset" onPress={resetMpin}>
            <Text color="primary.400" fontWeight="600">
              Reset MPIN
            </Text>
          </Pressable>
        </HStack>
      </Center>
    </SafeAreaView>
  );
}

import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMpinStore } from '@/core/mpin/useMpinStore';
import { resolveColor } from '@/core/theme/resolveColor';
import { Box } from '@/ui/Box';
import { Center } from '@/ui/Center';
import { HStack } from '@/ui/HStack';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { toast } from '@/ui/toast';
import { VStack } from '@/ui/VStack';
import { MPIN_DIGITS, pressMpin, startState, type MpinEvent, type MpinFlow } from '../mpinFlow';

const KEY_SIZE = 72;
const PAGE_COLOR = 'gray.100';
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

function Key({
  label,
  testID,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      w={KEY_SIZE}
      h={KEY_SIZE}
      rounded="full"
      bg="white"
      alignItems="center"
      justifyContent="center"
      _pressed={{ bg: 'gray.200' }}
    >
      {children}
    </Pressable>
  );
}

/** The keypad screen that sets, changes or removes the MPIN, as `flow` says. The MPIN stays on the phone. */
export function MpinKeypadScreen({ flow }: { flow: MpinFlow }) {
  const navigation = useNavigation();
  const [shown, setShown] = useState(() => startState(flow));
  // The state as of the last key, ahead of the next render, so quick presses never act on a stale one.
  const current = useRef(shown);
  const done = useRef(false);

  const press = (event: MpinEvent) => {
    if (done.current) return;
    const [next, effect] = pressMpin(flow, current.current, event, useMpinStore.getState().mpin);
    current.current = next;
    setShown(next);
    if (effect.kind === 'leave') {
      navigation.goBack();
    } else if (effect.kind === 'store') {
      done.current = true;
      useMpinStore.getState().setMpin(effect.mpin, {
        success: () => {
          toast({ message: flow.success, status: 'success' });
          navigation.goBack();
        },
      });
    }
  };

  const entry = shown.entries[shown.step - 1] ?? '';
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: resolveColor(PAGE_COLOR) }} testID="mpin-screen">
      <Box px={4} pt={2}>
        <Pressable
          accessibilityLabel="Back"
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

        <HStack
          mt={8}
          space={4}
          accessible
          accessibilityLabel={`${entry.length} of ${MPIN_DIGITS} digits entered`}
          testID="mpin-dots"
        >
          {Array.from({ length: MPIN_DIGITS }, (_, i) => (
            <Box key={i} w={16} h={16} rounded="full" bg={i < entry.length ? 'primary.400' : 'gray.300'} />
          ))}
        </HStack>

        <Box h={40} mt={3} alignItems="center" justifyContent="center" testID="mpin-error">
          {shown.error ? (
            <HStack space={1}>
              <Icon name="alert-circle" size={16} color="red.600" />
              <Text color="red.600">{shown.error}</Text>
            </HStack>
          ) : null}
        </Box>

        <VStack mt={2} space={4}>
          {ROWS.map((row) => (
            <HStack key={row.join('')} space={6}>
              {row.map((digit) => (
                <Key
                  key={digit}
                  label={digit}
                  testID={`mpin-key-${digit}`}
                  onPress={() => press({ type: 'digit', digit })}
                >
                  <Text variant="figure" fontWeight="600">
                    {digit}
                  </Text>
                </Key>
              ))}
            </HStack>
          ))}
          <HStack space={6}>
            <Box w={KEY_SIZE} h={KEY_SIZE} />
            <Key label="0" testID="mpin-key-0" onPress={() => press({ type: 'digit', digit: '0' })}>
              <Text variant="figure" fontWeight="600">
                0
              </Text>
            </Key>
            <Pressable
              accessibilityLabel="Delete"
              testID="mpin-key-delete"
              onPress={() => press({ type: 'delete' })}
              w={KEY_SIZE}
              h={KEY_SIZE}
              alignItems="center"
              justifyContent="center"
            >
              <Icon name="delete" size={26} color="primary.400" />
            </Pressable>
          </HStack>
        </VStack>
      </Center>
    </SafeAreaView>
  );
}

import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- only the type of the kit Input's handle
import type { TextInput } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { Box, HStack, Input, Pressable, Text } from '@/ui';

export const OTP_LENGTH = 6;
const CELL = 45;

export interface OtpCodeFieldProps {
  value: string;
  /** Receives the digits only, at most six. */
  onChange: (code: string) => void;
  testID?: string;
}

export interface OtpCodeFieldHandle {
  focus: () => void;
}

/**
 * Six code cells over one hidden number field, so the keyboard's one-time-code suggestion and a paste
 * fill them all at once. Pressing a cell cuts the code back to the cells before it.
 */
export const OtpCodeField = forwardRef<OtpCodeFieldHandle, OtpCodeFieldProps>(function OtpCodeField(
  { value, onChange, testID = 'otp-input' },
  ref,
) {
  const t = useT();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const change = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
    onChange(code);
    if (code.length === OTP_LENGTH) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  const active = Math.min(value.length, OTP_LENGTH - 1);
  return (
    <Box>
      <HStack justifyContent="space-between">
        {Array.from({ length: OTP_LENGTH }, (_, i) => {
          const isActive = focused && i === active;
          const digit = value[i] ?? '';
          return (
            <Pressable
              key={i}
              accessibilityLabel={t('Code digit {{number}}', { number: i + 1 })}
              testID={`${testID}-cell-${i}`}
              onPress={() => {
                if (value.length > i) onChange(value.slice(0, i));
                input.current?.focus();
              }}
              w={CELL}
              h={CELL}
              rounded="md"
              borderWidth={1}
              borderColor={isActive ? 'primary.400' : 'gray.300'}
              alignItems="center"
              justifyContent="center"
            >
              <Text variant="2xl" textAlign="center">
                {digit || (isActive ? '|' : '')}
              </Text>
            </Pressable>
          );
        })}
      </HStack>
      {/* Kept on screen (not hidden) so that autofill and the focus still reach it. */}
      <Box position="absolute" top={0} left={0} w={1} h={1} opacity={0} overflow="hidden">
        <Input
          ref={input}
          testID={testID}
          accessibilityLabel={t('Verification code')}
          value={value}
          onChangeText={change}
          keyboardType="number-pad"
          maxLength={OTP_LENGTH}
          autoFocus
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          textContentType="oneTimeCode"
          caretHidden
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </Box>
    </Box>
  );
});

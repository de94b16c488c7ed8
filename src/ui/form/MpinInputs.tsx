import { useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { HStack } from '../HStack';
import { Input } from '../Input';
import { Text } from '../Text';
import { VStack } from '../VStack';
import { FormError } from './FormError';
import type { FieldError } from './fieldError';
import { translate } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

export type CellRef = RefObject<TextInput | null>;

export interface MpinInputsProps {
  /** One handle per cell; the cell count is its length. */
  inputRefs: CellRef[];
  /** Called with the cell's new text (digits only), its index and the handles; focus moves are the caller's. */
  handleOtpChange: (text: string, index: number, inputRefs: CellRef[]) => void;
  label?: string;
  isShowLabel?: boolean;
  isRequired?: boolean;
  error?: FieldError;
  mt?: number;
  mb?: number;
  /** The digits, when the screen keeps them; otherwise the cells keep their own. */
  values?: string[];
  /** Prefix of the cells' test ids: "<testID>-<index>". */
  testID?: string;
}

const onlyDigits = (text: string) => text.replace(/\D/g, '').slice(-1);

/** A row of masked one-digit cells for an MPIN or a code. Non-digits are dropped as they are typed. */
export function MpinInputs({
  inputRefs,
  handleOtpChange,
  label,
  isShowLabel = false,
  isRequired,
  error,
  mt,
  mb,
  values,
  testID = 'mpin-cell',
}: MpinInputsProps) {
  const t = useT();
  const [own, setOwn] = useState<string[]>(() => inputRefs.map(() => ''));
  const digits = values ?? own;
  return (
    <VStack mt={mt} mb={mb}>
      {isShowLabel && label ? (
        <Text variant="md" fontWeight="500" mb={2}>
          {label}
          {isRequired ? <Text color="red.600">{' *'}</Text> : null}
        </Text>
      ) : null}
      <HStack style={{ justifyContent: 'space-between' }}>
        {inputRefs.map((ref, i) => (
          <Input
            key={i}
            ref={ref}
            testID={`${testID}-${i}`}
            accessibilityLabel={t('{{label}} digit {{n}}', { label: translate(label || 'PIN'), n: i + 1 })}
            w="16%"
            h={50}
            value={digits[i] ?? ''}
            secureTextEntry
            keyboardType="number-pad"
            maxLength={1}
            textAlign="center"
            isInvalid={Boolean(error)}
            style={{ paddingHorizontal: 0 }}
            onChangeText={(text) => {
              const digit = onlyDigits(text);
              // A rejected character (a letter, a symbol) leaves the cell as it was.
              if (text !== '' && digit === '') return;
              if (values === undefined) {
                setOwn((prev) => {
                  const next = [...prev];
                  next[i] = digit;
                  return next;
                });
              }
              handleOtpChange(digit, i, inputRefs);
            }}
            onKeyPress={({ nativeEvent }) => {
              if (nativeEvent.key === 'Backspace' && i > 0) inputRefs[i - 1]?.current?.focus();
            }}
          />
        ))}
      </HStack>
      <FormError error={error} />
    </VStack>
  );
}

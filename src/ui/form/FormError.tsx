import { HStack } from '../HStack';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { VStack } from '../VStack';
import { errorLines, type FieldError } from './fieldError';

export interface FormErrorProps {
  error?: FieldError;
  testID?: string;
  /** The line's id, which its field names as describing it. */
  nativeID?: string;
}

/** The error line(s) under a field: one per text of a list, nothing when empty. */
export function FormError({ error, testID = 'form-error', nativeID }: FormErrorProps) {
  const lines = errorLines(error);
  if (lines.length === 0) return null;
  return (
    <VStack mt={1} space={0.5} testID={testID} nativeID={nativeID}>
      {lines.map((line, i) => (
        <HStack key={`${i}-${line}`} space={1} style={{ alignItems: 'flex-start' }}>
          <Icon name="alert-circle" size={14} color="red.600" style={{ marginTop: 3 }} />
          <Text accessibilityRole="alert" variant="md" color="red.600" style={{ flexShrink: 1 }}>
            {line}
          </Text>
        </HStack>
      ))}
    </VStack>
  );
}

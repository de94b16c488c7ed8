/*
 * Draws the row above a field: the label with its required or optional mark, and a pressable link
 * at the right when rightLabel is given. FormField passes it the same error it shows below the
 * control, so label and error line turn red together.
 */
import { HStack } from '../HStack';
import { Pressable } from '../Pressable';
import { slugId } from '../styleProps';
import { Text } from '../Text';
import { hasError, type FieldError } from './fieldError';

export interface FormLabelProps {
  label?: string;
  isRequired?: boolean;
  /**
   * Only colours the label here; the text itself is drawn by FormError.
   */
  error?: FieldError;
  isOptional?: boolean;
  rightLabel?: string;
  /**
   * Runs when the right-hand link is pressed; it has no effect without rightLabel, as no link is
   * drawn.
   */
  labelFunction?: () => void;
  /** The label's id, which its field names. */
  nativeID?: string;
}

/** A field's label row; nothing without a label. */
export function FormLabel({
  label,
  isRequired,
  error,
  isOptional,
  rightLabel,
  labelFunction,
  nativeID,
}: FormLabelProps) {
  // An empty string counts as no label too, and the right-hand link goes with it.
  if (!label) return null;
  const invalid = hasError(error);
  return (
    <HStack mb={1} style={{ justifyContent: 'space-between' }}>
      <Text
        variant="sm"
        fontWeight="500"
        color={invalid ? 'red.600' : 'secondary.500'}
        style={{ flexShrink: 1 }}
        nativeID={nativeID}
      >
        {label}
        {isRequired ? <Text color="red.600">{' *'}</Text> : null}
        {isOptional ? <Text color="gray.500">{' (optional)'}</Text> : null}
      </Text>
      {rightLabel ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={rightLabel}
          testID={`label-link-${slugId(rightLabel)}`}
          onPress={labelFunction}
          hitSlop={8}
        >
          <Text variant="sm" fontWeight="700" color="primary.400">
            {rightLabel}
          </Text>
        </Pressable>
      ) : null}
    </HStack>
  );
}

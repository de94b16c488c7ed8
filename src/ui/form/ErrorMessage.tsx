import { Box } from '../Box';
import { Text } from '../Text';
import { errorLines, type FieldError } from './fieldError';

/** An error that belongs to a whole form (a refused submit) rather than one field. */
export function ErrorMessage({ error, isAddBg }: { error?: FieldError; isAddBg?: boolean }) {
  const lines = errorLines(error);
  if (lines.length === 0) return null;
  const text = (
    <Text accessibilityRole="alert" variant="md" color="red.600">
      {lines.join('\n')}
    </Text>
  );
  if (!isAddBg) return text;
  return (
    <Box px={3} py={2} rounded="md" bg="red.50" borderWidth={1} borderColor="red.600">
      {text}
    </Box>
  );
}

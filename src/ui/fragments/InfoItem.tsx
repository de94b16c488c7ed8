import { Text } from '../Text';
import { VStack } from '../VStack';

export interface InfoItemProps {
  label: string;
  value?: string | number | null;
}

/** A label over its value; an empty value (also 0) reads "N/A". */
export function InfoItem({ label, value }: InfoItemProps) {
  const shown = value === null || value === undefined || value === '' || value === 0 ? 'N/A' : String(value);
  return (
    <VStack space={0.5} mb={2}>
      <Text variant="xs" color="primary.900">
        {label}
      </Text>
      <Text variant="sm" fontWeight="500">
        {shown}
      </Text>
    </VStack>
  );
}

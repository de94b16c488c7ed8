import { isValidElement, memo, type ReactNode } from 'react';

import { Box, HStack, Text } from '@/ui';

export interface EachDataProps {
  title: string;
  value?: ReactNode;
}

/** A label and its value; an absent, empty or 0 value leaves the label alone. */
export const EachData = memo(function EachData({ title, value }: EachDataProps) {
  const shown =
    value === undefined || value === null || value === '' || value === 0 || value === false ? null : isValidElement(
        value,
      ) ? (
      value
    ) : (
      <Text variant="sm" fontWeight="500" color="secondary.900" style={{ flexShrink: 1 }}>
        {String(value)}
      </Text>
    );
  return (
    <HStack px={3} py={2} borderTopWidth={1} borderColor="borderColor" style={{ alignItems: 'flex-start' }}>
      <Box w="40%" pr={2}>
        <Text variant="sm" color="gray.600">
          {title}
        </Text>
      </Box>
      <Box w="50%" alignItems="flex-start">
        {shown}
      </Box>
    </HStack>
  );
});

export interface NameOverIdProps {
  name: unknown;
  id: unknown;
  /** The id line in grey (the company-add card). */
  greyId?: boolean;
}

/** A company or person: the name, and its platform id under it in smaller type. */
export function NameOverId({ name, id, greyId = false }: NameOverIdProps) {
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  if (!text(name) && !text(id)) return null;
  return (
    <Box>
      <Text variant="sm" fontWeight="500" color="secondary.900">
        {text(name)}
      </Text>
      {text(id) ? (
        <Text variant="xs" color={greyId ? 'gray.500' : 'secondary.900'}>
          {text(id)}
        </Text>
      ) : null}
    </Box>
  );
}

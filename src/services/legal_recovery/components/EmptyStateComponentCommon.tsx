import { memo, type ReactNode } from 'react';

import { Center, Icon, Text } from '@/ui';

export interface EmptyStateComponentCommonProps {
  title: string;
  description: string;
  /** Under the line: a page's own action, such as a retry. */
  children?: ReactNode;
  testID: string;
}

/** A centred empty page: icon, title, line, and whatever the page adds under them. */
export const EmptyStateComponentCommon = memo(function EmptyStateComponentCommon({
  title,
  description,
  children,
  testID,
}: EmptyStateComponentCommonProps) {
  return (
    <Center minH={360} px={6} py={8} testID={testID}>
      <Icon name="file-text" size={56} color="gray.400" />
      <Text variant="xl" fontWeight="600" textAlign="center" mt={4}>
        {title}
      </Text>
      <Text variant="sm" color="gray.500" textAlign="center" mt={2}>
        {description}
      </Text>
      {children}
    </Center>
  );
});

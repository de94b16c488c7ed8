import { memo, type ReactNode } from 'react';

import { Center, Icon, PrimaryButton, Text } from '@/ui';

export interface EmptyStateComponentCommonProps {
  title: string;
  description: string;
  btnText?: string;
  btnAction?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A centred empty page: icon, title, line, and a button only when both its text and action are given. */
export const EmptyStateComponentCommon = memo(function EmptyStateComponentCommon({
  title,
  description,
  btnText,
  btnAction,
  children,
  testID = 'empty-state',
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
      {btnText && btnAction ? (
        <PrimaryButton
          text={btnText}
          leftIcon={<Icon name="plus" size={18} color="white" />}
          onPress={btnAction}
          mt={4}
          testID={`${testID}-button`}
        />
      ) : null}
      {children}
    </Center>
  );
});

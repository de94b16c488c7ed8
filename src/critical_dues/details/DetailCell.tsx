import { memo } from 'react';

import { PrimaryButton, Text } from '@/ui';

export interface DetailCellProps {
  /** The copy's address; without one the cell shows "-", since there is nothing to open. */
  url: string;
  onView: (url: string) => void;
  testID?: string;
}

/** The "Bill Copy" cell of a bill line. */
export const DetailCell = memo(function DetailCell({ url, onView, testID }: DetailCellProps) {
  if (!url) {
    return (
      <Text variant="note" color="gray.500" testID={testID ? `${testID}-none` : undefined}>
        -
      </Text>
    );
  }
  return (
    <PrimaryButton
      text="View"
      size="xs"
      mx={0}
      accessibilityLabel="View Bill Copy"
      testID={testID}
      onPress={() => onView(url)}
    />
  );
});

import { memo } from 'react';

import { PrimaryButton, Text } from '@/ui';
import { useT } from '@/core/i18n/useT';

export interface DetailCellProps {
  /** The copy's address; without one the cell shows "-", since there is nothing to open. */
  url: string;
  onView: (url: string) => void;
  testID?: string;
}

/** The "Bill Copy" cell of a bill line. */
export const DetailCell = memo(function DetailCell({ url, onView, testID }: DetailCellProps) {
  const t = useT();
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
      accessibilityLabel={t('View Bill Copy')}
      testID={testID}
      onPress={() => onView(url)}
    />
  );
});

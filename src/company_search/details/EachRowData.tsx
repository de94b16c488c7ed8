/*
 * Draws the header and the rows of a three-column GSTIN table as separate components that share
 * one set of column widths. The caller supplies the texts and decides per row whether the button
 * appears.
 */
import { memo } from 'react';

import { Box, HStack, Pressable, Text } from '@/ui';
import { useT } from '@/core/i18n/useT';

/**
 * Shares of the row width for GSTIN, state and action: 300 units split into 150, 100 and 50.
 * Header and rows both read them, which keeps the columns aligned.
 */
const COLUMNS = [3, 2, 1] as const;

export interface EachRowDataHeadingProps {
  gstin: string;
  state: string;
  actions: string;
}

/** The header of the GSTIN table. */
export const EachRowDataHeading = memo(function EachRowDataHeading({ gstin, state, actions }: EachRowDataHeadingProps) {
  return (
    <HStack px={4} py={2} bg="gray.100">
      {[gstin, state, actions].map((text, index) => (
        <Text key={index} variant="xs" fontWeight="700" flex={COLUMNS[index]}>
          {text}
        </Text>
      ))}
    </HStack>
  );
});

export interface EachRowDataProps {
  gstin: string;
  state: string;
  actions?: () => void;
  /**
   * The button needs both this flag and `actions`; leaving either out hides it.
   */
  isShowViewBtn?: boolean;
}

/** One GSTIN of the PAN; "View" only where the record is not shown already. */
export const EachRowData = memo(function EachRowData({ gstin, state, actions, isShowViewBtn }: EachRowDataProps) {
  const t = useT();
  // The last Box is drawn even without a button, so the other two columns keep their width.
  return (
    <HStack px={4} py={2} borderTopWidth={1} borderColor="borderColor" alignItems="center" testID={`pan-gst-${gstin}`}>
      <Text variant="xs" flex={COLUMNS[0]}>
        {gstin}
      </Text>
      <Text variant="xs" flex={COLUMNS[1]}>
        {state}
      </Text>
      <Box flex={COLUMNS[2]}>
        {actions && isShowViewBtn ? (
          <Pressable accessibilityLabel={t('View {{gstin}}', { gstin })} testID={`view-gst-${gstin}`} onPress={actions}>
            <Text variant="xs" fontWeight="700" color="primary.400">
              View
            </Text>
          </Pressable>
        ) : null}
      </Box>
    </HStack>
  );
});

/*
 * Walks the rows in order and hands each to one of two row components. A row with `isDocument`
 * exactly true becomes a document line, and other visible rows become label-and-value lines. Both
 * may still draw nothing when the row's value is empty.
 */
import type { ReactNode } from 'react';

import { Box } from '../Box';
import { Text } from '../Text';
import type { CardRow } from './cardRow';
import { EachRowData } from './EachRowData';
import { EachRowDocument } from './EachRowDocument';

export interface CustomCardsProps {
  cardTitle?: string;
  /**
   * Only `visible: false` hides a row; leaving the flag out shows it. React keys join index and
   * heading, so headings may repeat.
   */
  cardData?: CardRow[];
  children?: ReactNode;
  /** Horizontal margin in kit units. */
  mx?: number;
  testID?: string;
}

/** A titled white card of label-and-value rows, with room for further content below them. */
export function CustomCards({ cardTitle, cardData, children, mx = 4, testID = 'custom-card' }: CustomCardsProps) {
  // Input that is not an array counts as no rows, and the title and children are still drawn.
  const rows = Array.isArray(cardData) ? cardData : [];
  return (
    <Box
      testID={testID}
      mx={mx}
      my={2}
      bg="white"
      borderWidth={1}
      borderColor="borderColor"
      rounded="md"
      shadow
      overflow="hidden"
    >
      {cardTitle ? (
        <Box px={4} py={2} bg="table-header-primary">
          <Text variant="xs" fontWeight="600" color="gray.600" textTransform="uppercase">
            {cardTitle}
          </Text>
        </Box>
      ) : null}
      {rows.map((row, index) =>
        !row || row.visible === false ? null : row.isDocument === true ? (
          <EachRowDocument key={`${index}-${row.heading ?? ''}`} {...row} />
        ) : (
          <EachRowData key={`${index}-${row.heading ?? ''}`} {...row} />
        ),
      )}
      {children}
    </Box>
  );
}

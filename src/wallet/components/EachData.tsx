/*
 * Lays out a title and its value on one line. A string value gets the row's own text style; any
 * other node is placed as given, so the caller must style it and set its test id.
 */
import { memo, type ReactNode } from 'react';

import { HStack, Text } from '@/ui';

export interface EachDataProps {
  title: string;
  value: ReactNode;
  highlight?: boolean;
  /**
   * Colours the value only, and wins over highlight there: with both set, the value is green but
   * still large and bold.
   */
  discount?: boolean;
  testID?: string;
}

/** A row of the payment summary: title at the left, value at the right. */
export const EachData = memo(function EachData({ title, value, highlight, discount, testID }: EachDataProps) {
  return (
    <HStack justifyContent="space-between" alignItems="center" py={1.5} space={3}>
      <Text
        variant={highlight ? 'md' : 'sm'}
        fontWeight={highlight ? '700' : '400'}
        color={highlight ? 'secondary.900' : 'gray.600'}
        flexShrink={1}
      >
        {title}
      </Text>
      {typeof value === 'string' ? (
        <Text
          variant={highlight ? 'md' : 'sm'}
          fontWeight={highlight ? '700' : '500'}
          color={discount ? 'green.600' : highlight ? 'primary.400' : 'secondary.900'}
          testID={testID}
        >
          {value}
        </Text>
      ) : (
        value
      )}
    </HStack>
  );
});

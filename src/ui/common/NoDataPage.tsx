/*
 * Stacks an optional image, a title, an optional description and one optional button in a centred
 * column, for places that have nothing to list.
 */
import { memo, type ReactNode } from 'react';

import { PrimaryButton } from '../form/PrimaryButton';
import { Text } from '../Text';
import { VStack } from '../VStack';

export interface NoDataPageProps {
  mainImage?: ReactNode;
  title: string;
  description?: string;
  /**
   * Wins over `btnTSX`; an empty text counts as none, and the element is used then.
   */
  btnText?: string;
  btnTSX?: ReactNode;
  /**
   * Reaches only the button made from `btnText`; an element in `btnTSX` must bring its own
   * handler.
   */
  onPress?: () => void;
}

/** The empty state of a list or page. */
export const NoDataPage = memo(function NoDataPage({
  mainImage,
  title,
  description,
  btnText,
  btnTSX,
  onPress,
}: NoDataPageProps) {
  return (
    <VStack w="85%" alignSelf="center" alignItems="center" mt={10} space={2} testID="no-data-page">
      {mainImage}
      <Text variant="xl" fontWeight="700" textAlign="center">
        {title}
      </Text>
      {description ? (
        <Text variant="sm" color="secondary.500" textAlign="center">
          {description}
        </Text>
      ) : null}
      {btnText ? <PrimaryButton text={btnText} onPress={onPress} mt={3} /> : (btnTSX ?? null)}
    </VStack>
  );
});

/*
 * Draws one coupon with a link that hands its code back to the parent. The same row serves an
 * offered coupon and an applied one: isCouponApply changes the link's word, spoken label and test
 * id but not the handler, so the parent must pass the handler that fits the state.
 */
import { memo } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { CacheImage } from '@/ui/assets/CacheImage';
import { Button, HStack, Text, VStack } from '@/ui';

export interface EachCouponProps {
  code: string;
  description?: string;
  handleClick: (code: string) => void;
  /**
   * Left out for an offered coupon, since undefined counts as not applied.
   */
  isCouponApply?: boolean;
}

/** A coupon row with its Apply (or, once applied, Remove) link. */
export const EachCoupon = memo(function EachCoupon({ code, description, handleClick, isCouponApply }: EachCouponProps) {
  const t = useT();
  // Used twice below, as the link's text and, in lower case, as the end of its test id.
  const action = isCouponApply ? tKey('Remove') : tKey('Apply');
  return (
    <HStack
      borderWidth={1}
      borderColor="borderColor"
      borderStyle="dashed"
      rounded="md"
      p={3}
      space={3}
      alignItems="center"
      testID={`coupon-${code}`}
    >
      <CacheImage uri="verification_badges" width={28} height={28} />
      <VStack flex={1} space={0.5}>
        <Text variant="sm" fontWeight="700">
          {code}
        </Text>
        {description ? (
          <Text variant="xs" color="gray.500">
            {description}
          </Text>
        ) : null}
      </VStack>
      <Button
        variant="link"
        size="sm"
        accessibilityLabel={isCouponApply ? t('Remove {{code}}', { code }) : t('Apply {{code}}', { code })}
        testID={`coupon-${code}-${action.toLowerCase()}`}
        onPress={() => handleClick(code)}
      >
        {action}
      </Button>
    </HStack>
  );
});

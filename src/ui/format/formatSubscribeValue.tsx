/*
 * Turns a plan feature's type and raw value into a small styled element, with the type alone
 * choosing the layout. The value is first reduced to a text that most branches draw, while amounts
 * and yes/no features work from the raw value.
 */
import type { ReactNode } from 'react';

import { subscriptionTypeValue } from '@/core/constants/subscriptionTypeValue';
import { HStack } from '@/ui/HStack';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { currencyFormat } from '@/core/format/currencyFormat';
import { t } from '@/core/i18n/translate';

const VALUE_COLOR = 'gray.700';

/** A plan feature's value as drawn in plan cards and usage lists. */
export function formatSubscribeValue(type: unknown, value: unknown, plain: boolean = false): ReactNode {
  // Missing values become an empty text, so "null" or "undefined" is never drawn; 0 stays "0".
  const text = value === undefined || value === null ? '' : String(value);
  switch (type) {
    // A value of 10 reads "10x Credits", or just "10" when plain is set; the other types ignore
    // plain.
    case subscriptionTypeValue.CREDIT:
      return (
        <Text variant="xs" fontWeight="600" color={VALUE_COLOR}>
          {plain ? text : t('{{count}}x Credits', { count: text })}
        </Text>
      );
    case subscriptionTypeValue.AMOUNT:
      return (
        <Text variant="xs" color={VALUE_COLOR}>
          {currencyFormat(value)}
        </Text>
      );
    case subscriptionTypeValue.TEXT:
      return (
        <Text variant="xs" color={VALUE_COLOR} flexShrink={1}>
          {text}
        </Text>
      );
    case subscriptionTypeValue.YESNO: {
      // Only the text "1" means yes; the number 1 and "yes" do not.
      const yes = value === '1';
      return (
        <HStack space={1}>
          <Icon name={yes ? 'check' : 'x'} size={14} color={yes ? 'feature-yes' : 'feature-no'} />
          <Text variant="xs" color={VALUE_COLOR}>
            {yes ? 'Yes' : 'No'}
          </Text>
        </HStack>
      );
    }
    // An unrecognised type still shows its value, in a lighter grey and without a notice.
    default:
      return (
        <Text variant="xs" color="gray.500">
          {text}
        </Text>
      );
  }
}

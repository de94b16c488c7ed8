import type { ReactNode } from 'react';

import { subscriptionTypeValue } from '@/core/constants/subscriptionTypeValue';
import { Text } from '@/ui/Text';
import { currencyFormat } from '@/core/format/currencyFormat';

// Server values reach the screen as they came, but never as an object React cannot draw.
function asShown(value: unknown): ReactNode {
  if (value === undefined || value === null || typeof value === 'string' || typeof value === 'number') return value;
  return String(value);
}

/** Retail value of a plan feature by its value type; an unknown type is drawn as a notice. */
export function formatRetailValue(type: unknown, value: unknown): ReactNode {
  switch (type) {
    case subscriptionTypeValue.CREDIT:
    case subscriptionTypeValue.AMOUNT:
      return currencyFormat(value);
    case subscriptionTypeValue.TEXT:
      return asShown(value);
    case subscriptionTypeValue.YESNO:
      // Empty, zero or non-numeric values are shown as they came.
      if (value === undefined || value === null || value === '' || Number(value) === 0) return asShown(value);
      if (!/^\d/.test(String(value))) return asShown(value);
      return currencyFormat(value);
    default:
      return (
        <Text variant="sm" fontWeight="400">
          Unknown type: {String(type)}
        </Text>
      );
  }
}

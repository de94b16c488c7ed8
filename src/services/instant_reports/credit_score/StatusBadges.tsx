/*
 * Draws the coloured badges for an account's state and for a month's payment status. The shared
 * value helpers choose the text and a colour scheme from the raw value, and the badges turn that
 * scheme into background and text shades.
 */
import { memo } from 'react';

import type { ColorValue } from '@/core/theme/customTheme';
import { Box, HStack, Text } from '@/ui';
import { accountBadge, paymentBadge } from './reportValues';

/**
 * The cast hides the joined name from the type checker, so each scheme needs its steps 100, 500
 * and 800 in the theme.
 */
const shade = (scheme: string, step: number) => `${scheme}.${step}` as ColorValue;

/** "Active" or "Closed", from the account's `Open`. */
export const AccountStatusBadge = memo(function AccountStatusBadge({ open }: { open: unknown }) {
  // Any value but the exact text "Yes", an absent one included, gives "Closed".
  const badge = accountBadge(open);
  return (
    <HStack bg={shade(badge.scheme, 100)} rounded="full" px={2} py={0.5} alignItems="center" space={1}>
      <Box w={6} h={6} rounded="full" bg={shade(badge.scheme, 500)} />
      <Text variant="xs" fontWeight="700" color={shade(badge.scheme, 800)}>
        {badge.text}
      </Text>
    </HStack>
  );
});

/** A month's payment status. */
export const StatusBadge = memo(function StatusBadge({ status }: { status: unknown }) {
  // Matches exact texts: "000" is "Current", but the number 0 falls through to a grey "N/A".
  const badge = paymentBadge(status);
  return (
    <Box bg={shade(badge.scheme, 100)} rounded="sm" px={2} py={0.5}>
      <Text variant="xs" fontWeight="700" color={shade(badge.scheme, 800)}>
        {badge.label}
      </Text>
    </Box>
  );
});

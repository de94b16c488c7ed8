import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { resolveColor } from '@/core/theme/resolveColor';
import { VerifyBadge } from '@/core/status/VerifyBadge';
import { Badge, Box, HStack, Icon, Text, VStack } from '@/ui';
import { useNameLines } from '../useTextScale';
import { RegisteredBadge } from './RegisteredBadge';

// The grey circle stands in for a company without a logo, as the other company cards do.
const LOGO = { width: 45, height: 45, borderRadius: 22.5, backgroundColor: resolveColor('gray.200') };

/** The fields of a customer or profile record that one company row reads. */
export interface CompanyRowRecord {
  logo_url?: string | null;
  name?: string | null;
  is_verified?: boolean | null;
  is_registered?: boolean | null;
  formated_vemora_id?: string | null;
  transaction_count?: number | null;
}

export interface CompanyNameRendererProps {
  company?: CompanyRowRecord | null;
  /** Draws the chevron: a sign that the caller's touchable leads somewhere. */
  isBtn?: boolean;
  noBorder?: boolean;
  /** Draws the registered-or-not mark after the name. */
  Badge?: boolean;
  /** A light red ground for a company labelled a bad debtor. */
  is_defaulted?: boolean;
  with_transaction_count?: boolean;
  amount?: number | string | null;
  moreTsx?: ReactNode;
  /** Accepted from callers that pass it; not read. */
  logoprefix?: unknown;
}

// A non-breaking blank on each side keeps the bar from starting a wrapped line.
export const AMOUNT_SEPARATOR = '\u00a0 | \u00a0 ';

function countText(count: unknown): string {
  const n = typeof count === 'number' ? count : Number(count);
  return `${Number.isFinite(n) && n !== 0 ? n : 'No'} Transactions`;
}

/** One company as a row: logo, name with its marks, Vemora Id, and optionally a count and an amount. */
export const CompanyNameRenderer = memo(function CompanyNameRenderer({
  company,
  isBtn = true,
  noBorder = false,
  Badge: withBadge = false,
  is_defaulted = false,
  with_transaction_count = false,
  amount,
  moreTsx,
}: CompanyNameRendererProps) {
  const logo = typeof company?.logo_url === 'string' ? company.logo_url : '';
  const nameLines = useNameLines();
  return (
    <HStack
      testID="company-name-row"
      space={3}
      py={2.5}
      px={is_defaulted ? 2 : 0}
      bg={is_defaulted ? 'red.100' : undefined}
      borderBottomWidth={noBorder ? 0 : 1}
      borderColor="gray.200"
      style={{ alignItems: 'center', justifyContent: 'space-between' }}
    >
      <Image testID="company-logo" source={logo ? { uri: logo } : null} style={LOGO} contentFit="cover" />
      <VStack flex={1} space={0.5}>
        <HStack space={1} style={{ alignItems: 'center' }}>
          <Text testID="company-name" variant="sm" fontWeight="600" numberOfLines={nameLines} style={{ flexShrink: 1 }}>
            {company?.name ?? ''}
          </Text>
          {company?.is_verified === true ? <VerifyBadge width={15} height={15} testID="company-verified" /> : null}
          {withBadge ? <RegisteredBadge is_registered={company?.is_registered} /> : null}
          {moreTsx}
        </HStack>
        <HStack space={1} style={{ alignItems: 'center', flexWrap: 'wrap' }}>
          <Text testID="company-vemora-id" variant="xs" color="gray.500">
            {company?.formated_vemora_id ?? ''}
          </Text>
          {with_transaction_count ? (
            <Badge colorScheme="info" rounded="full" testID="company-transaction-count">
              <Text variant="2xs" fontWeight="500" color="info.900">
                {countText(company?.transaction_count)}
              </Text>
            </Badge>
          ) : null}
          {amount !== undefined ? (
            <Text testID="company-amount" variant="xs" color="gray.500">
              {`${AMOUNT_SEPARATOR}${currencyFormat(amount === null || amount === '' ? 0 : amount)}`}
            </Text>
          ) : null}
        </HStack>
      </VStack>
      {isBtn ? (
        <Box
          testID="company-chevron"
          w={24}
          h={24}
          rounded="full"
          bg="primary.50"
          alignItems="center"
          justifyContent="center"
        >
          <Icon name="chevron-right" size={16} color="primary.400" />
        </Box>
      ) : null}
    </HStack>
  );
});

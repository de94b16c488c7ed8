import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { currencyFormat } from '@/core/format/currencyFormat';
import { SPACE_UNIT } from '@/core/theme/customTheme';
import { resolveColor } from '@/core/theme/resolveColor';
import { VerifyBadge } from '@/ui/status/VerifyBadge';
import { Badge, Icon, Text } from '@/ui';
import { useNameLines } from '../useTextScale';
import { CustomerLogo } from './CustomerLogo';
import { RegisteredBadge } from './RegisteredBadge';
import { useLanguage } from '@/core/i18n/LanguageContext';
import { t } from '@/core/i18n/translate';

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

function countText(count: unknown, english: boolean): string {
  const n = typeof count === 'number' ? count : Number(count);
  const some = Number.isFinite(n) && n !== 0;
  if (english) return `${some ? n : 'No'} Transactions`;
  return some ? t('{{count}} Transactions', { count: n }) : t('No Transactions');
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
  const nameLines = useNameLines();
  const english = useLanguage() === 'en';
  return (
    <View
      testID="company-name-row"
      style={[styles.row, is_defaulted ? styles.defaulted : null, noBorder ? null : styles.border]}
    >
      <CustomerLogo uri={company?.logo_url} name={company?.name} size={45} ground="gray.200" testID="company" />
      <View style={styles.text}>
        <View style={styles.nameLine}>
          <Text testID="company-name" variant="sm" fontWeight="600" numberOfLines={nameLines} style={styles.name}>
            {company?.name ?? ''}
          </Text>
          {company?.is_verified === true ? <VerifyBadge width={15} height={15} testID="company-verified" /> : null}
          {withBadge ? <RegisteredBadge is_registered={company?.is_registered} /> : null}
          {moreTsx}
        </View>
        <View style={styles.idLine}>
          <Text testID="company-vemora-id" variant="xs" color="gray.500" style={styles.name}>
            {company?.formated_vemora_id ?? ''}
          </Text>
          {with_transaction_count ? (
            <Badge colorScheme="info" rounded="full" testID="company-transaction-count">
              <Text variant="2xs" fontWeight="500" color="info.900">
                {countText(company?.transaction_count, english)}
              </Text>
            </Badge>
          ) : null}
          {amount !== undefined ? (
            <Text testID="company-amount" variant="xs" color="gray.500">
              {`${AMOUNT_SEPARATOR}${currencyFormat(amount === null || amount === '' ? 0 : amount)}`}
            </Text>
          ) : null}
        </View>
      </View>
      {isBtn ? CHEVRON : null}
    </View>
  );
});

// Static sheets: a row drawn again while scrolling reuses them instead of resolving new style objects.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 3 * SPACE_UNIT,
    paddingVertical: 2.5 * SPACE_UNIT,
    paddingHorizontal: 0,
  },
  defaulted: { paddingHorizontal: 2 * SPACE_UNIT, backgroundColor: resolveColor('red.100') },
  border: { borderBottomWidth: 1, borderColor: resolveColor('gray.200') },
  text: { flex: 1, flexDirection: 'column', gap: 0.5 * SPACE_UNIT },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: SPACE_UNIT },
  name: { flexShrink: 1 },
  idLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: SPACE_UNIT },
  chevron: {
    width: 24,
    height: 24,
    borderRadius: 9999,
    backgroundColor: resolveColor('primary.50'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The same element in every row: a row drawn again for another company leaves its chevron as it is.
const CHEVRON = (
  <View testID="company-chevron" style={styles.chevron}>
    <Icon name="chevron-right" size={16} color="primary.400" />
  </View>
);

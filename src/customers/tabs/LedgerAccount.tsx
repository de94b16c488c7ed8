import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { resolveColor } from '@/core/theme/resolveColor';
import { LedgerAccountStore, type LedgerYear } from '@/transactions';
import { Box, Select, SelectItem } from '@/ui';
import { useDetailsRoute } from '../details/CustomerDetailsRoute';
import { CustomCardsTable } from './CustomCardsTable';
import { currentLedgerYear, generateFinancialYear, rangeOfOption, shownYear, type LedgerRange } from './ledgerYears';
import { useT } from '@/core/i18n/useT';

const NO_LEDGER: LedgerYear = {};

export interface LedgerAccountProps {
  type: 'DEBIT' | 'CREDIT';
}

/** The year picker and the year's table; the range chosen last is what a refresh asks for again. */
export const LedgerAccountYearWise = memo(function LedgerAccountYearWise({
  type,
  refreshSignal,
}: LedgerAccountProps & { refreshSignal: number }) {
  // Subscribed so the years' words follow a change of language.
  useT();
  const { data: row } = useDetailsRoute();
  const company_id = type === 'CREDIT' ? row?.creditor_company?.id : row?.debtor_company?.id;
  const heldLedger = LedgerAccountStore((s) => s.getLedgerAccountData);
  // Opened from a link without the customer's row, there is no ledger of this customer to show.
  const ledger = company_id === undefined ? NO_LEDGER : heldLedger;
  const [initial] = useState(() => currentLedgerYear());
  // The range chosen last, which a pull asks for again.
  const held = useRef<LedgerRange>(initial.range);
  const [label, setLabel] = useState(initial.label);

  const fetchRange = useCallback(
    (wanted: LedgerRange) => {
      // Without the customer's row there is no company to ask about.
      if (company_id === undefined) return;
      void LedgerAccountStore.getState().getLedgerAccount({ ...wanted, voucher_type: 'ALL', company_id, type });
    },
    [company_id, type],
  );

  // The current year when the tab is first shown; then the held range on every pull.
  useEffect(() => {
    fetchRange(held.current);
  }, [fetchRange, refreshSignal]);

  const options = useMemo(
    () => generateFinancialYear(ledger.first_transaction_month, ledger.first_transaction_year),
    [ledger],
  );

  const choose = (option: string) => {
    const next = rangeOfOption(option);
    if (!next) return;
    held.current = next;
    setLabel(option);
    fetchRange(next);
  };

  return (
    <Box testID="ledger-year-wise">
      <Box mx={4} mt={3}>
        <Select
          testID="ledger-year"
          placeholder="Choose Financial Year"
          accessibilityLabel="Choose Financial Year"
          selectedValue={options.includes(label) ? label : null}
          onValueChange={choose}
        >
          {options.map((option) => (
            <SelectItem
              key={option}
              label={shownYear(option)}
              value={option}
              testID={`ledger-year-${option.slice(9, 13)}`}
            />
          ))}
        </Select>
      </Box>
      <CustomCardsTable data={ledger} company_id={company_id} type={type} />
    </Box>
  );
});

/** "Ledger A/c": one financial year with this customer, refreshed by pulling the list down. */
export function LedgerAccount({ type }: LedgerAccountProps) {
  const [refreshSignal, setRefreshSignal] = useState(0);
  // The pull shows no spinner of its own: the global loader covers the fetch.
  const onRefresh = useCallback(() => setRefreshSignal((n) => n + 1), []);
  return (
    <ScrollView
      testID="ledger-scroll"
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          tintColor={resolveColor('primary.400')}
          colors={[resolveColor('primary.400') as string]}
        />
      }
    >
      <LedgerAccountYearWise type={type} refreshSignal={refreshSignal} />
    </ScrollView>
  );
}

export const DebtorLedgerAccount = () => <LedgerAccount type="DEBIT" />;
export const CreditorLedgerAccount = () => <LedgerAccount type="CREDIT" />;

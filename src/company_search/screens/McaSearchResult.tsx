/*
 * Fetches the registry record named by the route and draws it as a grid, with the progress display
 * until it arrives. The route is reduced to a string key that drives one effect: reset the report
 * store, fetch, then refresh the wallet on success. The store's data, loading and error values
 * then choose between the failure text, the progress display and the record. Leaving the screen
 * resets the store again.
 */
import { useEffect } from 'react';

import { isRecord } from '@/core/api/readers';
import { currencyFormat } from '@/core/format/currencyFormat';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { Box, Center, HStack, Text } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { AddLcrCwrBtns } from '../components/AddLcrCwrBtns';
import { InfoItem } from '../components/InfoItem';
import { McaLoadingSpinner } from '../components/McaLoadingSpinner';
import { useSearchResultMcaStore } from '../stores/useSearchResultMcaStore';

type Props = RootScreenProps<'McaSearchResult'>;

/**
 * `field` is the property read from the registry's basic record. `amount` sends the value through
 * the currency format, where an empty one shows as ₹ 0 and not as a dash.
 */
type Cell = { heading: string; field: string; full?: boolean; amount?: boolean };

/**
 * Cells are drawn in this order. `field` also serves as React key and test id, so each may appear
 * only once.
 */
const GRID: readonly Cell[] = [
  { heading: 'Company Name', field: 'CompanyName', full: true },
  { heading: 'CIN', field: 'CompanyCin', full: true },
  { heading: 'Date of Incorporation', field: 'CompanyDateOfInc' },
  { heading: 'RoC', field: 'CompanyRocCity' },
  { heading: 'Registration Number', field: 'CompanyRegNumber' },
  { heading: 'Category', field: 'CompanyCategory' },
  { heading: 'Sub-Category', field: 'CompanySubCategory' },
  { heading: 'Class', field: 'CompanyClass' },
  { heading: 'Status', field: 'CompanyMcaStatus' },
  { heading: 'Status Under CIRP', field: 'StatusUnderCIRP' },
  { heading: 'Authorized Capital', field: 'CompanyAuthCapital', amount: true },
  { heading: 'Paid Up Capital', field: 'CompanyPaidUpCapital', amount: true },
  { heading: 'Last AGM Date', field: 'CompanyLastAgmDate' },
  { heading: 'Full Address', field: 'CompanyFullAddress', full: true },
  { heading: 'Book Address', field: 'CompanyBookAddress', full: true },
  { heading: 'Registration State', field: 'CompanyRegState' },
  { heading: 'Registration City', field: 'CompanyRegCity' },
  { heading: 'Pin Code', field: 'CompanyRegPinCode' },
  { heading: 'Email', field: 'CompanyEmail', full: true },
  { heading: 'Website', field: 'CompanyWebSite', full: true },
  { heading: 'Industry', field: 'CompanyMcaIndustry', full: true },
  { heading: 'Industry Division', field: 'CompanyMcaIndustryDivision', full: true },
  { heading: 'Industry Group', field: 'CompanyMcaIndustryGroup', full: true },
  { heading: 'Last Balance Sheet Date', field: 'CompanyLastBsDate' },
  { heading: 'Last Updated', field: 'LastUpdatedDateTime' },
];

/** A value as the registry sent it; "-" when there is none. */
function shown(value: unknown): string {
  // Tests for the empty values by name, so 0 and false are still shown as "0" and "false". Objects
  // and arrays give a dash too, instead of text like "[object Object]".
  if (value === undefined || value === null || value === '') return '-';
  return typeof value === 'object' ? '-' : String(value);
}

/** The registry's record of one company, behind the progress display while the report is prepared. */
export function McaSearchResult({ route }: Props) {
  const companyData = useSearchResultMcaStore((s) => s.companyData);
  const loading = useSearchResultMcaStore((s) => s.loading);
  const error = useSearchResultMcaStore((s) => s.error);
  // The report is asked by its CIN alone: whatever else a route carries is not sent to the paid endpoint.
  const cin = String(route.params?.cin ?? '');
  // Only the boolean true counts; a string "true" or a 1 leaves the flag out of the request.
  const recent = route.params?.is_recent_search === true;
  // A string compares by value between renders. An object built here would be new each time and
  // rerun the effect, sending another charged request. A CIN of U1 opened from history gives
  // `{"cin":"U1","is_recent_search":true}`.
  const key = JSON.stringify(recent ? { cin, is_recent_search: true } : { cin });

  useEffect(() => {
    const store = useSearchResultMcaStore.getState();
    // Comes before the fetch, so the previous company's record or error is not shown while the new
    // one is on its way.
    store.reset();
    void store.fetchCompanyData(JSON.parse(key) as Record<string, unknown>, {
      // The report is charged: show the wallet as it is now.
      success: () => void useBalanceStore.getState().getBalance(),
    });
    // Runs when the key changes as well as on leaving, so no record stays behind in the shared
    // store.
    return () => useSearchResultMcaStore.getState().reset();
  }, [key]);

  // Without a usable basic record an empty object stands in, and the grid is drawn with
  // placeholders instead of failing on a missing property.
  const basic = isRecord(companyData?.CompanyMasterBasic) ? companyData.CompanyMasterBasic : {};
  const name = shown(basic.CompanyName);

  let body;
  // The error is tested first because a failed fetch may leave no data, which the next branch
  // would take for waiting. That branch also covers the first render, before the effect has
  // started the fetch.
  if (error) {
    body = (
      <Center flex={1} px={6} testID="mca-result-failed">
        <Text variant="md" color="gray.600" textAlign="center">
          Failed to load company data
        </Text>
      </Center>
    );
  } else if (loading || !companyData) {
    body = <McaLoadingSpinner />;
  } else {
    // The dash is only for display: the report buttons get an empty string in its place, so that
    // "-" is never carried on as a company name.
    body = (
      <Box px={4} py={4} pb={12} testID="mca-result">
        <Text variant="xl" fontWeight="700" testID="mca-result-name">
          {name}
        </Text>
        <Text variant="sm" color="gray.600" mt={1}>
          {`CIN: ${shown(basic.CompanyCin)}`}
        </Text>
        <HStack flexWrap="wrap" mt={3} bg="white" rounded="xl" p={2} borderWidth={1} borderColor="borderColor">
          {GRID.map((cell) => (
            <InfoItem
              key={cell.field}
              heading={cell.heading}
              value={cell.amount ? currencyFormat(basic[cell.field]) : shown(basic[cell.field])}
              fullWidth={cell.full}
              testID={`mca-cell-${cell.field}`}
            />
          ))}
        </HStack>
        <AddLcrCwrBtns isMca mca_company_name={name === '-' ? '' : name} />
      </Box>
    );
  }

  // Only the record scrolls with the layout. The failure text and the progress display get a fixed
  // area, in which the centred text can fill the height.
  return (
    <ScreenLayout
      title="MCA Search Result"
      isBack
      noNotification
      noScrollView={Boolean(error) || loading || !companyData}
    >
      {body}
    </ScreenLayout>
  );
}

/*
 * Draws the card of the searched PAN from the search store: its rows, then the customer and
 * critical-due buttons, the overdue graph and the last fetch time. It takes no props, so the
 * store's pan_details alone decides what it shows and whether it shows at all.
 */
import { memo } from 'react';

import { Box, Divider, HStack } from '@/ui';
import { CustomCards } from '@/ui/cards/CustomCards';
import { AddAsCustomerBtn } from '../actions/AddAsCustomerBtn';
import { AddCriticalDueBtn } from '../actions/AddCriticalDueBtn';
import { OverDueGraph } from '../overdue/OverDueGraph';
import { useCompanySearchStore } from '../stores/useCompanySearchStore';
import { textOf, type PanDetailsRecord } from './detailRecords';
import { panRows } from './gstRows';
import { LastUpdated } from './LastUpdated';
import { tKey } from '@/core/i18n/translate';

/** The facts of the searched PAN. */
export const PanDetails = memo(function PanDetails() {
  const held = useCompanySearchStore((state) => state.companySearch.pan_details);
  // The empty object lets the check below read a field even when the search holds no PAN record.
  const pan: PanDetailsRecord = held ?? {};
  // Blanks count as missing: a PAN of "  " trims to '' and hides the card.
  if (textOf(pan.pan).trim() === '') return null;
  return (
    <CustomCards cardTitle={tKey('PAN DETAILS FOUND')} cardData={panRows(pan)} testID="pan-card">
      <Box px={4} pb={3}>
        <Divider my={2} />
        <HStack space={2} style={{ flexWrap: 'wrap', alignItems: 'center' }}>
          <Box flex={1} style={{ minWidth: 220 }}>
            <AddAsCustomerBtn data={pan} />
          </Box>
          <AddCriticalDueBtn size="xs" type="pan" />
        </HStack>
        <OverDueGraph data={pan} />
        <LastUpdated at={pan.last_fetch_at} />
      </Box>
    </CustomCards>
  );
});

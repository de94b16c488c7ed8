/*
 * Draws the GST facts of the free search and offers the full record for a charge. Pressing the
 * button checks the wallet first, then repeats the search for the same GSTIN with is_paid set. The
 * card reads its record from the same search store that runs that request, so a new record there
 * redraws it.
 */
import { memo, useCallback } from 'react';

import { checkValidBalance } from '@/core/wallet/checkValidBalance';
import { Box, Button, Divider, Icon } from '@/ui';
import { CustomCards } from '@/ui/cards/CustomCards';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import { AddAsCustomerBtn } from '../actions/AddAsCustomerBtn';
import { OverDueGraph } from '../overdue/OverDueGraph';
import { useCompanySearchStore } from '../stores/useCompanySearchStore';
import { textOf, type GstDetailsRecord } from './detailRecords';
import { freeGstRows } from './gstRows';
import { LastUpdated } from './LastUpdated';
import { UnloadAllDetailsCard } from './UnloadAllDetailsCard';
import { UnlockAllToNavigate } from './UnlockAllToNavigate';
import { tKey } from '@/core/i18n/translate';

/**
 * The price shown and the balance check share this key, so the two cannot name different charges.
 */
const CHARGE = 'GST_DETAILS_VIEW';

/** The free search's GST facts, and the complete details for a price. */
export const GstDetailsApiSetu = memo(function GstDetailsApiSetu() {
  const held = useCompanySearchStore((state) => state.companySearch.gst_details);
  // The flag belongs to the store, not to this button: it shows as loading for as long as the
  // store reports a search.
  const isSearching = useCompanySearchStore((state) => state.isSearching);
  const gst: GstDetailsRecord = held ?? {};
  const gstin = textOf(gst.gstin);

  // The price shows above the button, so no confirmation; the paid reply redraws the result in place.
  const viewComplete = useCallback(async () => {
    // A falsy answer ends the press here, before any paid request is sent.
    if (!(await checkValidBalance({ type: CHARGE }))) return;
    // Reading the action through getState at press time leaves gstin as the callback's only
    // dependency.
    await useCompanySearchStore.getState().getCompanySearch({ gst: gstin, is_paid: true });
  }, [gstin]);

  if (gstin === '') return null;
  return (
    <CustomCards cardTitle={tKey('COMPANY GST DETAILS FOUND')} cardData={freeGstRows(gst)} testID="free-gst-card">
      <Box px={4} pb={3}>
        <AddAsCustomerBtn data={gst} isApiSetu />
        <UnloadAllDetailsCard />
        <UnlockAllToNavigate
          title="View Full Company Details"
          description={<KestrovaChargesBtn type={CHARGE} />}
          bottomTsx={
            <Button
              size="lg"
              onPress={() => void viewComplete()}
              isLoading={isSearching}
              rightIcon={<Icon name="arrow-right" size={18} color="white" />}
              accessibilityLabel="View Complete Details"
              testID="view-complete-details"
            >
              View Complete Details
            </Button>
          }
        />
        <Divider my={2} />
        <OverDueGraph data={gst} />
        <LastUpdated at={gst.last_fetch_at} />
      </Box>
    </CustomCards>
  );
});

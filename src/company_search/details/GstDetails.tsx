/*
 * Draws the card of a full GST record with its customer and critical-due buttons, overdue graph
 * and last fetch time. The record comes from one of two stores: the search result when drawn in
 * the tab, the separate look-up when isModal is set. The same flag picks which open state drives
 * the address list, so the markup works on one record and one toggle wherever it is drawn.
 */
import { memo, useState } from 'react';

import { isRecord } from '@/core/api/readers';
import { Box, Divider, Pressable, Text } from '@/ui';
import { CustomCards } from '@/ui/cards/CustomCards';
import { AddAsCustomerBtn } from '../actions/AddAsCustomerBtn';
import { AddCriticalDueBtn } from '../actions/AddCriticalDueBtn';
import { OverDueGraph } from '../overdue/OverDueGraph';
import { useCompanyDetailsStore } from '../stores/useCompanyDetailsStore';
import { useCompanySearchStore } from '../stores/useCompanySearchStore';
import { textOf, type GstDetailsRecord } from './detailRecords';
import { paidGstRows } from './gstRows';
import { LastUpdated } from './LastUpdated';
import { MoreAddress } from './MoreAddress';
import { tKey } from '@/core/i18n/translate';

export interface GstDetailsProps {
  /** Inside the GST modal: the looked-up record, and an address list of its own. */
  isModal?: boolean;
  /** Closes the modal before a button leads to another screen. */
  onLeave?: () => void;
}

/** The full GST record the company paid to see. */
export const GstDetails = memo(function GstDetails({ isModal = false, onLeave }: GstDetailsProps) {
  const held = useCompanySearchStore((state) => state.companySearch.gst_details);
  const fetched = useCompanyDetailsStore((state) => state.getFetchGstData.gst_details);
  const isOpenAddressModal = useCompanySearchStore((state) => state.isOpenAddressModal);
  const toggleIsOpenAddressModal = useCompanySearchStore((state) => state.toggleIsOpenAddressModal);
  // The modal's view lies over the tab's: each opens only its own address list.
  const [isOwnListOpen, setIsOwnListOpen] = useState(false);

  // Both stores are read on every draw because hooks may not be called conditionally; the flag
  // only picks between the two results.
  const source = isModal ? fetched : held;
  // Whatever isRecord rejects becomes {}, so the rows read as dashes instead of throwing.
  const gst: GstDetailsRecord = isRecord(source) ? source : {};
  // Without a GSTIN the tab draws nothing, while the modal still draws its card, dashes included,
  // until the look-up fills the store. The return comes after the hooks, which keeps their order
  // the same on each draw.
  if (!isModal && textOf(gst.gstin) === '') return null;

  const listOpen = isModal ? isOwnListOpen : isOpenAddressModal;
  const toggleList = isModal ? () => setIsOwnListOpen((open) => !open) : toggleIsOpenAddressModal;
  // A missing, null or empty list hides the link, so the address list is not offered with nothing
  // in it.
  const hasMore = Array.isArray(gst.additional_addresses) && gst.additional_addresses.length > 0;

  return (
    <CustomCards cardTitle={tKey('COMPANY GST DETAILS FOUND')} cardData={paidGstRows(gst)} testID="paid-gst-card">
      <Box px={4} pb={3}>
        {hasMore ? (
          <Pressable accessibilityLabel="View more addresses" testID="view-more-addresses" onPress={toggleList} py={1}>
            <Text variant="sm" color="primary.400" fontWeight="600">
              View more addresses{'  '}
            </Text>
          </Pressable>
        ) : null}
        <Divider my={2} />
        <AddAsCustomerBtn data={gst} onLeave={onLeave} />
        <AddCriticalDueBtn size="xs" type="gst" data={gst} onLeave={onLeave} />
        {listOpen ? <MoreAddress data={gst} isOpen={listOpen} toggle={toggleList} /> : null}
        <OverDueGraph data={gst} />
        <LastUpdated at={gst.last_fetch_at} text=" Last Updated on" />
      </Box>
    </CustomCards>
  );
});

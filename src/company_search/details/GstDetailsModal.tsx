/*
 * Shows a looked-up GST record in a full-screen modal, titled with its trade name, or "GST
 * Details" while there is none. The record is mounted only while the modal is open, so its address
 * list starts closed on each opening.
 */
import { memo } from 'react';

import { CommonModal } from '@/ui';
import { useCompanyDetailsStore } from '../stores/useCompanyDetailsStore';
import { textOf } from './detailRecords';
import { GstDetails } from './GstDetails';

export interface GstDetailsModalProps {
  isOpen: boolean;
  toggle: () => void;
}

/** The GST record of another GSTIN of the PAN, over the whole screen. */
export const GstDetailsModal = memo(function GstDetailsModal({ isOpen, toggle }: GstDetailsModalProps) {
  const title = useCompanyDetailsStore((state) => textOf(state.getFetchGstData.gst_details?.trade_name));
  return (
    <CommonModal
      isOpen={isOpen}
      toggle={toggle}
      title={title || 'GST Details'}
      closeBtn
      size="full"
      needFooter={false}
      testID="gst-details-modal"
    >
      {isOpen ? <GstDetails isModal onLeave={toggle} /> : null}
    </CommonModal>
  );
});

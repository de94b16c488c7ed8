/*
 * Lists the GSTINs of the searched PAN and leads from a row to its record in steps. A row's button
 * remembers the GSTIN and opens the confirmation; confirming clears the former look-up, opens the
 * modal and starts the fetch; the modal then draws what the details store holds. The chosen GSTIN
 * is the only thing passed between the row and the confirmation.
 */
import { memo, useCallback, useState } from 'react';

import { listOf } from '@/core/api/readers';
import { ConfirmationDialog } from '@/ui';
import { CustomCards } from '@/ui/cards/CustomCards';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import { useCompanyDetailsStore } from '../stores/useCompanyDetailsStore';
import { useCompanySearchStore } from '../stores/useCompanySearchStore';
import { textOf } from './detailRecords';
import { EachRowData, EachRowDataHeading } from './EachRowData';
import { GstDetailsModal } from './GstDetailsModal';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

/** The GSTINs held under the searched PAN; each other one opens its GST record for a charge. */
export const GstWithPan = memo(function GstWithPan() {
  const t = useT();
  const list = useCompanySearchStore((state) => state.companySearch.pan_gst_list);
  const pan = useCompanySearchStore((state) => textOf(state.companySearch.pan_details?.pan));
  // The GSTIN already shown as the search result gets no view button, since its record is on
  // screen. When this is empty, every row gets one.
  const shownGstin = useCompanySearchStore((state) => textOf(state.companySearch.gst_details?.gstin));
  const [chosen, setChosen] = useState('');
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const [isModalOpen, setIsModalOpen] = useState(false);

  const confirm = useCallback(() => {
    // The previous look-up goes first, so this GSTIN never shows another's record while it loads.
    useCompanyDetailsStore.getState().resetFetchGst();
    // The modal opens without waiting for the reply, so it stands there while the record loads.
    setIsModalOpen(true);
    // An entry without a GSTIN reads as '' and sends no request.
    if (chosen !== '') void useCompanyDetailsStore.getState().getFetchGst({ gst: chosen });
  }, [chosen]);

  const rows = listOf<{ gstin?: unknown; state?: unknown }>(list);
  if (rows.length === 0) return null;
  return (
    <CustomCards cardTitle={t('RECORDS FOUND ASSOCIATED WITH THE PAN "{{pan}}"', { pan })} testID="gst-with-pan-card">
      <EachRowDataHeading gstin={tKey('GSTIN')} state={tKey('State')} actions={tKey('Actions')} />
      {rows.map((entry, index) => {
        // The GSTIN alone would not do as a key, since entries may repeat or lack it; with the
        // index added, two entries without one become "-0" and "-1".
        const gstin = textOf(entry?.gstin);
        return (
          <EachRowData
            key={`${gstin}-${index}`}
            gstin={gstin}
            state={textOf(entry?.state)}
            isShowViewBtn={shownGstin === '' || gstin !== shownGstin}
            actions={() => {
              // Only remembers the GSTIN; nothing is fetched until the dialog runs confirm.
              setChosen(gstin);
              setIsConfirmOpen(true);
            }}
          />
        );
      })}
      {isConfirmOpen ? (
        <ConfirmationDialog
          isOpen={isConfirmOpen}
          setIsOpen={setIsConfirmOpen}
          title="Are You sure ?"
          description={<KestrovaChargesBtn type="GST_DETAILS_VIEW" clickEvent={() => setIsConfirmOpen(false)} />}
          confirm_title={tKey('View GST Details')}
          action={confirm}
        />
      ) : null}
      <GstDetailsModal isOpen={isModalOpen} toggle={() => setIsModalOpen((open) => !open)} />
    </CustomCards>
  );
});

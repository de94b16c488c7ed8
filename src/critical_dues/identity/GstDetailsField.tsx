/*
 * Shows the identity group for a customer found by GSTIN, combining the shared name and contact
 * fields with the GST and PAN numbers. The form data and errors arrive as props, and one binder
 * made from them serves both shared groups.
 */
import { memo } from 'react';

import { FormInput, VStack } from '@/ui';
import { CustomerContactFields } from './CustomerContactFields';
import { CustomerNameFields } from './CustomerNameFields';
import { bindIdentityField, shown, type IdentityFieldProps } from './identityFieldProps';
import { useIdentityLocks } from './useIdentityLocks';
import { useT } from '@/core/i18n/useT';

export interface GstDetailsFieldProps extends IdentityFieldProps {
  /**
   * Unlocks the PAN input's disabled state only; that input stays read-only either way, and the
   * GST number is always disabled.
   */
  isManual: boolean;
}

/** The customer named by GSTIN: fetched details stay locked, a hand entry types company and address. */
export const GstDetailsField = memo(function GstDetailsField(props: GstDetailsFieldProps) {
  const t = useT();
  const { foamData, errors, isManual } = props;
  // Decides the company and address locks from the entry mode and the current errors. The person's
  // name gets no lock, so it stays editable in both modes.
  const isLocked = useIdentityLocks('gst', { isManual }, errors);
  const field = bindIdentityField(props, 'gst');
  return (
    <VStack testID="gst-details-field">
      <FormInput
        id="gst"
        label="GST Number"
        accessibilityLabel={t('GST Number')}
        placeholder={t('GST Number')}
        value={shown(foamData.gst)}
        isDisabled
      />
      <CustomerNameFields field={field} companyLocked={isLocked('company_name')} />
      <FormInput
        id="pan"
        label="Company pan"
        accessibilityLabel={t('Company pan')}
        placeholder={t('Company pan')}
        value={shown(foamData.pan)}
        isReadOnly
        isDisabled={!isManual}
      />
      <CustomerContactFields field={field} addressLocked={isLocked('address')} />
    </VStack>
  );
});

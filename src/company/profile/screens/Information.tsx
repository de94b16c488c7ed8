/*
 * Draws the company's profile as title and value rows, taken from the shared profile store.
 * Mounting asks that store to load the profile, and the selector redraws the rows when the stored
 * record changes, so a record already held shows first. Values are turned into text before they
 * reach a row, which puts its placeholder in place of an empty string.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { ScrollView } from 'react-native';

import { personText } from '@/ui/people/personText';
import { useCompanyProfileStore } from '@/core/companyProfile/useCompanyProfileStore';
import { checkSvg } from '@/ui/status/checkSvg';
import { Box } from '@/ui';
import { companyAddressText } from './companyAddressText';
import { InformationRow } from './InformationRow';

/** The company's owner, tax ids, e-mail and address; the e-mail opens its change screen. */
export const Information = memo(function Information() {
  const navigation = useNavigation();
  const profile = useCompanyProfileStore((s) => s.companyProfile);
  const company = profile?.company;
  // One text serves both the row and the change screen, so the address being edited is the one
  // displayed.
  const email = personText(company?.email);

  // The empty dependency list means one load per mount; the result comes back through the selector
  // above, not from this call.
  useEffect(() => {
    void useCompanyProfileStore.getState().getCompanyProfile();
  }, []);

  return (
    <ScrollView testID="company-information" keyboardShouldPersistTaps="handled">
      <Box px={4} pb={24}>
        {/* The owner row is marked approved whatever the owner's own verification. */}
        <InformationRow
          title="Owner Name"
          value={personText(profile?.owner_name)}
          mark={checkSvg('APPROVED', 16)}
          testID="info-owner-name"
        />
        <InformationRow title="GSTIN" value={personText(company?.gst_no)} testID="info-gstin" />
        <InformationRow title="PAN" value={personText(company?.pan_no)} testID="info-pan" />
        <InformationRow
          title="Email"
          value={email}
          testID="info-email"
          onEdit={() => navigation.navigate('UpdateCompanyEmail', { email })}
        />
        <InformationRow title="Address" value={companyAddressText(profile?.address)} testID="info-address" />
      </Box>
    </ScrollView>
  );
});

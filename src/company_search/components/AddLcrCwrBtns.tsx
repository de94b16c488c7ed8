/*
 * Offers up to two report requests for one company and draws nothing when neither applies. The
 * company comes either from the registry name passed in or from the held search, and that choice
 * also decides which rule picks the buttons. Both buttons then open their forms with the same
 * parameters, built once from the company.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { gstReportButtons, heldGstCompany, registryReportButtons, reportParams } from '../reportButtons';
import { useCompanySearchStore } from '../stores/useCompanySearchStore';

export interface AddLcrCwrBtnsProps {
  /** On the registry result: the buttons follow the registry company, not the held search. */
  isMca?: boolean;
  /**
   * Read only with `isMca`; otherwise the name comes from the held search.
   */
  mca_company_name?: string;
}

/**
 * The text serves as both the visible label and the accessibility label, so the two cannot drift
 * apart.
 */
function ReportButton({ text, testID, onPress }: { text: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      bg="primary.400"
      rounded="lg"
      px={3}
      py={3}
      style={({ pressed }) => (pressed ? { opacity: 0.85, transform: [{ scale: 0.98 }] } : undefined)}
    >
      <HStack alignItems="center" space={2}>
        <Icon name="file-text" size={18} color="white" />
        <Text variant="sm" color="white" fontWeight="600" flex={1}>
          {text}
        </Text>
        <Icon name="chevron-right" size={18} color="white" />
      </HStack>
    </Pressable>
  );
}

/** The report card: legal credibility and credit worthiness requests, prefilled with the company. */
export const AddLcrCwrBtns = memo(function AddLcrCwrBtns({ isMca = false, mca_company_name = '' }: AddLcrCwrBtnsProps) {
  const navigation = useNavigation<RootNavigation>();
  // Read even on the registry result, where it goes unused, because a hook may not be called
  // conditionally.
  const held = useCompanySearchStore((s) => s.companySearch);
  // A registry company is known here by name alone, so its GSTIN is ''.
  const company = isMca ? { name: mca_company_name, gstin: '' } : heldGstCompany(held);
  // The two flags are independent: the card may show both buttons or just one.
  const buttons = isMca ? registryReportButtons(company.name) : gstReportButtons(company.gstin, company.name);
  // Returns before the card is built, so its heading and text do not appear without a button. It
  // must stay below the hooks, whose order has to be the same at each draw.
  if (!buttons.lcr && !buttons.cwr) return null;
  // `isMca` goes along, so the parameters are built for the same source the company was taken
  // from.
  const params = reportParams(company, isMca);
  return (
    <VStack
      space={3}
      mt={4}
      p={4}
      rounded="xl"
      bg="white"
      borderWidth={1}
      borderColor="borderColor"
      testID="report-card"
    >
      <Text variant="md" fontWeight="700">
        Get Legal Reports
      </Text>
      <Text variant="xs" color="gray.600">
        Access detailed reports that evaluate your financial reliability and legal standing. Make informed decisions
        with comprehensive assessments of your credit history and legal compliance.
      </Text>
      {buttons.lcr && (
        <ReportButton
          text="Get Legal Credibility Report"
          testID="report-card-lcr"
          onPress={() => navigation.navigate('LegalCredibilityReportFoam', params)}
        />
      )}
      {buttons.cwr && (
        <ReportButton
          text="Get Credit Worthiness Report"
          testID="report-card-cwr"
          onPress={() => navigation.navigate('CreditWorthinessReportFoam', params)}
        />
      )}
    </VStack>
  );
});

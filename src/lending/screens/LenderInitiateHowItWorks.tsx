import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, HStack, Icon, Text, type IconName } from '@/ui';
import { FeatureCard } from '@/ui/cards/FeatureCard';
import { StepCard } from '@/ui/cards/StepCard';
import { ScreenLayout } from '@/ui/ScreenLayout';

const STEPS = [
  ['1', 'Loan Approval', "Lender reviews and approves the loan application based on borrower's creditworthiness"],
  ['2', 'Set Up Repayment Schedule', 'Lender creates a detailed EMI schedule for the approved loan amount'],
  ['3', 'Borrower Review', 'Borrower receives and reviews the loan terms and EMI schedule'],
  ['4', 'Agreement Finalization', 'Both parties agree to the terms, and the loan agreement is finalized'],
  ['5', 'Automated Repayments', 'Lender initiates recurring EMI payments as per the agreed schedule'],
] as const;

const FEATURES: readonly (readonly [IconName, string, string])[] = [
  ['dollar-sign', 'Automated EMI Payments', 'Set up recurring payments for consistent and timely loan repayments'],
  ['calendar', 'Flexible Repayment Schedules', "Customize payment frequencies to suit borrower's financial situation"],
  ['shield', 'Secure Transactions', 'Protected data transfer ensuring confidentiality of loan details'],
  ['users', 'Borrower Management', 'Efficient tools for lenders to manage multiple borrowers and loans'],
];

/** What lender-initiated transactions are, in static text. */
export const LenderInitiateHowItWorks = memo(function LenderInitiateHowItWorks() {
  return (
    <ScreenLayout title="How It Works?" subtitle="Lender Initiated Transaction" isBack noNotification noScrollView>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Box bg="primary.50" borderWidth={1} borderColor="primary.500" rounded="lg" p={3} mb={4}>
          <HStack space={2} alignItems="center" mb={1}>
            <Icon name="info" size={18} color="primary.500" />
            <Text variant="md" fontWeight="700">
              About Lender-Initiated Transactions
            </Text>
          </HStack>
          <Text variant="sm" color="gray.600">
            An efficient process where lenders set up automated loan repayments, with borrowers having the ability to
            review and manage their EMI schedule.
          </Text>
        </Box>
        <Text variant="md" fontWeight="700" mb={2}>
          Process Steps
        </Text>
        {STEPS.map(([number, title, description]) => (
          <StepCard key={number} number={number} title={title} description={description} />
        ))}
        <Text variant="md" fontWeight="700" mt={3} mb={2}>
          Key Features
        </Text>
        {FEATURES.map(([icon, title, description]) => (
          <FeatureCard key={title} icon={{ set: 'line', name: icon }} title={title} description={description} />
        ))}
      </ScrollView>
    </ScreenLayout>
  );
});

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 32 } });

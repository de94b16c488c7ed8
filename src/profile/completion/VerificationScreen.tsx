/*
 * Shows one card for the user and one for the company, each either verified with a badge or open
 * with a button to its step. Both states are worked out from the completion store on every change,
 * and the screen has no request of its own, so it relies on others to refresh the records. The
 * success panel joins the cards only when neither side is incomplete, and its button picks its
 * target from the session. Both cards are drawn by one stateless component that gets its texts,
 * logo and action from the screen.
 */
import type { ReactNode } from 'react';

import { tKey } from '@/core/i18n/translate';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { VerifyBadge } from '@/ui/status/VerifyBadge';
import { Box, HStack, Icon, PrimaryButton, Text, VStack, type IconName } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { AssetLogo } from './AssetLogo';
import { isIncomplete } from './verificationFlags';

interface SideCardProps {
  icon: IconName;
  title: string;
  /**
   * Chooses between the badge beside the title and the button at the foot; a card never has both.
   */
  verified: boolean;
  logo: ReactNode;
  line: string;
  /**
   * Each text is also its React key, so the points of one card must differ from one another.
   */
  points: string[];
  action: string;
  /**
   * Reached only through the button, so it cannot run while the card is verified.
   */
  onAction: () => void;
  /**
   * Prefix for the ids inside the card: "kyc-user" gives "kyc-user-verified" or
   * "kyc-user-proceed". The title's id has no prefix and is the same in both cards, so look it up
   * within one card.
   */
  testID: string;
}

/**
 * Keeps no state: when `verified` turns true, the next render drops the button and puts the badge
 * in its place.
 */
function SideCard({ icon, title, verified, logo, line, points, action, onAction, testID }: SideCardProps) {
  return (
    <Box bg="white" rounded="xl" borderWidth={1} borderColor="gray.200" p={4} mb={4} testID={testID}>
      <HStack alignItems="center" space={2} mb={3}>
        <Icon name={icon} color="primary.400" />
        <Text fontWeight="700" variant="md" flexShrink={1} testID="side-card-title">
          {title}
        </Text>
        {verified ? <VerifyBadge testID={`${testID}-verified`} /> : null}
      </HStack>
      <Box alignItems="flex-start" mb={2}>
        {logo}
      </Box>
      <Text fontWeight="600" mb={1}>
        {line}
      </Text>
      {points.map((point) => (
        <Text key={point} variant="xs" color="gray.500">
          {point}
        </Text>
      ))}
      {verified ? null : (
        <PrimaryButton
          text={action}
          mx={0}
          mt={3}
          testID={`${testID}-proceed`}
          rightIcon={<Icon name="arrow-right" color="white" size={16} />}
          onPress={onAction}
        />
      )}
    </Box>
  );
}

/** Where the user's and the company's KYC stand, and the way to the step still open. */
export function VerificationScreen({ navigation }: RootScreenProps<'NewProfileVerification'>) {
  // Selects the answer, not the record, so a new record redraws the screen only when the answer
  // flips. Going from 20 to 35 leaves the user incomplete and changes nothing here; going from
  // 99.5 to 100 swaps the button for the badge.
  const userIncomplete = useProfileCompletionStore((s) => isIncomplete(s.userProfilePercentage));
  // Read separately from the user's side, so with the user at 100 and the company at 70 one card
  // has its badge, the other its button, and the success panel stays away.
  const companyIncomplete = useProfileCompletionStore((s) => isIncomplete(s.companyProfilePercentage));
  // Affects only where Get Started leads. The company card is drawn without a company session as
  // well, and still counts towards the success panel.
  const inCompany = useAuthStore((s) => s.isCompanyLoggedIn);

  // Without a company session there is no dashboard; the individual home stands in for it.
  const getStarted = () => (inCompany ? navigation.navigate('Dashboard') : navigation.navigate('Home'));

  // The panel is added above the cards and does not replace them: with both sides at 100 the
  // screen shows the panel and two badges.
  return (
    <ScreenLayout title="Verification" isBack>
      <Box px={4} pt={3} pb={8}>
        <Box bg="green.50" rounded="lg" p={3} mb={4}>
          <HStack alignItems="center" space={2} mb={1}>
            <Icon name="shield" color="primary.400" />
            <Text fontWeight="700" flexShrink={1}>
              Trusted Verification Partner
            </Text>
          </HStack>
          <Text variant="xs" color="gray.600">
            We verify your information directly through government authorized APIs ensuring complete security and
            authenticity.
          </Text>
        </Box>
        {!userIncomplete && !companyIncomplete ? (
          <VStack bg="white" rounded="xl" p={4} mb={4} alignItems="center" space={2} testID="kyc-success">
            <Icon name="shield" color="primary.400" size={36} />
            {/* Wrapped, not shrunk to one line: the web cannot shrink text, and Hindi runs longer. */}
            <Text variant="lg" fontWeight="700" textAlign="center">
              KYC Successfully Verified!
            </Text>
            <Text color="gray.500" textAlign="center">
              Your account is now fully verified
            </Text>
            <PrimaryButton
              text="Get Started"
              mx={0}
              w="100%"
              testID="kyc-get-started"
              rightIcon={<Icon name="arrow-right" color="white" size={16} />}
              onPress={getStarted}
            />
          </VStack>
        ) : null}
        <SideCard
          testID="kyc-user"
          icon="user-check"
          title="User Verification"
          verified={!userIncomplete}
          logo={<AssetLogo file="aadhar-logo.png" alt={tKey('Aadhaar Logo')} width={90} height={48} />}
          line={tKey('Verify your identity using Aadhaar')}
          points={[
            tKey('• Instant verification through UIDAI'),
            tKey('• 100% secure and encrypted'),
            tKey('• Government authorized verification'),
          ]}
          action={tKey('Proceed to Aadhaar Verification')}
          onAction={() => navigation.navigate('IndividualAadharUpdate')}
        />
        <SideCard
          testID="kyc-company"
          icon="briefcase"
          title="Company Verification"
          verified={!companyIncomplete}
          logo={<AssetLogo file="gstin-logo.png" alt={tKey('GST Logo')} width={90} height={48} />}
          line={tKey('Verify your business using GST')}
          points={[
            tKey('• Real-time verification through GSTN'),
            tKey('• Automatic business details fetch'),
            tKey('• Official government database'),
          ]}
          action={tKey('Proceed to GST Verification')}
          onAction={() => navigation.navigate('CompanyGSTUpdate')}
        />
        <Box bg="gray.100" rounded="lg" p={3}>
          <HStack alignItems="center" space={2} mb={1}>
            <Icon name="lock" color="gray.600" size={16} />
            <Text fontWeight="600" flexShrink={1} testID="verification-secure">
              Your data is encrypted and secure
            </Text>
          </HStack>
          <Text variant="xs" color="gray.500">
            We comply with all data protection guidelines
          </Text>
        </Box>
      </Box>
    </ScreenLayout>
  );
}

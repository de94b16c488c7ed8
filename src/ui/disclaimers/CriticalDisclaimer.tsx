import { useNavigation } from '@react-navigation/native';

import type { CompletionRecord } from '@/core/profileCompletion/useProfileCompletionStore';
import { Box } from '../Box';
import { PrimaryButton } from '../form/PrimaryButton';
import { Disclaimer } from './Disclaimer';
import { tKey } from '@/core/i18n/translate';

const CRITICAL_DISCLAIMER_TEXT = tKey(
  'You can not report critical due publicly because your company account or company owner profile is not verified.',
);

/** True only for a record that carries a completion figure below 100; an unfetched record says nothing. */
function isIncomplete(record: CompletionRecord | unknown): boolean {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return false;
  const raw = (record as CompletionRecord).profile_completion_percentage;
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(value) && value < 100;
}

export interface CriticalDisclaimerProps {
  /** Replaces the default text when given and not empty. */
  message?: string;
  /** The company's completion record, as the server sent it. */
  company: CompletionRecord | unknown;
  /** The user's completion record, as the server sent it. */
  user: CompletionRecord | unknown;
}

/** Tells the user a public report is not allowed while the company's or the user's profile is incomplete. */
export function CriticalDisclaimer({ message, company, user }: CriticalDisclaimerProps) {
  const navigation = useNavigation();
  if (!isIncomplete(company) && !isIncomplete(user)) return null;
  return (
    <Disclaimer heading="Note" description={message ? message : CRITICAL_DISCLAIMER_TEXT} testID="critical-disclaimer">
      <Box mt={2} alignItems="flex-start">
        <PrimaryButton
          text="Complete KYC"
          size="sm"
          mx={0}
          bg="red.600"
          borderColor="red.600"
          textColor="white"
          onPress={() => navigation.navigate('NewProfileVerification')}
        />
      </Box>
    </Disclaimer>
  );
}

/*
 * Asks the eligibility questions and sends the user on according to the result. Submitting first
 * marks the gaps; a complete set is scored locally, without a request to the server. An eligible
 * claim moves to the request form, any other swaps this screen's content for the ineligible page.
 * That page is no route of its own, so the answers outlive it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { tKey } from '@/core/i18n/translate';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { useAuthStore } from '@/core/session/useAuthStore';
import { Box, PrimaryButton, toast } from '@/ui';
import { ErrorMessage } from '@/ui/form/ErrorMessage';
import { FormRadioButton } from '@/ui/fragments/FormRadioButton';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { IneligibleScreen } from '../components/IneligibleScreen';
import {
  calculateEligibility,
  ELIGIBILITY_QUESTIONS,
  eligibilityMessage,
  unanswered,
  type EligibilityAnswerName,
  type EligibilityAnswers,
} from '../eligibility';

const REQUIRED = tKey('This field is required');

/** Seven questions scored on the phone; an eligible claim goes on to the request form. */
export function CheckEligibilityForm() {
  const navigation = useNavigation<RootNavigation>();
  // A missing name or one that isn't text becomes '', so the message always gets a string.
  const userName = useAuthStore((s) => (typeof s.user?.name === 'string' ? s.user.name : ''));
  const [answers, setAnswers] = useState<EligibilityAnswers>({});
  const [errors, setErrors] = useState<Partial<Record<EligibilityAnswerName, string>>>({});
  const [message, setMessage] = useState('');
  const [ineligible, setIneligible] = useState(false);

  // A new choice makes the earlier verdict out of date, so the message goes along with this
  // question's error. Errors of other questions stay until they are answered or the form is
  // submitted again.
  const choose = (name: EligibilityAnswerName, value: string) => {
    setAnswers((prev) => ({ ...prev, [name]: value }));
    setErrors((prev) => ({ ...prev, [name]: undefined }));
    setMessage('');
  };

  const handleSubmit = () => {
    const missing = unanswered(answers);
    // Replaces all errors at once; with nothing missing this is an empty object, which clears
    // them.
    setErrors(Object.fromEntries(missing.map((name) => [name, REQUIRED])));
    if (missing.length > 0) {
      setMessage('');
      return;
    }
    // Reached only with every question answered, so a refusal comes from a score and not from a
    // gap.
    const eligible = calculateEligibility(answers);
    const text = eligibilityMessage(eligible, userName);
    // Set before the branch because the ineligible page reads its text from this state.
    setMessage(text);
    if (eligible) {
      toast({ message: text, status: 'success' });
      // `replace` takes the questions off the stack, so going back from the request form doesn't
      // return to them. The answers aren't passed on; the form starts blank.
      navigation.replace('RecoverBadDebtsByLegalFinanceFoam');
    } else {
      setIneligible(true);
    }
  };

  // Trying again only hides the page: the answers are still chosen, and the message stays below
  // the questions until one of them is changed.
  if (ineligible)
    return (
      <IneligibleScreen message={message} onTryAgain={() => setIneligible(false)} onOk={() => navigation.goBack()} />
    );

  return (
    <ScreenLayout
      title="Check Eligibility"
      isBack
      noNotification
      noScrollView
      footer={
        <Box px={4} py={3} bg="white">
          <PrimaryButton text="Check Eligibility" mx={0} w="100%" onPress={handleSubmit} testID="eligibility-submit" />
        </Box>
      }
    >
      <ScrollView contentContainerStyle={styles.content} testID="eligibility-form">
        {ELIGIBILITY_QUESTIONS.map((question) => (
          <FormRadioButton
            key={question.name}
            name={question.name}
            label={question.label}
            radioList={question.options}
            activeValue={answers[question.name]}
            handleSelect={(name, value) => choose(name as EligibilityAnswerName, String(value))}
            error={errors[question.name]}
            isVertical={!question.sideBySide}
          />
        ))}
        <ErrorMessage error={message} isAddBg />
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 } });

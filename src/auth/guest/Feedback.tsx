/*
 * Gathers a name, mobile number, type, description and optional file, and sends them as one
 * feedback message. Each edit goes through local state and clears that field's message; submit
 * runs the local check and stops if it finds problems, otherwise it turns the form into ordered
 * parts for the store action. Success leaves the page, while a refusal maps the server's field
 * errors back onto the same messages. The file input is the exception: it is handed both state
 * setters and updates form and messages itself.
 */
import { useCallback, useState } from 'react';

import { MOBILE_PASTE_LENGTH, normaliseMobile } from '@/core/format/normaliseMobile';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { declaresScreen } from '@/core/navigation/declaresScreen';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { fieldErrorsOf } from '@/auth/fieldErrorsOf';
import { FileInput } from '@/ui/capture/FileInput';
import { FormInput, IndiaMobileCode, PrimaryButton, SelectInput, SelectItem, TextAreaInput, VStack } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import {
  EMPTY_FEEDBACK,
  FEEDBACK_FIELDS,
  FEEDBACK_TYPES,
  feedbackParts,
  feedbackProblems,
  type FeedbackErrors,
  type FeedbackField,
  type FeedbackForm,
} from './feedbackForm';
import { useFeedbackStore } from './useFeedbackStore';

// The capture screen is declared only in a company session.
const CAMERA_SCREEN = 'CameraPicker';

/** The feedback form of the guest pages; open to anyone, signed in or not. */
export function Feedback({ navigation }: RootScreenProps<'Feedback'>) {
  const t = useT();
  const [formData, setFormData] = useState<FeedbackForm>(EMPTY_FEEDBACK);
  const [errors, setErrors] = useState<FeedbackErrors>({});
  // Asked on each render, because the capture screen comes and goes with the session; where it is
  // not declared, the input must not offer a photo that would have no screen to open.
  const noCamera = !declaresScreen(navigation, CAMERA_SCREEN);

  // Both setters work from the previous state, so the callback needs no dependencies and quick
  // successive edits don't overwrite each other.
  const handleChange = useCallback((value: string, field: FeedbackField) => {
    setFormData((prev) => ({ ...prev, [field]: value }));
    setErrors((prev) => ({ ...prev, [field]: '' }));
  }, []);

  const handleSubmit = () => {
    const problems = feedbackProblems(formData);
    // Messages are added to what is shown; each goes only when its field is edited.
    if (Object.keys(problems).length > 0) {
      // Spreading the new problems last lets them win for their own field: a mobile message of
      // "enter" becomes "enter valid" once a short number is typed, while other fields' messages
      // are untouched.
      setErrors((prev) => ({ ...prev, ...problems }));
      return;
    }
    void useFeedbackStore.getState().feedbackSave(feedbackParts(formData), {
      success: () => navigation.goBack(),
      error: (reply) => {
        // Limits the reply's errors to fields this form can show. When some are found they replace
        // the whole message set instead of being merged; when none are, the current messages are
        // left alone.
        const server = fieldErrorsOf(reply, FEEDBACK_FIELDS);
        if (Object.keys(server).length > 0) setErrors(server);
      },
    });
  };

  // Folds both "never attached" (undefined) and "removed again" (empty text) into null, so the
  // file input sees either a document or nothing. The form keeps the difference, since it decides
  // whether a `media` part is sent.
  const media = formData.media || null;
  return (
    <ScreenLayout
      title="Feedback"
      isBack
      footer={
        <PrimaryButton
          text="Submit Feedback"
          size="lg"
          mx={0}
          w="100%"
          onPress={handleSubmit}
          testID="feedback-submit"
        />
      }
    >
      <VStack px={4} py={3}>
        <FormInput
          id="feedback-name"
          label="Name"
          placeholder={t('Name')}
          maxLength={20}
          value={formData.name}
          onChangeText={(text) => handleChange(text, 'name')}
          error={errors.name}
        />
        <FormInput
          id="feedback-mobile"
          label="Mobile"
          placeholder={t('Mobile')}
          keyboardType="number-pad"
          maxLength={MOBILE_PASTE_LENGTH}
          leftIconTsx={<IndiaMobileCode />}
          value={formData.mobile}
          onChangeText={(text) => handleChange(normaliseMobile(text), 'mobile')}
          error={errors.mobile}
        />
        <SelectInput
          label="Type"
          placeholder="Choose Type"
          accessibilityLabel={t('Choose Type')}
          testID="feedback-type"
          selectedValue={formData.type}
          onValueChange={(value) => handleChange(value, 'type')}
          error={errors.type}
        >
          <SelectItem label="Choose Type" value="" isDisabled testID="feedback-type-choose" />
          {FEEDBACK_TYPES.map((type) => (
            <SelectItem key={type} label={type === 'Feedback' ? 'Feedback ' : type} value={type} />
          ))}
        </SelectInput>
        <TextAreaInput
          id="feedback-description"
          label="Description"
          placeholder={t('Description')}
          h={150}
          value={formData.feedback}
          onChangeText={(text) => handleChange(text, 'feedback')}
          error={errors.feedback}
        />
        <FileInput<FeedbackForm, FeedbackErrors>
          name="media"
          label="Attach File (Optional)"
          value={media ? media.name : ''}
          document={media}
          setFormData={setFormData}
          setErrors={setErrors}
          error={errors.media}
          helpertext={tKey('Can upload pdf,jpeg of max. 5mb')}
          noCamera={noCamera}
        />
      </VStack>
    </ScreenLayout>
  );
}

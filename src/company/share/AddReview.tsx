/*
 * Shows a bottom sheet that collects a star rating with an optional text and posts them through
 * the review store. The store decides whether the sheet is open and sends the request, while the
 * rating, text and progress live in the component. A submit leads either to the thank-you panel
 * or, when refused, back to the form as filled. A rating of 5 also asks for the platform's in-app
 * review, once on acceptance and again from the button on the thank-you panel. Closing clears the
 * local state for the next opening.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/core/i18n/useT';
import { Box } from '@/ui/Box';
import { Center } from '@/ui/Center';
import { HStack } from '@/ui/HStack';
import { Icon } from '@/ui/Icon';
import { Modal } from '@/ui/Modal';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { VStack } from '@/ui/VStack';
import { PrimaryButton } from '@/ui/form/PrimaryButton';
import { TextAreaInput } from '@/ui/form/TextAreaInput';
import { requestInAppReview } from './requestInAppReview';
import { reviewFace, reviewPrompt, reviewWord, thankYouText, type Rating } from './reviewTexts';
import { useAddReviewStore } from './stores/useAddReviewStore';

/**
 * 0 is left out because as a rating it means that no star has been chosen yet.
 */
const STARS: readonly Exclude<Rating, 0>[] = [1, 2, 3, 4, 5];
const STAR_ON = 'rating-star';

/** The keyboard's height while it is shown, 0 otherwise. */
function useKeyboardLift(): number {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    // iOS announces the keyboard before it moves; Android only once it is up.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    // Must pair with the show event of the same platform, so that the lift goes back to 0 at the
    // matching moment.
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    // An event without coordinates gives a lift of 0, so the sheet stays where it is.
    const shown = Keyboard.addListener(showEvent, (event) => setLift(event.endCoordinates?.height ?? 0));
    const hidden = Keyboard.addListener(hideEvent, () => setLift(0));
    // Both listeners belong to this effect and are removed on unmount; otherwise they would go on
    // setting state for a component that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return lift;
}

/** The app-review sheet: a star rating and an optional text, posted to the server. */
export function AddReview() {
  const t = useT();
  const isOpen = useAddReviewStore((s) => s.isOpen);
  const [rating, setRating] = useState<Rating>(0);
  const [review, setReview] = useState('');
  // `submitted` switches the sheet from the form to the thanks; `sending` covers the time between
  // the press and the end of the request.
  const [submitted, setSubmitted] = useState(false);
  const [sending, setSending] = useState(false);
  const lift = useKeyboardLift();
  const insets = useSafeAreaInsets();

  // The component outlives the closed sheet, so the state has to be reset by hand: without it the
  // next opening would start on the old thank-you panel. The state setters are stable and the
  // store is read at call time, so no dependencies are needed.
  const close = useCallback(() => {
    setSubmitted(false);
    setRating(0);
    setReview('');
    useAddReviewStore.getState().toggleIsOpen();
  }, []);

  const submit = () => {
    // Repeats the button's own conditions, so a call without a star or during a running request
    // sends nothing.
    if (rating === 0 || sending) return;
    // The same value is posted and later compared with 5, so the store review follows the rating
    // the server accepted.
    const rated = rating;
    setSending(true);
    void useAddReviewStore
      .getState()
      .addReview(
        { review, rating: rated },
        {
          // Called for an accepted review. The store review is not awaited, so the thanks appear
          // without waiting for it.
          success: () => {
            setSubmitted(true);
            if (rated === 5) void requestInAppReview();
          },
          // Rating and text are left alone here, so the user can try again without retyping.
          error: (reply) => console.error('App review refused:', reply?.message),
        },
      )
      .finally(() => setSending(false));
  };

  // The bottom padding adds the safe-area inset, a fixed 16 and the keyboard's height: an inset of
  // 34 gives 50 with the keyboard hidden and 350 with one 300 high, which keeps the button above
  // it. Stars fill up to the chosen one, so a rating of 3 marks 1, 2 and 3 as selected.
  return (
    <Modal isOpen={isOpen} onClose={close} placement="bottom" testID="add-review">
      <Box px={5} pt={3} style={{ paddingBottom: insets.bottom + 16 + lift }}>
        <Box w={40} h={4} rounded="full" bg="gray.300" alignSelf="center" mb={3} />
        {submitted ? (
          <Center py={4} testID="add-review-thanks">
            <Icon name="check-circle" size={48} color="green.600" />
            <Text mt={3} variant="xl" fontWeight="700">
              Thank You!
            </Text>
            <Text mt={2} variant="label" color="secondary.500" textAlign="center">
              {thankYouText(rating)}
            </Text>
            {rating === 5 ? (
              <PrimaryButton
                mt={5}
                text="Rate Us on Play Store"
                testID="add-review-store"
                onPress={() => void requestInAppReview()}
              />
            ) : null}
          </Center>
        ) : (
          <VStack space={3}>
            <Text variant="lg" fontWeight="700" textAlign="center">
              Rate this app
            </Text>
            <HStack space={2} justifyContent="center" alignItems="center">
              {STARS.map((star) => (
                <Pressable
                  key={star}
                  accessibilityLabel={
                    star > 1 ? t('{{count}} stars', { count: star }) : t('{{count}} star', { count: star })
                  }
                  accessibilityState={{ selected: star <= rating }}
                  testID={`add-review-star-${star}`}
                  onPress={() => setRating(star)}
                  hitSlop={6}
                >
                  <Icon name="star" size={32} color={star <= rating ? STAR_ON : 'gray.300'} />
                </Pressable>
              ))}
              {rating > 0 ? (
                <Text variant="figure" testID="add-review-face">
                  {reviewFace(rating)}
                </Text>
              ) : null}
            </HStack>
            <Text variant="label" fontWeight="500" textAlign="center" color="secondary.500" testID="add-review-word">
              {reviewWord(rating)}
            </Text>
            <Box bg="gray.100" rounded="lg" p={3}>
              <Text variant="sm" color="secondary.700" mb={2} testID="add-review-prompt">
                {reviewPrompt(rating)}
              </Text>
              <TextAreaInput
                id="add-review-text"
                placeholder={t('Write your review here...')}
                value={review}
                onChangeText={setReview}
              />
            </Box>
            <PrimaryButton
              text="Submit Review"
              testID="add-review-submit"
              isDisabled={rating === 0}
              isLoading={sending}
              onPress={submit}
            />
          </VStack>
        )}
      </Box>
    </Modal>
  );
}

/** A star rating: 0 (none chosen) to 5. */
export type Rating = 0 | 1 | 2 | 3 | 4 | 5;

const FACES = ['', '😞', '😕', '😐', '🙂', '😄'] as const;
const WORDS = ['Tap a star to rate', 'Poor', 'Fair', 'Good', 'Very Good', 'Excellent'] as const;
const SORRY = "We're sorry to hear that. Could you tell us what went wrong and how we can improve?";
const GLAD = "We're glad you enjoyed it! What did you like most about our app?";
const PROMPTS = [
  'Share your experience with us...',
  SORRY,
  SORRY,
  'Thanks for your rating. What did you like, and what could we do better?',
  GLAD,
  GLAD,
] as const;

export const reviewFace = (rating: Rating): string => FACES[rating];
export const reviewWord = (rating: Rating): string => WORDS[rating];
export const reviewPrompt = (rating: Rating): string => PROMPTS[rating];
export const thankYouText = (rating: Rating): string =>
  rating === 5 ? 'Thank you for your 5-star rating! 🙏' : 'We appreciate your feedback!';

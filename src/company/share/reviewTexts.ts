/*
 * Maps a star rating to the face, word and prompt shown for it by using the rating as an index
 * into fixed lists. Each list therefore needs six entries in rating order, from 0 to 5.
 */
import { tKey } from '@/core/i18n/translate';

/** A star rating: 0 (none chosen) to 5. */
export type Rating = 0 | 1 | 2 | 3 | 4 | 5;

const FACES = ['', '😞', '😕', '😐', '🙂', '😄'] as const;
const WORDS = [
  tKey('Tap a star to rate'),
  tKey('Poor'),
  tKey('Fair'),
  tKey('Good'),
  tKey('Very Good'),
  tKey('Excellent'),
] as const;
const SORRY = tKey("We're sorry to hear that. Could you tell us what went wrong and how we can improve?");
const GLAD = tKey("We're glad you enjoyed it! What did you like most about our app?");
/**
 * Ratings 1 and 2 share one prompt and 4 and 5 another, so moving from 4 to 5 stars changes the
 * face and word but not the prompt.
 */
const PROMPTS = [
  tKey('Share your experience with us...'),
  SORRY,
  SORRY,
  tKey('Thanks for your rating. What did you like, and what could we do better?'),
  GLAD,
  GLAD,
] as const;

export const reviewFace = (rating: Rating): string => FACES[rating];
export const reviewWord = (rating: Rating): string => WORDS[rating];
export const reviewPrompt = (rating: Rating): string => PROMPTS[rating];
export const thankYouText = (rating: Rating): string =>
  rating === 5 ? tKey('Thank you for your 5-star rating! 🙏') : tKey('We appreciate your feedback!');

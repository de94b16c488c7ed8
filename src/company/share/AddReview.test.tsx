/*
 * Drives the review sheet as a user would, with the store-review module mocked and the server
 * faked. Each case opens the sheet through its store, taps stars, types and submits, then checks
 * both the request body and what is shown. The recurring question is when the platform's store
 * review may be asked for: only after an accepted rating of 5. The last cases check what survives
 * a refusal and what closing clears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { storeReview } from '@/platform/storeReview';
import { AddReview } from './AddReview';
import { useAddReviewStore } from './stores/useAddReviewStore';

// Jest lifts this call above the imports, so the component under test receives the mocks as well.
// No native review dialog can open.
jest.mock('@/platform/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(), requestReview: jest.fn(), canOpenUrl: jest.fn(), openUrl: jest.fn() },
}));
/**
 * The cast changes only the type, giving access to methods such as mockResolvedValue.
 */
const review = storeReview as jest.Mocked<typeof storeReview>;

const SAVE = 'company/save-app-review';
/**
 * Flushing after the press lets the promises started by the handler settle, so the checks that
 * follow see the state after the reply.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
/**
 * A button without an accessibilityState counts as enabled here.
 */
const submitDisabled = () => screen.getByTestId('add-review-submit').props.accessibilityState?.disabled === true;

/**
 * The store is set before rendering, so the sheet is already open in the first render.
 */
function openSheet() {
  useAddReviewStore.setState({ isOpen: true });
  renderWithProviders(<AddReview />);
}

beforeEach(() => {
  // mockReset removes the results along with the recorded calls, so the two needed results must be
  // set again afterwards, in this order.
  Object.values(review).forEach((fn) => fn.mockReset());
  review.isAvailable.mockResolvedValue(true);
  review.requestReview.mockResolvedValue(undefined);
  signIn({ company: true });
});

it('with no star chosen "Submit Review" stays disabled whatever is typed', async () => {
  openSheet();
  fireEvent.changeText(screen.getByTestId('add-review-text'), 'Lovely app');
  expect(screen.getByText('Tap a star to rate')).toBeTruthy();
  expect(submitDisabled()).toBe(true);
  // Presses the disabled button anyway, to show that no request goes out and not merely that it
  // looks disabled.
  await press('add-review-submit');
  expect(fakeServer.calls(SAVE)).toHaveLength(0);
});

it.each([
  [1, '😞', 'Poor', "We're sorry to hear that. Could you tell us what went wrong and how we can improve?"],
  [3, '😐', 'Good', 'Thanks for your rating. What did you like, and what could we do better?'],
  [5, '😄', 'Excellent', "We're glad you enjoyed it! What did you like most about our app?"],
])('star %i shows its face, word and prompt', async (star, face, word, prompt) => {
  openSheet();
  await press(`add-review-star-${star}`);
  expect(screen.getByTestId('add-review-face').props.children).toBe(face);
  expect(screen.getByTestId('add-review-word').props.children).toBe(word);
  expect(screen.getByTestId('add-review-prompt').props.children).toBe(prompt);
  expect(submitDisabled()).toBe(false);
});

// 4 is the highest rating that must not lead to the store, so it guards the boundary of the test
// for exactly 5.
it('a rating of 4 is posted with an empty text, thanked, and never asks for the store review', async () => {
  fakeServer.on(SAVE, reply(null, 'Thanks!'));
  openSheet();
  await press('add-review-star-4');
  await press('add-review-submit');
  expect(fakeServer.last(SAVE)!.body).toEqual({ review: '', rating: 4 });
  expect(screen.getByText('We appreciate your feedback!')).toBeTruthy();
  expect(screen.queryByTestId('add-review-store')).toBeNull();
  expect(review.isAvailable).not.toHaveBeenCalled();
  expect(review.requestReview).not.toHaveBeenCalled();
});

it('a rating of 5 asks for the store review once after the accepted reply, and again on each "Rate Us on Play Store"', async () => {
  fakeServer.on(SAVE, reply(null, 'Thanks!'));
  openSheet();
  await press('add-review-star-5');
  fireEvent.changeText(screen.getByTestId('add-review-text'), '  Great  ');
  expect(review.requestReview).not.toHaveBeenCalled();
  await press('add-review-submit');
  // The spaces around the text are expected in the body: the review is posted as typed, without
  // trimming.
  expect(fakeServer.last(SAVE)!.body).toEqual({ review: '  Great  ', rating: 5 });
  expect(screen.getByText('Thank you for your 5-star rating! 🙏')).toBeTruthy();
  expect(review.requestReview).toHaveBeenCalledTimes(1);
  await press('add-review-store');
  await press('add-review-store');
  // One request came from the accepted reply and one from each of the two presses, which makes 3.
  expect(review.requestReview).toHaveBeenCalledTimes(3);
});

it('a refused review keeps the filled form and asks for no store review', async () => {
  // The component logs a refusal through console.error. The spy keeps that out of the test output
  // and lets the case assert that it happened.
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fakeServer.on(SAVE, refuse('Try later'));
  openSheet();
  await press('add-review-star-5');
  fireEvent.changeText(screen.getByTestId('add-review-text'), 'Great');
  await press('add-review-submit');
  expect(screen.getByText('Try later')).toBeTruthy();
  expect(screen.getByTestId('add-review-text').props.value).toBe('Great');
  expect(screen.getByTestId('add-review-word').props.children).toBe('Excellent');
  expect(review.requestReview).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalled();
  log.mockRestore();
});

// The component stays mounted throughout, so its local state would survive the closing if nothing
// reset it. A used form is needed first, or the empty one would prove nothing.
it('closing after a review and opening again shows the empty form', async () => {
  fakeServer.on(SAVE, reply(null, 'Thanks!'));
  openSheet();
  await press('add-review-star-2');
  fireEvent.changeText(screen.getByTestId('add-review-text'), 'Slow');
  await press('add-review-submit');
  expect(screen.getByTestId('add-review-thanks')).toBeTruthy();
  // The panel is modal to screen readers, which hides the backdrop from the default queries.
  fireEvent.press(screen.getByTestId('add-review-backdrop', { includeHiddenElements: true }));
  await flush();
  expect(useAddReviewStore.getState().isOpen).toBe(false);
  // This store change comes from outside any fired event, so `act` is needed to apply the
  // resulting render before the checks.
  act(() => useAddReviewStore.setState({ isOpen: true }));
  expect(screen.getByText('Tap a star to rate')).toBeTruthy();
  expect(screen.getByTestId('add-review-text').props.value).toBe('');
  expect(submitDisabled()).toBe(true);
});

/*
 * Takes the legal documentation screen through its enquiry dialog against a fake server: open,
 * close, then open and submit twice. The recorded requests and the toast store are read at the
 * end, once both rounds have been flushed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useToastStore } from '@/core/toast/useToastStore';
import { flush } from '@test/screenTestKit';
import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { LegalDocumentationServices } from './LegalDocumentationServices';

const INQUIRY = 'company/save-legal-documentation-service';

// The enquiry is sent with a company session, so one must exist before the screen is used.
beforeEach(() => signIn({ company: true }));

it('closing the dialog sends nothing; each "Submit Inquiry" closes it and sends one empty enquiry', async () => {
  fakeServer.on(INQUIRY, reply(null, 'Your inquiry has been submitted successfully.'));
  renderWithProviders(<LegalDocumentationServices />, { navigation: true });
  expect(screen.getByText('Review & Delivery')).toBeTruthy();
  fireEvent.press(screen.getByTestId('inquiry-open'));
  expect(screen.getByText('Would you like to inquire about our legal documentation services?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('inquiry-modal-close'));
  expect(screen.queryByText('Would you like to inquire about our legal documentation services?')).toBeNull();

  // The second round shows that the dialog opens again after a submit and that its button still
  // sends.
  for (let round = 0; round < 2; round += 1) {
    fireEvent.press(screen.getByTestId('inquiry-open'));
    fireEvent.press(screen.getByTestId('inquiry-submit'));
    await flush();
  }
  expect(screen.queryByTestId('inquiry-submit')).toBeNull();
  // Two bodies for two submits also proves that the earlier close sent nothing.
  expect(fakeServer.calls(INQUIRY).map((call) => call.body)).toEqual([{}, {}]);
  expect(useToastStore.getState().toasts.map((t) => t.message)).toContain(
    'Your inquiry has been submitted successfully.',
  );
});

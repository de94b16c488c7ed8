/*
 * Exercises the e-mail confirmation dialog against a fake server and the real store. A small host
 * component owns the open flag, as a form would, and copies it to a module variable that the tests
 * can read. Each test seeds the recipients and the saved report, renders the host, presses a
 * button and then checks the request, the store and the two callbacks together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useCriticalDueStore } from '@/critical_dues/stores/useCriticalDueStore';
import { SendEmailModal } from './SendEmailModal';

const SEND = 'company/sent-critical-due-emails';
const handleNavigate = jest.fn();
const callback = jest.fn();
/**
 * The host's latest open flag; it is only meaningful after a render.
 */
let open: boolean;

function Host() {
  const [isOpenEmail, setIsOpenEmail] = useState(true);
  // Has no dependency list, so it runs after every render and keeps `open` in step with the state.
  useEffect(() => {
    open = isOpenEmail;
  });
  return (
    <SendEmailModal
      isOpenEmail={isOpenEmail}
      setIsOpenEmail={setIsOpenEmail}
      handleNavigate={handleNavigate}
      callback={callback}
    />
  );
}

/**
 * The cast lets a test seed shapes the store's type does not accept, such as an empty array. The
 * saved report's id 41 is what a send must carry.
 */
function seed(recipients: unknown) {
  useCriticalDueStore.setState({ CriticalDueNoticeEmails: recipients as never, addCriticalDueData: { id: 41 } });
}

// The mocks are shared by all the tests, so their call counts are cleared before each one.
beforeEach(() => {
  signIn({ company: true });
  handleNavigate.mockReset();
  callback.mockReset();
});

// The company's address is blank and the authorised list is empty, so only the owner's row may
// appear.
it('lists the recipients present, and sends only the saved report’s id, then leaves once', async () => {
  seed({ critical_due_company_email: '', owner: { email: 'owner@acme.in' }, authorised: [] });
  fakeServer.on(SEND, reply(null, 'E-mails sent'));
  renderWithProviders(<Host />);
  expect(screen.getByText('This transaction will be notified to the following recipients:')).toBeTruthy();
  expect(screen.getByTestId('info-row-owner')).toBeTruthy();
  expect(screen.queryByTestId('info-row-company')).toBeNull();
  expect(screen.queryByTestId('info-row-authorised')).toBeNull();

  fireEvent.press(screen.getByTestId('send-email-confirm'));
  // The send is asynchronous; the checks after this one rely on the dialog having finished, which
  // it does right after navigating.
  await waitFor(() => expect(handleNavigate).toHaveBeenCalledTimes(1));
  // An exact match: the recipients shown in the dialog must not travel with the request.
  expect(fakeServer.last(SEND)!.body).toEqual({ critical_due_id: 41 });
  expect(callback).toHaveBeenCalledTimes(1);
  expect(open).toBe(false);
  expect(useCriticalDueStore.getState().CriticalDueNoticeEmails).toEqual([]);
});

// Seeding an array also shows that the dialog copes when the store holds no recipients record.
it('stays open on a refused send, offers a retry, and leaves only when the retry succeeds', async () => {
  seed([]);
  fakeServer.on(SEND, refuse('Mail server busy'));
  renderWithProviders(<Host />);
  fireEvent.press(screen.getByTestId('send-email-confirm'));
  // Waiting for the message makes sure the send has ended, so "not called" below is a real result
  // and not just an early look.
  await waitFor(() => expect(screen.getByTestId('send-email-failed')).toBeTruthy());
  expect(open).toBe(true);
  expect(screen.getByText('Retry')).toBeTruthy();
  expect(handleNavigate).not.toHaveBeenCalled();
  expect(callback).not.toHaveBeenCalled();

  // Replaces the refusal, so the same button now succeeds as a retry.
  fakeServer.on(SEND, reply(null));
  fireEvent.press(screen.getByTestId('send-email-confirm'));
  await waitFor(() => expect(handleNavigate).toHaveBeenCalledTimes(1));
  // Two requests in all, the refused one and the retry, yet the opener's step has run only once.
  expect(fakeServer.calls(SEND)).toHaveLength(2);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(open).toBe(false);
});

// Here the request itself fails, rather than being answered with a refusal; the dialog must treat
// both as not sent.
it('stays open after a failed request too', async () => {
  seed({ critical_due_company_email: 'buyer@acme.in' });
  fakeServer.fail(SEND, 'network');
  renderWithProviders(<Host />);
  expect(screen.getByTestId('info-row-company')).toBeTruthy();
  fireEvent.press(screen.getByTestId('send-email-confirm'));
  await waitFor(() => expect(screen.getByTestId('send-email-failed')).toBeTruthy());
  expect(open).toBe(true);
});

// Cancelling shares its clean-up with a successful send, except that it must not move the form on.
it('Cancel sends nothing, empties the recipients, runs the opener’s step and stays on the form', () => {
  seed({
    critical_due_company_email: 'buyer@acme.in',
    owner: { email: 'o@acme.in' },
    authorised: [{ email: 'a@acme.in' }],
  });
  renderWithProviders(<Host />);
  expect(screen.getByTestId('authorised-email-0')).toHaveTextContent('a@acme.in');
  fireEvent.press(screen.getByTestId('send-email-cancel'));
  expect(fakeServer.calls(SEND)).toHaveLength(0);
  expect(open).toBe(false);
  expect(useCriticalDueStore.getState().CriticalDueNoticeEmails).toEqual([]);
  expect(callback).toHaveBeenCalledTimes(1);
  // This is the difference from a successful send: the opener's callback runs, but the form's next
  // step does not.
  expect(handleNavigate).not.toHaveBeenCalled();
});

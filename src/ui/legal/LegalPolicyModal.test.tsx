/*
 * Drives the consent boxes and their document dialog through a small form that owns the flags,
 * with a fake server answering the document requests. The path under test runs from a box press to
 * a fetch, then to reading to the end, and only then to "I Agree" flipping the flag. Scroll and
 * layout events are fired by hand, because the test renderer measures nothing. Other cases cover
 * what is kept or dropped on closing, reopening, failure and a changed company name.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import type { ConsentKey } from './legalDocuments';
import { Button } from '../Button';
import { LegalPolicyModal, type LegalPolicyModalProps } from './LegalPolicyModal';
import { useLegalStore } from '@/core/legal/useLegalStore';

const LONG_DOC = '<p>Clause one</p><p>Clause two</p><p>Last clause</p><p><br></p>';

/** A form that holds the two flags, as the binding forms do. */
function Form(props: Partial<LegalPolicyModalProps> & { onCheck?: (key: ConsentKey) => void }) {
  // Props are spread after these flags, so a flag passed by a test overrides the state and stays
  // fixed. `handleCheck` comes last, so a test observes it through `onCheck` and cannot replace
  // it.
  const [flags, setFlags] = useState({ seller_buyer_terms: false, terms_of_use: false });
  return (
    <LegalPolicyModal
      {...flags}
      isSeller
      {...props}
      handleCheck={(key) => {
        props.onCheck?.(key);
        setFlags((f) => ({ ...f, [key]: !f[key] }));
      }}
    />
  );
}

const isChecked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
const agreeDisabled = () => screen.getByTestId('legal-policy-agree').props.accessibilityState.disabled;

/**
 * With the default sizes the end is 1000 - 20 = 980, so the 400-high viewport reaches it from
 * offset 580 on.
 */
function scrollTo(offset: number, content = 1000, viewport = 400) {
  fireEvent.scroll(screen.getByTestId('legal-policy-scroll'), {
    nativeEvent: {
      contentOffset: { y: offset },
      contentSize: { height: content },
      layoutMeasurement: { height: viewport },
    },
  });
}

/**
 * Reports the viewport first and the content second. The component ignores the pair until both are
 * above zero, so it is the second event that can mark a short document as read.
 */
function measure(content: number, viewport: number) {
  const view = screen.getByTestId('legal-policy-scroll');
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: viewport } } });
  fireEvent(view, 'contentSizeChange', 360, content);
}

/**
 * Waits for the dialog only; the document inside may still be loading when this returns.
 */
async function openBox(id: ConsentKey) {
  fireEvent.press(screen.getByTestId(id));
  await screen.findByTestId('legal-policy-modal');
}

describe('LegalPolicyModal', () => {
  // A null text means that the first box is hidden, in which case only the terms box is left to
  // find.
  it.each([
    [{}, "Seller's Terms", true],
    [{ isSeller: false }, "Buyer's Terms", true],
    [{ isHideSellerBuyerTerms: true }, null, false],
  ])('with %j draws the first box as %s', (props, text, first) => {
    renderWithProviders(<Form {...props} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('seller_buyer_terms') !== null).toBe(first);
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
  });

  it('shows the errors under their boxes', () => {
    // One error is a plain string and the other a list, since the fields accept both shapes.
    renderWithProviders(
      <Form errors={{ seller_buyer_terms: 'Please accept the terms.', terms_of_use: ['Required.'] }} />,
    );
    expect(within(screen.getByTestId('seller_buyer_terms-error')).getByText('Please accept the terms.')).toBeTruthy();
    expect(within(screen.getByTestId('terms_of_use-error')).getByText('Required.')).toBeTruthy();
  });

  it('ticks a box only after its document is read to the end and "I Agree" is pressed', async () => {
    // Holds the server's reply until the test calls `answer`, which leaves time to look at the
    // placeholder and the request body.
    let answer: (value: unknown) => void = () => {};
    fakeServer.on('get-legal-document', () => new Promise((resolve) => (answer = resolve)));
    const onCheck = jest.fn();
    renderWithProviders(<Form company_name="Rao Traders" onCheck={onCheck} />);

    await openBox('seller_buyer_terms');
    expect(screen.getByText('Seller Buyer Terms')).toBeTruthy();
    expect(screen.getByTestId('notification-skeleton')).toBeTruthy();
    expect(fakeServer.last('get-legal-document')?.body).toEqual({
      content_for: 'seller_buyer_terms',
      company_name: 'Rao Traders',
    });
    expect(agreeDisabled()).toBe(true);

    await act(async () => answer(reply(LONG_DOC)));
    expect(await screen.findByText('Last clause')).toBeTruthy();
    expect(screen.queryByTestId('notification-skeleton')).toBeNull();
    // Neither step reaches the end: unscrolled the viewport covers 400 of 1000, and at offset 300
    // it covers 700, below the 980 needed.
    measure(1000, 400);
    scrollTo(300);
    expect(agreeDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('legal-policy-agree'));
    expect(onCheck).not.toHaveBeenCalled();

    // Exactly on the boundary: 580 + 400 = 980, which counts as the end.
    scrollTo(580);
    expect(agreeDisabled()).toBe(false);
    // Scrolling back up does not take the consent away.
    scrollTo(0);
    // Reading is remembered for the fetched document, not worked out from the current offset.
    expect(agreeDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('legal-policy-agree'));
    expect(onCheck).toHaveBeenCalledWith('seller_buyer_terms');
    expect(isChecked('seller_buyer_terms')).toBe(true);
    expect(screen.queryByTestId('legal-policy-modal')).toBeNull();
  });

  it('unticks a ticked box with one tap and no document', async () => {
    fakeServer.on('get-legal-document', reply('<p>x</p>'));
    const onCheck = jest.fn();
    // The bare `terms_of_use` prop fixes the box as ticked, so the press goes straight to
    // `handleCheck` without choosing a document, and nothing is fetched.
    renderWithProviders(<Form terms_of_use onCheck={onCheck} />);
    fireEvent.press(screen.getByTestId('terms_of_use'));
    expect(onCheck).toHaveBeenCalledWith('terms_of_use');
    expect(screen.queryByTestId('legal-policy-modal')).toBeNull();
    expect(fakeServer.calls('get-legal-document')).toHaveLength(0);
  });

  it('reopening the same document sends no request and starts with "I Agree" disabled again', async () => {
    fakeServer.on('get-legal-document', reply('<p>Privacy terms</p>'));
    renderWithProviders(<Form />);
    await openBox('terms_of_use');
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    await screen.findByText('Privacy terms');
    scrollTo(600);
    expect(agreeDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('legal-policy-cancel'));
    expect(screen.queryByTestId('legal-policy-modal')).toBeNull();
    // Having read to the end is not consent: cancelling leaves the form's flag as it was.
    expect(isChecked('terms_of_use')).toBe(false);

    await openBox('terms_of_use');
    // Document, name and attempt are unchanged, so the kept result is drawn at once with no wait.
    // Closing cleared the read mark, hence the disabled button.
    expect(screen.getByText('Privacy terms')).toBeTruthy();
    expect(agreeDisabled()).toBe(true);
    expect(fakeServer.calls('get-legal-document')).toHaveLength(1);

    // The close button dismisses the same way.
    fireEvent.press(screen.getByTestId('legal-policy-close'));
    expect(screen.queryByTestId('legal-policy-modal')).toBeNull();
  });

  it('shows the document it fetched, not another one the shared store took later', async () => {
    fakeServer.on('get-legal-document', reply('<p>Seller terms</p>'));
    renderWithProviders(<Form />);
    await openBox('seller_buyer_terms');
    await screen.findByText('Seller terms');
    fireEvent.press(screen.getByTestId('legal-policy-cancel'));
    // The guest page reads another document meanwhile.
    act(() => useLegalStore.setState({ legal: '<p>Refund policy</p>' }));
    await openBox('seller_buyer_terms');
    // The component copied the text when its own fetch succeeded, so a later write to the shared
    // store does not reach it.
    expect(screen.getByText('Seller terms')).toBeTruthy();
    expect(screen.queryByText('Refund policy')).toBeNull();
  });

  it('counts a document short enough to be seen whole as read', async () => {
    fakeServer.on('get-legal-document', reply('<p>Short</p>'));
    renderWithProviders(<Form />);
    await openBox('terms_of_use');
    await screen.findByText('Short');
    // Content of height 0 has not been laid out yet. Without the guard for it, 400 >= 0 - 20 would
    // count as read before anything was visible.
    measure(0, 400);
    expect(agreeDisabled()).toBe(true);
    // Now 400 >= 200 - 20 holds at offset 0, so no scrolling is needed.
    measure(200, 400);
    expect(agreeDisabled()).toBe(false);
  });

  // The three cases fail differently but must end in the same state. In the last one the request
  // succeeds, yet nothing is left once empty blocks are stripped, and that counts as a failure.
  it.each([
    ['refused', () => fakeServer.on('get-legal-document', refuse('Try later'))],
    ['failed', () => fakeServer.fail('get-legal-document', 'network', { times: 1 })],
    ['empty', () => fakeServer.on('get-legal-document', reply('<p><br></p>'))],
  ])('a %s fetch leaves no placeholder stuck and is asked again on reopening', async (_case, arrange) => {
    arrange();
    renderWithProviders(<Form />);
    await openBox('seller_buyer_terms');
    expect(await screen.findByTestId('legal-policy-failed')).toBeTruthy();
    expect(screen.queryByTestId('notification-skeleton')).toBeNull();
    expect(agreeDisabled()).toBe(true);

    // Also clears the recorded calls, so the count of 1 at the end stands for the reopening alone.
    // Reopening a failed document raises the attempt number, which makes it a new request.
    fakeServer.reset();
    fakeServer.on('get-legal-document', reply('<p>Now it loads</p>'));
    fireEvent.press(screen.getByTestId('legal-policy-cancel'));
    await openBox('seller_buyer_terms');
    expect(await screen.findByText('Now it loads')).toBeTruthy();
    expect(fakeServer.calls('get-legal-document')).toHaveLength(1);
  });

  it('"Try Again" fetches the document once more', async () => {
    // The first request gets the one-time error and the next falls through to the reply, so the
    // text can only appear if the button really asks again.
    fakeServer.fail('get-legal-document', 'http500', { times: 1 }).on('get-legal-document', reply('<p>Second try</p>'));
    renderWithProviders(<Form />);
    await openBox('terms_of_use');
    fireEvent.press(await screen.findByTestId('legal-policy-retry'));
    expect(await screen.findByText('Second try')).toBeTruthy();
  });

  it('fetches the open document again when the company name changes, also while closed', async () => {
    // The reply repeats the name it was asked with, so the drawn text shows which request it
    // belongs to.
    fakeServer.on('get-legal-document', (request: { body: { company_name: string } }) =>
      reply(`<p>Terms for ${request.body.company_name}</p>`),
    );
    function Named() {
      const [name, setName] = useState('Alpha');
      return (
        <>
          <Button onPress={() => setName('Beta')}>Rename</Button>
          <Form company_name={name} />
        </>
      );
    }
    renderWithProviders(<Named />);
    await openBox('seller_buyer_terms');
    await screen.findByText('Terms for Alpha');
    fireEvent.press(screen.getByTestId('legal-policy-cancel'));

    fireEvent.press(screen.getByText('Rename'));
    // Lets the effect run and the reply settle before the calls are counted.
    await act(async () => {});
    // Closing hides the dialog but keeps the chosen document, so the new name alone changes the
    // request key and triggers the second fetch.
    expect(
      fakeServer.calls('get-legal-document').map((r) => (r.body as { company_name: string }).company_name),
    ).toEqual(['Alpha', 'Beta']);
    await openBox('seller_buyer_terms');
    expect(await screen.findByText('Terms for Beta')).toBeTruthy();
  });

  it('a document fetched again for a new name while open must be read again', async () => {
    fakeServer.on('get-legal-document', (request: { body: { company_name: string } }) =>
      reply(`<p>Terms for ${request.body.company_name}</p>`),
    );
    function Named() {
      const [name, setName] = useState('Alpha');
      return (
        <>
          <Form company_name={name} />
          <Button onPress={() => setName('Beta')}>Rename</Button>
        </>
      );
    }
    renderWithProviders(<Named />);
    await openBox('terms_of_use');
    await screen.findByText('Terms for Alpha');
    scrollTo(600);
    expect(agreeDisabled()).toBe(false);
    // The form's field changes under the open modal (the test presses the button behind it).
    fireEvent.press(screen.getByText('Rename'));
    expect(await screen.findByText('Terms for Beta')).toBeTruthy();
    // The read mark still belongs to the request for Alpha and no longer matches the one for Beta.
    // Consent given now would otherwise cover a text the user has not seen.
    expect(agreeDisabled()).toBe(true);
  });
});

// The label joins lead, link and tail, each bringing its own spaces, so a screen reader hears one
// sentence. `Form` sets `isSeller`, hence the seller's wording in the first box.
it('each consent box reads as its sentence, not as its key', () => {
  renderWithProviders(<Form />);
  expect(screen.getByTestId('seller_buyer_terms').props.accessibilityLabel).toBe(
    "I agree with the Seller's Terms with Zelvo.",
  );
  expect(screen.getByTestId('terms_of_use').props.accessibilityLabel).toBe(
    'I agree with the Terms and Conditions with Zelvo Privacy Policies.',
  );
});

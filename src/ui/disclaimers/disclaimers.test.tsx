/*
 * Tests when the notes and banners appear and what they say. CriticalDisclaimer gets the most
 * cases, since it decides from two loosely typed records whether to show itself. It also calls
 * useNavigation, so its tests ask renderWithProviders for navigation, while the other components
 * draw without it. Presence is checked by test ID or by visible text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import { ConfirmContent } from './ConfirmContent';
import { CriticalDisclaimer } from './CriticalDisclaimer';
import { Disclaimer } from './Disclaimer';
import { FormDisclaimer } from './FormDisclaimer';
import { LegalNoticeAlert } from './LegalNoticeAlert';

/**
 * Written out again because the component doesn't export its text; a change of wording there must
 * be made here too.
 */
const DEFAULT_TEXT =
  'You can not report critical due publicly because your company account or company owner profile is not verified.';

describe('CriticalDisclaimer', () => {
  // One record with a figure below 100 is enough to show the note. The text '60' is read as the
  // number 60 and counts; exactly 100 doesn't. A record without a figure, an empty record or a
  // list says nothing, so the note stays hidden.
  it.each([
    ['nothing fetched yet', {}, {}, false],
    ['both complete', { profile_completion_percentage: 100 }, { profile_completion_percentage: 100 }, false],
    ['company 100, user 80', { profile_completion_percentage: 100 }, { profile_completion_percentage: 80 }, true],
    ['company 40, user not fetched', { profile_completion_percentage: 40 }, {}, true],
    ['a figure kept as text', { profile_completion_percentage: '60' }, { profile_completion_percentage: 100 }, true],
    ['a record without a figure', { weightage_settings: {} }, { profile_completion_percentage: 100 }, false],
    ['an empty list from an old run', [], [], false],
  ])('%s: company %j, user %j → shown %s', (_case, company, user, shown) => {
    renderWithProviders(<CriticalDisclaimer company={company} user={user} />, { navigation: true });
    expect(screen.queryByTestId('critical-disclaimer') !== null).toBe(shown);
  });

  it.each([
    ['no message', undefined, DEFAULT_TEXT],
    ['an empty message', '', DEFAULT_TEXT],
    [
      'its own text',
      'Publishing overdue bills needs a verified profile.',
      'Publishing overdue bills needs a verified profile.',
    ],
  ])('with %s', (_case, message, text) => {
    // The user's 50 makes the note appear in each row, leaving the message as the one thing that
    // varies.
    renderWithProviders(
      <CriticalDisclaimer message={message} company={{}} user={{ profile_completion_percentage: 50 }} />,
      { navigation: true },
    );
    expect(screen.getByText('Note')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('follows the records as they change and opens profile verification', async () => {
    // Host puts its state setter here while drawing, so the test can change the record from
    // outside. The empty function gives the variable a value before that first draw.
    let setCompany: (record: object) => void = () => {};
    function Host() {
      const [company, set] = useState<object>({});
      setCompany = set;
      return <CriticalDisclaimer company={company} user={{}} />;
    }
    renderWithProviders(<Host />, { navigation: { screens: ['NewProfileVerification'] } });
    expect(screen.queryByTestId('critical-disclaimer')).toBeNull();
    // Going from no figure to 90 must bring up the note without a remount; act lets the redraw
    // finish before the press.
    act(() => setCompany({ profile_completion_percentage: 90 }));
    fireEvent.press(screen.getByText('Complete KYC'));
    // The new screen may arrive after the press returns, so this waits for it.
    expect(await screen.findByTestId('screen-NewProfileVerification')).toBeTruthy();
  });
});

describe('Disclaimer', () => {
  it('shows its heading, text and content', () => {
    renderWithProviders(
      <Disclaimer heading="Important" description="Read before you submit.">
        <Disclaimer heading="Inner" description="Nested content" />
      </Disclaimer>,
    );
    expect(screen.getByText('Important')).toBeTruthy();
    expect(screen.getByText('Read before you submit.')).toBeTruthy();
    expect(screen.getByText('Nested content')).toBeTruthy();
  });
});

describe('LegalNoticeAlert', () => {
  // Covers both values of the flag; the longer message is looked for just when the banner should
  // be there.
  it.each([false, true])('under maintenance %s → banner: %s', (shown) => {
    renderWithProviders(<LegalNoticeAlert underMaintenance={shown} />);
    expect(screen.queryByText('Legal Communication') !== null).toBe(shown);
    if (shown) {
      expect(
        screen.getByText('Legal notice service is not available at moment. We are improving our system.'),
      ).toBeTruthy();
    }
  });
});

describe('FormDisclaimer and ConfirmContent', () => {
  it('draw every point in order, and the messages with no points at all', () => {
    const { unmount } = renderWithProviders(
      <FormDisclaimer
        heading="Terms"
        headerMessage="Before you start:"
        lists={[{ text: 'One' }, { text: 'Two' }]}
        footerMessage="Thanks"
      />,
    );
    expect(screen.getAllByTestId('form-disclaimer-point')).toHaveLength(2);
    // Matches come back in the order they are drawn, so comparing the texts checks the order as
    // well as the presence. The pattern is anchored to leave out the heading and messages.
    expect(screen.getAllByText(/^(One|Two)$/).map((t) => t.props.children)).toEqual(['One', 'Two']);
    unmount();

    renderWithProviders(
      <FormDisclaimer heading="Terms" headerMessage="Before you start:" lists={[]} footerMessage="Thanks" />,
    );
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.getByText('Before you start:')).toBeTruthy();
    expect(screen.getByText('Thanks')).toBeTruthy();
    // The query form returns an empty array when nothing matches, where getAllByTestId would
    // throw.
    expect(screen.queryAllByTestId('form-disclaimer-point')).toHaveLength(0);
  });

  it('ConfirmContent lists its points between heading and footer', () => {
    renderWithProviders(
      <ConfirmContent
        heading="You confirm"
        confirmPoints={[{ text: 'A' }, { text: 'B' }]}
        footerMessage="Charges apply"
      />,
    );
    // Counts the bullet rows by their ID, which the heading and footer don't carry.
    expect(screen.getAllByTestId('confirm-content-point')).toHaveLength(2);
    expect(screen.getByText('You confirm')).toBeTruthy();
    expect(screen.getByText('Charges apply')).toBeTruthy();
  });
});

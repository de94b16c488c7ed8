/*
 * Renders the status components and helper functions and checks the words, colours and pictures
 * that reach the screen. The lookups and tables are the real ones, so a changed row can fail a
 * test here as well as a changed component. The small helpers read flattened styles and picture
 * addresses from the rendered tree, and the hook before each test fixes the asset host those
 * addresses start with.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CONFIG } from '@/core/environment/CONFIG';
import { useEnvStore } from '@/core/environment/useEnvStore';
import { contrastRatio } from '@/core/theme/contrastRatio';
import { resolveColor } from '@/core/theme/resolveColor';
import { checkSvg } from './checkSvg';
import { getStausBadge } from './getStausBadge';
import { LegalNoticeSignStatus } from './LegalNoticeSignStatus';
import { LegalNoticetatus } from './LegalNoticetatus';
import { LenderStatus } from './LenderStatus';
import { PlanBadge } from './PlanBadge';
import { RecoverBadDebtLegalStatus } from './RecoverBadDebtLegalStatus';
import { RenderCallAllTimeStatus } from './RenderCallAllTimeStatus';
import { RenderCallLogsStatus } from './RenderCallLogsStatus';
import { renderCreditScore } from './renderCreditScore';
import { RenderEmailLogsStatus } from './RenderEmailLogsStatus';
import { RenderPartySignStatus } from './RenderPartySignStatus';
import { RenderRoleBadge } from './RenderRoleBadge';
import { RenderSMSLogsStatus } from './RenderSMSLogsStatus';
import { RenderStatus, renderStatus } from './renderStatus';
import { VerifyBadge } from './VerifyBadge';
import { PLAN_PILLS, STATUS_COLORS } from '@/core/status/statusTables';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Finds the box behind a label by climbing from the text to the nearest host View. Component
 * parents have a function or object as their type, not the string 'View', so the loop passes over
 * them. With no View above, the result is undefined and the matchers fail.
 */
const groundOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};
/**
 * The rendered image may carry its source as one object or as an array, so both shapes are read.
 */
const pictureOf = (testID: string) => {
  const source = screen.getByTestId(testID).props.source as { uri: string } | { uri: string }[];
  return Array.isArray(source) ? source[0].uri : source.uri;
};

// Keeps the production settings but swaps the asset host, so picture addresses are predictable in
// each test.
beforeEach(() => {
  useEnvStore.setState({ currentEnvironment: { ...CONFIG.production, assets: 'https://a.example.test' } });
});

describe('renderStatus', () => {
  it('draws a row as a badge whatever the letter case, with the caller styling the label', () => {
    // The layout prop mt goes to the box, where 2 becomes a margin of 8. The variant stays with
    // the label and replaces the badge's own xs, because StatusBadge spreads the text props after
    // its defaults. The word 'accepted' reads "Current" in this table.
    render(renderStatus('accepted', { variant: 'label', mt: 2 }));
    expect(styleOf('Current')).toMatchObject({ color: STATUS_COLORS.green, fontSize: 15 });
    expect(groundOf('Current')).toMatchObject({ backgroundColor: '#dcfce7', marginTop: 8 });
  });

  it('keeps the row colour over a caller colour', () => {
    // StatusBadge takes color out of the overrides and sets the row's colour last, so black never
    // reaches the label.
    render(<RenderStatus status="OVERDUE" color="#000000" />);
    expect(styleOf('Overdue').color).toBe(STATUS_COLORS.amber);
  });

  // These words have no row, so renderStatus draws plain text: underscores turn into spaces and
  // the rest to lower case, as 'NEW_STATE' gives 'new state'.
  it.each([
    ['CANCELLED', 'cancelled'],
    ['BIN', 'bin'],
    ['NEW_STATE', 'new state'],
  ])('shows %p as grey words %p', (status, words) => {
    render(renderStatus(status));
    expect(styleOf(words)).toMatchObject({ fontSize: 12 });
    expect(styleOf(words).color).not.toBe(STATUS_COLORS.green);
  });

  it('draws the identifier kinds with the kit badge', () => {
    // The undefined status has no assertion of its own; it only has to render beside the others
    // without throwing.
    render(
      <>
        {renderStatus('INTERNATIONAL TAX ID')}
        {renderStatus('VEMORA ID')}
        {renderStatus(undefined)}
      </>,
    );
    expect(screen.getByText('International Tax ID')).toBeTruthy();
    expect(screen.getByText('VEMORA ID')).toBeTruthy();
  });
});

describe('table badges', () => {
  it('LenderStatus shows unknown states in grey upper-case words', () => {
    render(
      <>
        <LenderStatus status="critical_due" />
        <LenderStatus status="NO_DUE" />
      </>,
    );
    // In lower case the word misses the exact match, so its own letters come back in capitals with
    // a space for the underscore.
    expect(screen.getByText('CRITICAL DUE')).toBeTruthy();
    expect(styleOf('NO DUE').color).toBe(STATUS_COLORS.green);
  });

  // Each word is in the wrong letter case for its own lookup: SMS expects "Delivered" and e-mail
  // expects "sent". Both therefore read "Failed", hence two matches.
  it('log badges fall back to their failure rows', () => {
    render(
      <>
        <RenderSMSLogsStatus status="delivered" />
        <RenderEmailLogsStatus status="Sent" />
      </>,
    );
    expect(screen.getAllByText('Failed')).toHaveLength(2);
  });

  it('a call log shows the duration only when answered', () => {
    const view = render(<RenderCallLogsStatus status="Answered" duration={42} />);
    expect(screen.getByText('42 Sec')).toBeTruthy();
    // The duration stays at 42 across the rerender, so only the status can have removed the second
    // badge. A pending call is labelled "Sent".
    view.rerender(<RenderCallLogsStatus status="Pending" duration={42} />);
    expect(screen.getByText('Sent')).toBeTruthy();
    expect(screen.queryByText('42 Sec')).toBeNull();
  });

  it('draws nothing or the default row for words outside the table', () => {
    const view = render(
      <>
        <RecoverBadDebtLegalStatus status="unknown" />
        <LegalNoticetatus status="unknown" />
      </>,
    );
    // Both components return null, which leaves the whole tree empty.
    expect(view.toJSON()).toBeNull();
    // Unlike the two above, this lookup has a default row, so an unknown word still draws text.
    view.rerender(<LegalNoticeSignStatus status="unknown" />);
    expect(styleOf('Sign Pending').color).toBe(STATUS_COLORS.orange);
  });
});

describe('decided and composite badges', () => {
  it('RenderCallAllTimeStatus shows "Not Started" before the start, whatever the status', () => {
    // Completed is set as well, which shows that a campaign not yet started outranks both the
    // other flag and the status.
    const view = render(<RenderCallAllTimeStatus status="active" is_start={false} is_completed />);
    expect(screen.getByText('Not Started')).toBeTruthy();
    view.rerender(<RenderCallAllTimeStatus status="active" is_start is_completed />);
    expect(styleOf('Ended').color).toBe(STATUS_COLORS.alarm);
    // Started, unfinished and with an unknown word, the lookup has no row left to give, so the
    // dash badge appears.
    view.rerender(<RenderCallAllTimeStatus status="odd" is_start is_completed={false} />);
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('PlanBadge draws trial and missing states as "No Plan"', () => {
    const view = render(<PlanBadge plan_status="ACTIVE" />);
    // The table's colour goes through resolveColor so that it is compared in the form the label is
    // drawn with.
    expect(styleOf('Active').color).toBe(resolveColor(PLAN_PILLS.Active.color));
    view.rerender(<PlanBadge plan_status="TRIAL" />);
    expect(screen.getByText('No Plan')).toBeTruthy();
    view.rerender(<PlanBadge />);
    expect(screen.getByText('No Plan')).toBeTruthy();
  });

  it('renderCreditScore labels the band', () => {
    render(
      <>
        {renderCreditScore(750)}
        {renderCreditScore(649)}
      </>,
    );
    // The score, the dash and the band name are separate children of one Text; the query matches
    // their joined content.
    expect(screen.getByText('750 - Excellent')).toBeTruthy();
    expect(screen.getByText('649 - Poor')).toBeTruthy();
  });

  // One score from each band, so each colour scheme has its label measured against its own badge
  // background.
  it.each([
    [780, '780 - Excellent'],
    [720, '720 - Good'],
    [660, '660 - Fair'],
    [600, '600 - Poor'],
  ])('a credit score of %i reads at 4.5:1 on its badge', (score, text) => {
    render(renderCreditScore(score));
    const ratio = contrastRatio(String(styleOf(text).color), String(groundOf(text).backgroundColor));
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  it('RenderRoleBadge names a role in words, or "Custom"', () => {
    // The first text is the word "undefined" as a string, not a missing value, and it still has to
    // read "Custom".
    render(
      <>
        <RenderRoleBadge text="undefined" />
        <RenderRoleBadge text="AUTHORIZED_USER" />
      </>,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.getByText('Authorized User')).toBeTruthy();
  });

  it('RenderPartySignStatus shows the party, its mark and the name', () => {
    const view = render(<RenderPartySignStatus status="COMPLETED" party_type="party1" name="Asha" />);
    expect(screen.getByText('Party One')).toBeTruthy();
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(pictureOf('status-picture-Approved')).toContain('/pngs/Approved.png');
    // 'VOID' is neither of the two known statuses, so the dot replaces the picture. 'party9' is
    // stopped before renderParty, so no "Unknown Party" label may appear.
    view.rerender(<RenderPartySignStatus status="VOID" party_type="party9" name="Ravi" />);
    expect(screen.queryByText('Unknown Party')).toBeNull();
    expect(screen.getByTestId('sign-status-dot')).toBeTruthy();
  });

  it('getStausBadge labels exact words and drops others', () => {
    const view = render(
      <>
        {getStausBadge('ISSUE')}
        {getStausBadge('CRITICAL_DUE')}
      </>,
    );
    expect(screen.getByText('Bad Debt')).toBeTruthy();
    expect(styleOf('Critical Due').color).toBe(STATUS_COLORS.alarm);
    // The same word in lower case has no row here, although renderStatus accepts it.
    view.rerender(<>{getStausBadge('accepted')}</>);
    expect(view.toJSON()).toBeNull();
  });
});

describe('status pictures', () => {
  it('checkSvg trims and upper-cases the word', () => {
    render(<>{checkSvg(' accepted ', 14)}</>);
    // The digits after ts are left open, so the test does not depend on their value.
    expect(pictureOf('status-picture-Approved')).toMatch(/^https:\/\/a\.example\.test\/pngs\/Approved\.png\?ts=\d+$/);
    expect(StyleSheet.flatten(screen.getByTestId('status-picture-Approved').props.style)).toMatchObject({
      width: 14,
      height: 14,
    });
  });

  // checkSvg uses no hooks, so it can be called as a plain function and its return value checked
  // without rendering.
  it.each([['IN REVIEW'], ['in_review'], ['declined']])('checkSvg finds a picture for %p', (word) => {
    expect(checkSvg(word)).not.toBeNull();
  });

  // undefined and 42 stop at the string check, while 'DRAFT' passes it and ends in the default
  // case.
  it.each([[undefined], ['DRAFT'], [42]])('checkSvg draws nothing for %p', (word) => {
    expect(checkSvg(word)).toBeNull();
  });

  it('VerifyBadge is the 20 by 20 check mark unless sized', () => {
    // The test id reaches the image through the rest props, which are spread after the default
    // size.
    render(<VerifyBadge testID="verified" />);
    expect(pictureOf('verified')).toContain('/pngs/circle-check.png');
    expect(StyleSheet.flatten(screen.getByTestId('verified').props.style)).toMatchObject({ width: 20, height: 20 });
  });
});

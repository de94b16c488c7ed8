/*
 * Holds the app's text colours to a contrast of at least 4.5:1 against the grounds they are drawn
 * on, and its text sizes to at least 12 points. The pairs come from the theme, from the status
 * tables and from a list written out here. Each goes through contrastRatio, which throws unless
 * both colours resolve to six-digit hex, so a misspelt token fails its test.
 */
import {
  LEGAL_COMMUNICATION_PILLS,
  LENDER_STATUS_BADGES,
  PLAN_PILLS,
  RECOVER_BAD_DEBT_BADGES,
  SETTLEMENT_AGREEMENT_BADGES,
  STATUS_COLORS,
  TRANSACTION_STATUS_BADGES,
  UNKNOWN_COMMUNICATION_PILL,
  isSchemeLook,
} from '@/core/status/statusTables';
import { cwrLook, lcrLook } from '@/core/status/statusLookups';
import { customTheme, textVariants } from './customTheme';
import { contrastRatio } from './contrastRatio';

// The grounds text is drawn on: cards, screens, the light-green panels, pale grey boxes.
const GROUNDS = ['white', 'backgroundColor', 'primary.50', 'gray.100'] as const;

// WCAG level AA asks for 4.5:1 for normal-sized text. For example, white on primary.400 (#007A2B)
// has luminances of 1 and about 0.141, which gives 1.05 / 0.191, or about 5.5.
describe('text and ground reach 4.5:1', () => {
  const theme = customTheme.components;
  // Each row holds a name, the text colour and the ground. The last block repeats its seven text
  // colours on all four grounds, which makes 28 pairs, so a new ground has to suit every one of
  // them.
  it.each<[string, string, string]>([
    ['solid button label', 'white', theme.Button.bg],
    ['pressed solid button label', 'white', 'primary.500'],
    ['dashboard search card', 'white', 'primary.500'],
    ['red button label', 'white', 'red.600'],
    ['body text', 'secondary.900', 'white'],
    ['upload badge', 'white', 'primary.400'],
    ['coloured counts on solid grounds', 'white', STATUS_COLORS.green],
    ['orange counts', 'white', STATUS_COLORS.orange],
    ['red counts', 'white', STATUS_COLORS.alarm],
    ['registered mark', 'success.700', 'success.50'],
    ['unregistered mark', 'error.700', 'error.50'],
    ['coming-soon tag', 'primary.900', 'primary.100'],
    ['secondary text on a table header', 'gray.500', 'table-header-primary'],
    ['owner and pending-request marks', 'amber.700', 'amber.50'],
    ['pending-request mark on white', 'amber.700', 'white'],
    ['own-report badge', 'blue.700', 'blue.100'],
    ...(['gray', 'coolGray', 'blue', 'info', 'danger', 'orange', 'primary', 'green', 'success'] as const).map(
      (scheme): [string, string, string] => [`${scheme} badge`, `${scheme}.900`, `${scheme}.100`],
    ),
    ...GROUNDS.flatMap((ground): [string, string, string][] => [
      [`link, outline button and focus on ${ground}`, 'primary.400', ground],
      [`secondary text on ${ground}`, 'gray.500', ground],
      [`success text on ${ground}`, 'green.600', ground],
      [`error text on ${ground}`, 'red.600', ground],
      [`placeholder on ${ground}`, theme.Input.placeholderColor, ground],
      [`inactive bottom tab on ${ground}`, theme.BottomTab.inactiveColor, ground],
      [`heading in its own colour on ${ground}`, theme.Heading.color, ground],
    ]),
  ])('%s', (_what, fg, bg) => {
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['pending', 'inprogress', 'completed', 'nonexistent', 'reject'])(
    'report request status %s on white',
    (status) => {
      // A status for which a lookup gives no look has no colour to measure.
      for (const look of [lcrLook(status), cwrLook(status)])
        if (look) expect(contrastRatio(String(look.color), 'white')).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(Object.entries(STATUS_COLORS))('status colour %s on white', (_name, colour) => {
    expect(contrastRatio(colour, 'white')).toBeGreaterThanOrEqual(4.5);
  });

  // The single unknown pill is wrapped in an object so that Object.values yields it as one row,
  // like the rows of the tables. Rows that name a scheme or have no ground are left out, as they
  // hold no pair to compare.
  const badges = [
    TRANSACTION_STATUS_BADGES,
    LENDER_STATUS_BADGES,
    RECOVER_BAD_DEBT_BADGES,
    SETTLEMENT_AGREEMENT_BADGES,
    LEGAL_COMMUNICATION_PILLS,
    PLAN_PILLS,
    { unknown: UNKNOWN_COMMUNICATION_PILL },
  ]
    .flatMap((table) => Object.values(table))
    .filter((row) => !isSchemeLook(row) && row.bg !== undefined) as { label: string; color: string; bg: string }[];
  it.each(badges.map((row) => [row.label, row.color, row.bg]))('status badge %s', (_label, fg, bg) => {
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });
});

it('draws no text under 12 points', () => {
  // Keeps the offending entries instead of a count, so a failure names the variants that are too
  // small.
  const small = Object.entries(textVariants).filter(([, v]) => v.fontSize < 12);
  expect(small).toEqual([]);
});

/*
 * Checks the recipient table and its row card by rendering them and reading back what was drawn. A
 * helper turns the rendered table into label and value pairs, and a list of cases compares these
 * with the expected pairs, so order counts as well as content. Separate tests cover the dividers
 * and a card whose value is an element.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Text } from '@/ui/Text';
import { CompanyInfoTable, type CompanyInfoTableProps } from './CompanyInfoTable';
import { InfoCard } from './InfoCard';

/** The rows as [label, value] pairs, top to bottom. */
function rowsOf(props: CompanyInfoTableProps): [string, string][] {
  renderWithProviders(<CompanyInfoTable {...props} />);
  const table = screen.getByTestId('company-info-table');
  // `queryAll` gives an empty list where `getAll` would throw, which the cases without rows rely
  // on. The anchored pattern leaves out the `authorised-email-` ids nested inside a row.
  return within(table)
    .queryAllByTestId(/^info-row-/)
    .map((row) => {
      const texts = within(row)
        .queryAllByText(/.*/)
        .map((node) => String(node.props.children ?? ''));
      // The first text is the label and the rest are value lines. A blank address between two
      // others therefore shows up as two line breaks in a row.
      return [texts[0], texts.slice(1).join('\n')];
    });
}

/**
 * Carries fields the table does not read, such as `id` and `name`, because its props accept a
 * whole record spread in.
 */
const counterparty = {
  id: 40,
  name: 'Kiran Mills',
  company: { id: 40, email: 'accounts@kiran.in' },
  owner: { name: 'Kiran Patil', email: 'kiran@kiran.in' },
  authorized_users: [{ email: 'ravi@kiran.in' }, { email: 'meena@kiran.in' }],
};

describe('CompanyInfoTable', () => {
  // Each case holds its name, the props and the expected rows. Labels are expected in capitals
  // because the row card upper-cases them. A blank `email_2` keeps the owner's own address while
  // `label_2` still applies, and `as never` gets wrongly shaped input past the type checker to
  // reach the runtime checks.
  it.each<[string, CompanyInfoTableProps, [string, string][]]>([
    [
      'a counterparty spread in draws company, owner and authorised persons in that order',
      counterparty,
      [
        ['COMPANY EMAIL', 'accounts@kiran.in'],
        ['OWNER EMAIL', 'kiran@kiran.in'],
        ['AUTHORISED PERSONS', 'ravi@kiran.in\nmeena@kiran.in'],
      ],
    ],
    [
      'titled addresses come first, then the company row',
      {
        emails: [
          { title: 'First Party', email: 'me@rao.in' },
          { title: 'Second Party', email: 'you@kiran.in' },
        ],
        company: { email: 'accounts@kiran.in' },
      },
      [
        ['FIRST PARTY', 'me@rao.in'],
        ['SECOND PARTY', 'you@kiran.in'],
        ['COMPANY EMAIL', 'accounts@kiran.in'],
      ],
    ],
    [
      'label_1/email_1 and label_2/email_2 take the place of the rows’ own',
      {
        ...counterparty,
        authorized_users: [],
        label_1: 'Respondent Email',
        email_1: 'legal@kiran.in',
        label_2: 'Director',
        email_2: '',
      },
      [
        ['RESPONDENT EMAIL', 'legal@kiran.in'],
        ['DIRECTOR', 'kiran@kiran.in'],
      ],
    ],
    [
      'a company without an address draws no company row, even with email_1',
      { company: { email: '' }, email_1: 'x@y.in' },
      [],
    ],
    ['an empty input draws an empty table', {}, []],
    [
      'an authorised person without an address keeps an empty line',
      { authorized_users: [{ email: 'ravi@kiran.in' }, {}, { email: 'meena@kiran.in' }] },
      [['AUTHORISED PERSONS', 'ravi@kiran.in\n\nmeena@kiran.in']],
    ],
    [
      'inputs of the wrong shape draw nothing rather than crash',
      { emails: 'me@rao.in' as never, authorized_users: { email: 'a@b.in' } as never, owner: null },
      [],
    ],
  ])('%s', (_case, props, expected) => {
    expect(rowsOf(props)).toEqual(expected);
  });

  it('puts a divider after every row but the authorised persons', () => {
    renderWithProviders(<CompanyInfoTable {...counterparty} emails={[{ title: 'Me', email: 'me@rao.in' }]} />);
    const children = screen.getByTestId('company-info-table').children as unknown as { props: { testID?: string } }[];
    // A child without an `info-row-` id counts as a divider. One titled address, the company and
    // the owner give three rows with a divider each, and the authorised persons add a last row
    // without one: seven entries.
    const shape = children.map((child) => (child.props.testID?.startsWith('info-row-') ? 'row' : 'divider'));
    expect(shape).toEqual(['row', 'divider', 'row', 'divider', 'row', 'divider', 'row']);
  });
});

describe('InfoCard', () => {
  it('upper-cases the label and draws an element value unchanged', () => {
    renderWithProviders(<InfoCard label="Signatory" value={<Text testID="custom">Asha Rao</Text>} />);
    expect(screen.getByText('SIGNATORY')).toBeTruthy();
    // Finding the element's own id shows that it was rendered and not turned into a string.
    expect(screen.getByTestId('custom')).toBeTruthy();
  });
});

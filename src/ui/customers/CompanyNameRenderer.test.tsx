/*
 * Renders a company row under varied props and reads the outcome back by test ID or visible text,
 * to pin what the row shows for absent, empty and zero values. Most cases come from tables of
 * input and expected output, where a null expectation stands for something that is not drawn. A
 * short second block checks the letter of the registered mark by itself.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { CompanyNameRenderer, type CompanyNameRendererProps } from './CompanyNameRenderer';
import { RegisteredBadge } from './RegisteredBadge';

/**
 * Leaves out is_verified, is_registered and transaction_count, so a case that spreads this record
 * sets the flag it tests and the others stay undefined.
 */
const company = { name: 'Kiran Mills', formated_vemora_id: 'VC-1234-5678-01', logo_url: 'https://x/logo.png' };
/**
 * Gives null for an absent element, so an expected '' proves that the element is drawn with empty
 * text.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
/**
 * Joins nested children into one string, so the check holds whether the text is one child or
 * several.
 */
const flat = (id: string) => {
  const node = screen.queryByTestId(id);
  return node ? [node.props.children].flat(Infinity).join('') : null;
};

describe('CompanyNameRenderer', () => {
  // countText treats 0 and anything not finite alike: a missing count becomes NaN and reads "No",
  // while 1 keeps the plural word.
  it.each<[string, CompanyNameRendererProps, string | null]>([
    [
      'count 0 reads No',
      { company: { ...company, transaction_count: 0 }, with_transaction_count: true },
      'No Transactions',
    ],
    ['missing count reads No', { company, with_transaction_count: true }, 'No Transactions'],
    [
      'count 1 has no singular form',
      { company: { ...company, transaction_count: 1 }, with_transaction_count: true },
      '1 Transactions',
    ],
    ['no badge unless asked', { company: { ...company, transaction_count: 3 } }, null],
  ])('transaction badge: %s', (_case, props, expected) => {
    renderWithProviders(<CompanyNameRenderer {...props} />);
    // The badge is looked up first because getByText throws when nothing matches, which would
    // break the null case.
    expect(
      screen.queryByTestId('company-transaction-count') ? screen.getByText(/Transactions$/).props.children : null,
    ).toBe(expected);
  });

  // Only undefined leaves the amount out; '' is turned into 0 before formatting. Grouping takes
  // the last three digits, then pairs: 125000.5 gives 1,25,000.5, with no padded decimal.
  it.each<[string, CompanyNameRendererProps['amount'], string | null]>([
    ['0 shows the separator and ₹ 0', 0, '\u00a0 | \u00a0 ₹ 0'],
    ['empty counts as 0', '', '\u00a0 | \u00a0 ₹ 0'],
    ['an amount is grouped', 125000.5, '\u00a0 | \u00a0 ₹ 1,25,000.5'],
    ['not given shows nothing', undefined, null],
  ])('amount: %s', (_case, amount, expected) => {
    renderWithProviders(<CompanyNameRenderer company={company} amount={amount} />);
    expect(flat('company-amount')).toBe(expected);
  });

  // The leading blank in ' kiran Mills' shows that the name is trimmed before its first letter is
  // taken.
  it.each<[string, CompanyNameRendererProps['company'], string | null]>([
    ['a logo', company, 'logo'],
    ['no logo: the initial of the name, in capitals', { ...company, logo_url: null, name: ' kiran Mills' }, 'K'],
    ['no logo and no name: the bare circle', { ...company, logo_url: '', name: null }, null],
  ])('the circle holds %s', (_case, shown, held) => {
    renderWithProviders(<CompanyNameRenderer company={shown} />);
    const logo = screen.queryByTestId('company-logo');
    // Searching the serialised source keeps the check independent of the shape in which the prop
    // reaches the rendered element.
    if (held === 'logo') expect(JSON.stringify(logo?.props.source)).toContain('https://x/logo.png');
    else expect(logo).toBeNull();
    // A logo rules out the initial even though this company has a name.
    expect(screen.queryByTestId('company-initial')?.props.children ?? null).toBe(held === 'logo' ? null : held);
  });

  // undefined falls back to the default of isBtn, which is true.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('isBtn %s draws the chevron: %s', (isBtn, drawn) => {
    renderWithProviders(<CompanyNameRenderer company={company} isBtn={isBtn} />);
    expect(screen.queryByTestId('company-chevron') !== null).toBe(drawn);
  });

  it('verified mark only for is_verified true, whatever Badge says; missing is_registered reads U', () => {
    renderWithProviders(<CompanyNameRenderer company={{ ...company, is_verified: false }} Badge />);
    expect(screen.queryByTestId('company-verified')).toBeNull();
    expect(screen.getByText('U')).toBeTruthy();
    // The first row is taken down before the second is drawn without Badge, which must show no
    // registered mark.
    screen.unmount();
    renderWithProviders(<CompanyNameRenderer company={{ ...company, is_verified: true }} />);
    expect(screen.getByTestId('company-verified')).toBeTruthy();
    expect(screen.queryByTestId('registered-badge')).toBeNull();
  });

  it('without a company draws an empty row with only the marks its flags ask for', () => {
    renderWithProviders(<CompanyNameRenderer Badge with_transaction_count />);
    expect(text('company-name')).toBe('');
    expect(text('company-vemora-id')).toBe('');
    expect(screen.getByText('U')).toBeTruthy();
    expect(screen.getByText('No Transactions')).toBeTruthy();
    expect(screen.queryByTestId('company-verified')).toBeNull();
  });
});

describe('RegisteredBadge', () => {
  // Only an exact true gives "R"; the size passed below has no effect on the mark.
  it.each([
    [true, 'R'],
    [false, 'U'],
    [undefined, 'U'],
  ])('is_registered %s shows %s', (is_registered, letter) => {
    renderWithProviders(<RegisteredBadge is_registered={is_registered} size="lg" />);
    expect(screen.getByText(letter)).toBeTruthy();
  });
});

/*
 * Checks the critical-dues tab against three shapes of the held search: no list, an empty list and
 * one report. The store is filled before the screen opens, so the first draw already sees the
 * record.
 */
import { act, screen } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { openScreen } from '@test/screenStack';
import { signIn } from '@test/session';
import { useCompanySearchStore } from '../stores/useCompanySearchStore';
import { CriticalDues } from './CriticalDues';

const REPORT = {
  id: 901,
  company_name: 'Gupta Textiles',
  total_critical_due_amount: 184500,
  status: 'CRITICAL_DUE',
  visibility: 'GLOBAL',
  created_at: '2026-10-12 11:20:00',
};

// The last column says whether the list is expected; the empty state is expected exactly when it
// is not.
it.each([
  ['no list', undefined, false],
  ['an empty list', [], false],
  ['reports', [REPORT], true],
])(
  'with %s: the disclaimer and the report button, then the reports or the empty state',
  async (_case, rows, listed) => {
    signIn({ company: true });
    act(() =>
      useCompanySearchStore.setState({
        companySearch: { payload: { pan: 'AABCG1234H' }, critical_due_transactions: rows },
      }),
    );
    openScreen({ name: 'Host', component: CriticalDues });
    await flush();
    expect(screen.getByText('Disclaimer')).toBeTruthy();
    expect(screen.getByTestId('add-critical-due-btn')).toBeTruthy();
    // queryBy returns null for a missing element where getBy would throw, which lets one line
    // check both outcomes.
    expect(screen.queryByTestId('critical-due-list') !== null).toBe(listed);
    expect(screen.queryByText('No Critical Dues Found.') !== null).toBe(!listed);
  },
);

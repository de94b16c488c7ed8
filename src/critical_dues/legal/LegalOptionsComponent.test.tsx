/*
 * Runs the legal options list and the balance hook together inside a small host form, with the
 * wallet's answers coming from a fake server. A flipped switch changes the host's list of choices;
 * the list redraws its switches and total from it, and the hook sends the choices to the balance
 * endpoint. The tests read three results: the drawn text, the recorded requests, and the hook's
 * flag copied into a module variable. Requests settle later than the flips, so checks that depend
 * on an answer wait for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { Switch } from '@/ui';
import { useToastStore } from '@/core/toast/useToastStore';
import { LegalOptionsComponent } from './LegalOptionsComponent';
import { toggleLegalChoice } from './legalChoices';
import type { CriticalDueLegalChoice, CriticalDueLegalOption } from './legalTypes';
import { INSUFFICIENT_FUNDS, useCriticalDueBalance } from './useCriticalDueBalance';

const BALANCE = 'company/get-balance-for-crtical-due';
const OPTIONS: CriticalDueLegalOption[] = [
  { id: 1, title: 'Legal notice', note: 'Sent by our advocate', amount: 1500 },
  { id: 2, title: 'Demand letter', note: 'On letterhead', amount: '0.00' },
  { id: 3, title: 'Arbitration', note: 'Filing', amount: '2500' },
];

/**
 * Holds the hook's latest flag, since the host draws nothing that shows it. The host rewrites it
 * after each of its renders, so a value left by an earlier test is replaced on mount.
 */
let sufficient: boolean;

/**
 * Owns the state the list and the hook share. The choices change through an updater on the
 * previous list, so flips fired one after another add up. The initial list seeds the state once
 * and is also passed on unchanged, which is how the list can tell loaded options from ones added
 * later.
 */
function FormHost({ initial = [], isEdit = false }: { initial?: CriticalDueLegalChoice[]; isEdit?: boolean }) {
  const [legals, setLegals] = useState<CriticalDueLegalChoice[]>(initial);
  const [anyLegel, setAnyLegel] = useState(0);
  const balance = useCriticalDueBalance(legals, anyLegel);
  useEffect(() => {
    sufficient = balance.isBalanceSufficient;
  });
  return (
    <>
      <Switch
        accessibilityLabel="Any Legal Process ?"
        testID="any-legal"
        isChecked={anyLegel === 1}
        onToggle={(on) => setAnyLegel(on ? 1 : 0)}
      />
      <LegalOptionsComponent
        legalOptions={OPTIONS}
        legals={legals}
        selectLegalOptions={(option) => setLegals((prev) => toggleLegalChoice(prev, option))}
        initialCheckedLegals={initial}
        isEdit={isEdit}
      />
    </>
  );
}

/**
 * Flattens the body of the request at this index (0 is the first) into "name=value" strings, so
 * both the part names and their order can be compared.
 */
const balanceParts = (index: number) =>
  (fakeServer.calls(BALANCE)[index].body as unknown as { getParts(): { fieldName: string; string: string }[] })
    .getParts()
    .map((p) => `${p.fieldName}=${p.string}`);

beforeEach(() => signIn({ company: true }));

it('prices each option, totals what is on, and asks the wallet on each change while options are sent', async () => {
  fakeServer.on(BALANCE, reply(true));
  renderWithProviders(<FormHost />);
  expect(screen.getByTestId('legal-price-1')).toHaveTextContent('₹ 1,500/-');
  expect(screen.getByTestId('legal-price-2')).toHaveTextContent('Free');
  expect(screen.getByTestId('legal-total')).toHaveTextContent('₹ 0/-');
  // Nothing is chosen on mount, so the hook has nothing to ask about.
  expect(fakeServer.calls(BALANCE)).toHaveLength(0);
  // Each switch is named by its option, as its element id as well as its test id.
  expect(OPTIONS.map((o) => screen.getByTestId(`switch_${o.id}`).props.nativeID)).toEqual([
    'switch_1',
    'switch_2',
    'switch_3',
  ]);

  fireEvent(screen.getByTestId('switch_1'), 'valueChange', true);
  fireEvent(screen.getByTestId('switch_2'), 'valueChange', true);
  fireEvent(screen.getByTestId('switch_3'), 'valueChange', true);
  // Three flips give three requests; turning on the free option asks as well. The total is 1500 +
  // 0 + 2500 = 4000.
  await waitFor(() => expect(fakeServer.calls(BALANCE)).toHaveLength(3));
  expect(screen.getByTestId('legal-total')).toHaveTextContent('₹ 4,000/-');

  fireEvent(screen.getByTestId('switch_2'), 'valueChange', false);
  await waitFor(() => expect(fakeServer.calls(BALANCE)).toHaveLength(4));
  // With option 2 gone, option 3 moves from position 2 to position 1, so the indexes sent have no
  // gap.
  expect(balanceParts(3)).toEqual([
    'legals[0][critical_due_legal_option_id]=1',
    'legals[0][value]=1',
    'legals[1][critical_due_legal_option_id]=3',
    'legals[1][value]=3',
  ]);
});

it('a shortfall clears the flag with its toast; a legal process on asks nothing and lifts the banner', async () => {
  fakeServer.on(BALANCE, reply(false));
  renderWithProviders(<FormHost />);
  fireEvent(screen.getByTestId('switch_1'), 'valueChange', true);
  await waitFor(() => expect(sufficient).toBe(false));
  expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger', message: INSUFFICIENT_FUNDS }]);

  fireEvent(screen.getByTestId('any-legal'), 'valueChange', true);
  // Read without waiting: the flag must lift as soon as the legal process is on, not after another
  // answer.
  expect(sufficient).toBe(true);
  fireEvent(screen.getByTestId('any-legal'), 'valueChange', false);
  // The options are sent again, so they are checked again.
  await waitFor(() => expect(fakeServer.calls(BALANCE)).toHaveLength(2));
});

it('lets only the newest answer set the flag', async () => {
  // Keeps each reply pending until its function here is called, so the test decides the order in
  // which answers arrive.
  const release: (() => void)[] = [];
  let call = 0;
  fakeServer.on(BALANCE, () => {
    // The answer is fixed when the request arrives: the first is false, the second true, whichever
    // is released first.
    const answer = call++ === 0 ? false : true;
    return new Promise((resolve) => release.push(() => resolve(reply(answer))));
  });
  renderWithProviders(<FormHost />);
  fireEvent(screen.getByTestId('switch_1'), 'valueChange', true);
  fireEvent(screen.getByTestId('switch_3'), 'valueChange', true);
  await waitFor(() => expect(release).toHaveLength(2));
  // Released in reverse. The second answer (true) lands first, then the outdated false one, which
  // must neither clear the flag nor raise the shortfall toast.
  await act(async () => release[1]());
  await act(async () => release[0]());
  expect(sufficient).toBe(true);
  expect(useToastStore.getState().toasts).toHaveLength(0);
});

it('locks the options a loaded report carried, counts them, and lets others be added and taken off', async () => {
  fakeServer.on(BALANCE, reply(true));
  // One id is a string and the other a number, while the options carry numbers; both must still
  // match. The values 77 and 78 differ from the option ids, as in a report that was already
  // stored.
  const initial = [
    { critical_due_legal_option_id: '1', value: 77 },
    { critical_due_legal_option_id: 2, value: 78 },
  ];
  renderWithProviders(<FormHost initial={initial} isEdit />);
  expect(screen.getByTestId('switch_1').props.value).toBe(true);
  expect(screen.getByTestId('switch_1').props.disabled).toBe(true);
  expect(screen.getByTestId('switch_2').props.disabled).toBe(true);
  expect(screen.getByTestId('switch_3').props.disabled).toBeFalsy();
  // Locked options count towards the total: 1500 for option 1 and 0 for option 2. Adding option 3
  // gives 4000, and taking it off returns to 1500.
  expect(screen.getByTestId('legal-total')).toHaveTextContent('₹ 1,500/-');
  fireEvent(screen.getByTestId('switch_3'), 'valueChange', true);
  expect(screen.getByTestId('legal-total')).toHaveTextContent('₹ 4,000/-');
  fireEvent(screen.getByTestId('switch_3'), 'valueChange', false);
  expect(screen.getByTestId('legal-total')).toHaveTextContent('₹ 1,500/-');
  await waitFor(() => expect(fakeServer.calls(BALANCE).length).toBeGreaterThan(0));
});

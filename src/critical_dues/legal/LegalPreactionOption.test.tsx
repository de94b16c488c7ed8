/*
 * Mounts the pre-action section in a host that owns the record, and checks how server options
 * become entries in that record. The type given to the host decides which kind of options is asked
 * for; the reply lands in the store, and the section merges it into the host's entries. Ticks,
 * typing and the chosen stage then flow back through the host's setters, and the tests read them
 * from a copy of the record. Some tests fill the store directly to stand for an earlier reply.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { fetchLegalOptionData } from './fetchLegalOptionData';
import { LegalPreactionOption } from './LegalPreactionOption';
import type { PreactionValue } from './legalTypes';

const PREACTION = 'company/get-critical-dues-preaction-option';
/**
 * The inputs arrive as JSON text inside the option, not as a list. The three types cover a
 * one-line input, a long one, and a type the section does not draw.
 */
const fields = JSON.stringify([
  { key: 'notice_date', name: 'Notice date', type: 'text', placeholder: 'When', value: '' },
  { key: 'summary', name: 'Summary', type: 'textarea', placeholder: 'What happened', value: '' },
  { key: 'proof', name: 'Proof', type: 'file', value: '' },
]);
/**
 * The second option's fields cannot be parsed, so the tests using this reply also show that one
 * bad option does not stop the other from being drawn.
 */
const OPTIONS = {
  critical_due_preaction_options: [
    { id: 31, type: 'legal_notice', title: 'Legal notice sent', fields },
    { id: 32, type: 'broken', title: 'Broken option', fields: 'not json' },
  ],
  legals_stage: ['PRE_LITIGATION', 'COURT_HEARING'],
};

/**
 * Only the two keys the section reads or writes. Within this module the name hides TypeScript's
 * built-in Record type.
 */
interface Record {
  preaction_values: PreactionValue[];
  legal_current_stage?: string;
}
let latest: Record;

/**
 * Copies its state to the module variable after each render, so a test can check stored entries as
 * well as drawn ones. Leaving out the type means no options are requested.
 */
function Host({ type, initial = [] }: { type?: string; initial?: PreactionValue[] }) {
  const [foamData, setFoamData] = useState<Record>({ preaction_values: initial });
  useEffect(() => {
    latest = foamData;
  });
  return (
    <LegalPreactionOption
      foamData={foamData}
      setFoamData={setFoamData}
      type={type}
      errors={{}}
      handleChange={(value, key) => setFoamData((prev) => ({ ...prev, [key]: value }))}
    />
  );
}

beforeEach(() => {
  signIn({ company: true });
  // Silences the warning that unreadable fields cause, which the shared options trigger on
  // purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('asks the options of the identity kind, draws text and textarea inputs of a ticked entry, and survives bad fields', async () => {
  fakeServer.on(PREACTION, reply(OPTIONS));
  renderWithProviders(<Host type="international_tax_id" />);
  await waitFor(() => expect(screen.getByTestId('preaction-1')).toBeTruthy());
  expect(fakeServer.last(PREACTION)!.body).toEqual({ critical_due_type: 'INTERNATIONAL' });
  // The entry exists but is not ticked, so its inputs stay hidden.
  expect(screen.queryByTestId('notice_date')).toBeNull();

  fireEvent.press(screen.getByTestId('preaction-0-check'));
  expect(screen.getByTestId('notice_date')).toBeTruthy();
  expect(screen.getByTestId('summary').props.maxLength).toBe(100);
  // The limit of 100 belongs to the textarea alone; a plain text input has none.
  expect(screen.getByTestId('notice_date').props.maxLength).toBeUndefined();
  expect(screen.queryByTestId('proof')).toBeNull();

  fireEvent.changeText(screen.getByTestId('notice_date'), '12-01-2025');
  expect(latest.preaction_values[0].fields[0].value).toBe('12-01-2025');
  // Untick then tick again: a fresh tick starts empty.
  fireEvent.press(screen.getByTestId('preaction-0-check'));
  // The date typed above survives the untick in the record, so it is this second tick that must
  // empty it.
  fireEvent.press(screen.getByTestId('preaction-0-check'));
  expect(screen.getByTestId('notice_date').props.value).toBe('');

  fireEvent.press(screen.getByTestId('preaction-1-check'));
  // An option without readable fields can still be ticked; it just has no inputs to fill.
  expect(latest.preaction_values[1]).toMatchObject({ is_checked: true, fields: [] });
});

it('keeps a loaded report’s ticks and values when the reply rebuilds the list', async () => {
  fakeServer.on(PREACTION, reply(OPTIONS));
  const loaded: PreactionValue[] = [
    {
      critical_dues_preaction_option_id: 31,
      type: 'legal_notice',
      title: 'Legal notice sent',
      is_checked: true,
      value: 501,
      fields: [{ key: 'notice_date', type: 'text', value: '03-02-2024' }],
    },
  ];
  renderWithProviders(<Host type="pan" initial={loaded} />);
  // The form starts with one entry, so a length of two shows that the reply has been merged in.
  await waitFor(() => expect(latest.preaction_values).toHaveLength(2));
  expect(fakeServer.last(PREACTION)!.body).toEqual({ critical_due_type: 'DOMESTIC' });
  expect(latest.preaction_values[0]).toMatchObject({ is_checked: true, value: 501 });
  // The reply's own value for this field is empty; the loaded date wins over it.
  expect(screen.getByTestId('notice_date').props.value).toBe('03-02-2024');
});

it('asks nothing without a type, shows the last reply’s entries, and picks a stage by its key', async () => {
  // Fills the store as an earlier reply would. With no type on the form there is no kind to
  // compare, so these options are used as they are.
  fetchLegalOptionData.setState({ legalPreactionOptions: OPTIONS });
  renderWithProviders(<Host />);
  expect(fakeServer.calls(PREACTION)).toHaveLength(0);
  expect(screen.getByTestId('preaction-0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('select-legal-stage'));
  fireEvent.press(await screen.findByText('Court Hearing'));
  // The menu shows the readable label, while the record gets the server's key.
  expect(latest.legal_current_stage).toBe('COURT_HEARING');
});

it('leaves the entries as they are on an empty option list', async () => {
  fakeServer.on(PREACTION, reply({ critical_due_preaction_options: [], legals_stage: [] }));
  const held: PreactionValue[] = [
    { critical_dues_preaction_option_id: 9, title: 'Held', is_checked: true, fields: [] },
  ];
  renderWithProviders(<Host type="gst" initial={held} />);
  await waitFor(() => expect(fakeServer.calls(PREACTION)).toHaveLength(1));
  // The held entry has id 9, which no reply here offers; an empty list must not wipe it.
  expect(latest.preaction_values).toEqual(held);
});

// The last column is a multiplier: 0 or 1 times the two options held in the store.
it.each<[string, 'DOMESTIC' | 'INTERNATIONAL', string, number]>([
  ['held for the other kind and refused now', 'DOMESTIC', 'international_tax_id', 0],
  ['held for the same kind and refused now', 'INTERNATIONAL', 'international_tax_id', 1],
])('options %s: the form builds entries only from options of its own kind', async (_case, heldType, type, shown) => {
  fakeServer.on(PREACTION, refuse('Try later'));
  // The options are held together with their kind. The refusal leaves both in place, so only the
  // comparison of kinds decides whether the form may use them.
  fetchLegalOptionData.setState({ legalPreactionOptions: OPTIONS, legalPreactionType: heldType });
  renderWithProviders(<Host type={type} />);
  await waitFor(() => expect(fakeServer.calls(PREACTION)).toHaveLength(1));
  expect(latest.preaction_values).toHaveLength(shown * 2);
  // The pattern ends after one digit, so the checkboxes named "preaction-0-check" are not counted.
  expect(screen.queryAllByTestId(/^preaction-\d$/)).toHaveLength(shown * 2);
});

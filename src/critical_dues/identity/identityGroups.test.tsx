/*
 * Renders each identity group inside a small stateful form and checks what the user can edit
 * before and after submit. The harness keeps the record and the errors, hands them to the chosen
 * group, and replaces the errors with the result of validateIdentity when Submit is pressed.
 * Typing goes back through handleChange, which stores the text and clears that key's error, so the
 * tests exercise the locks, the messages and the check together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import { Button } from '@/ui';
import { GstDetailsField } from './GstDetailsField';
import type { IdentityKey } from './identityMappings';
import { validateIdentity, type IdentityErrors } from './identityRules';
import { ItinDetailsField } from './ItinDetailsField';
import { PanDetailsField } from './PanDetailsField';

type Foam = Partial<Record<IdentityKey, string>>;

/** A form stand-in: holds the record and errors, and runs the identity check on "submit". */
function Harness({
  group,
  start,
  isManual = false,
}: {
  group: 'gst' | 'pan' | 'international_tax_id';
  start: Foam;
  isManual?: boolean;
}) {
  const [foam, setFoam] = useState<Foam>(start);
  const [errors, setErrors] = useState<IdentityErrors>({});
  const handleChange = (value: string, key: IdentityKey) => {
    // The functional form builds on the latest record, so several changes in one batch do not
    // overwrite each other.
    setFoam((f) => ({ ...f, [key]: value }));
    // Clearing the message here is what puts the lock hook to the test: with the error gone, only
    // its remembered keys keep the field open.
    setErrors((e) => ({ ...e, [key]: undefined }));
  };
  const props = { foamData: foam, errors, handleChange, isManual };
  return (
    <>
      {group === 'gst' && <GstDetailsField {...props} />}
      {group === 'pan' && <PanDetailsField {...props} />}
      {group === 'international_tax_id' && <ItinDetailsField {...props} countries={[{ name: 'Kenya' }]} />}
      <HarnessSubmit onPress={() => setErrors(validateIdentity(foam, { type: group, isManual }))} />
    </>
  );
}

function HarnessSubmit({ onPress }: { onPress: () => void }) {
  return <Button onPress={onPress}>Submit</Button>;
}

/**
 * Reads the prop from the rendered input, so it reflects the final lock state and not the
 * isDisabled value passed in.
 */
const editable = (id: string) => screen.getByTestId(id).props.editable as boolean;
/**
 * A valid mobile and e-mail, so that a submit flags only the field a test left empty.
 */
const contact = { company_mobile: '9822000000', company_email: 'a@om.in' };

describe('identity groups', () => {
  it('fetched GST: the number, company, pan and address are locked; name, mobile and e-mail open', () => {
    renderWithProviders(
      <Harness
        group="gst"
        start={{ gst: '27AAAPL1234C1ZV', company_name: 'Kiran Mills', pan: 'AAAPL1234C', address: 'Pune' }}
      />,
    );
    expect(['gst', 'company_name', 'pan', 'address'].map(editable)).toEqual([false, false, false, false]);
    expect(['person_name', 'company_mobile', 'company_email'].map(editable)).toEqual([true, true, true]);
  });

  // Category "P" makes the group read customer_pan and lock person_name. The name is absent, so
  // submit sets its error, and the hook opens it because person_name is among the unlockable PAN
  // keys.
  it('a fetched individual PAN without a name: submit shows the message and opens the name for typing', () => {
    renderWithProviders(
      <Harness
        group="pan"
        start={{ customer_pan: 'ABCPK1234L', category: 'P', company_name: 'Kiran Stores', ...contact }}
      />,
    );
    expect(screen.getByTestId('customer_pan').props.value).toBe('ABCPK1234L');
    expect(editable('person_name')).toBe(false);
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Please enter customer name.')).toBeTruthy();
    expect(editable('person_name')).toBe(true);
    fireEvent.changeText(screen.getByTestId('person_name'), 'K');
    // Typing clears the message and the field stays open.
    expect(screen.queryByText('Please enter customer name.')).toBeNull();
    // One typed character has already removed the error, so a lock computed from the errors alone
    // would close the field here.
    expect(editable('person_name')).toBe(true);
  });

  it('an international customer whose city arrived empty can type it after submit', () => {
    renderWithProviders(
      <Harness
        group="international_tax_id"
        start={{
          international_tax_id: 'P051',
          country: 'Kenya',
          city: '',
          person_name: 'A',
          company_name: 'B',
          address: 'C',
          ...contact,
        }}
      />,
    );
    expect(editable('city')).toBe(false);
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Enter City')).toBeTruthy();
    expect(editable('city')).toBe(true);
    // The tax id is unlockable too, but "P051" is not blank, so no error was raised and it stays
    // locked.
    expect(editable('international_tax_id')).toBe(false);
  });

  // The harness stores exactly what it is handed, so the reduction to ten digits has to happen
  // inside the group. The samples cover a country code with spaces and a leading zero with a
  // hyphen.
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['098765-43210', '9876543210'],
  ])("a pasted customer's mobile %j is kept as its ten digits", (pasted, kept) => {
    renderWithProviders(<Harness group="pan" start={{}} isManual />);
    fireEvent.changeText(screen.getByTestId('company_mobile'), pasted);
    expect(screen.getByTestId('company_mobile').props.value).toBe(kept);
  });
});

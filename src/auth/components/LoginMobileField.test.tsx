/*
 * Types text into the mobile field and checks which value it then shows, covering cleaned, partial
 * and refused input.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import { LoginMobileField } from './LoginMobileField';

/**
 * The field shows the value it is given and reports changes through onChange, so this wrapper
 * holds the state; without it an accepted text would never come back as the value.
 */
function Field({ start = '' }: { start?: string }) {
  const [value, setValue] = useState(start);
  return <LoginMobileField value={value} onChange={setValue} />;
}

describe('LoginMobileField', () => {
  // Rows are typed text, starting value and expected value. Spaces, dashes, +91 and a leading 0
  // are dropped, and a partial number stays as typed.
  it.each([
    ['98765 43210', '', '9876543210'],
    ['+91 98765 43210', '', '9876543210'],
    ['0-98765-43210', '', '9876543210'],
    ['98765', '', '98765'],
    // Not a number: refused, the field keeps what it had.
    ['98765abc', '98765', '98765'],
    ['+44 20 7946 0958', '', ''],
  ])('%j typed over %j keeps %j', (typed, start, kept) => {
    renderWithProviders(<Field start={start} />);
    fireEvent.changeText(screen.getByTestId('login-mobile'), typed);
    // Queried again after the change, so the value comes from the latest render.
    expect(screen.getByTestId('login-mobile').props.value).toBe(kept);
  });
});

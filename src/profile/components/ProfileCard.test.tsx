/*
 * Checks which controls a checklist card shows for its status and share, where they lead, and what
 * the edit form's validator answers. The cards are drawn inside a screen stack with one edit
 * screen to go to, so a press is judged by the screen that appears; the validator is called
 * directly, without drawing anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resolveColor } from '@/core/theme/resolveColor';
import { openScreen } from '@test/screenStack';
import { ProfileCard, type ProfileCardProps } from './ProfileCard';
import { editFormError } from './profileCardRules';

/**
 * The stack is given a component rather than an element, so the host closes over the props to pass
 * them on.
 */
function card(props: ProfileCardProps) {
  const Host = () => <ProfileCard {...props} />;
  openScreen({ name: 'Checklist', component: Host, leadsTo: ['CompanyNameUpdate'] });
}

const ID = 'profile-card-company-name';

// Zero as number or text, a non-numeric word and a missing share all count as 0, which draws
// nothing.
it.each([0, '0', 'abc', undefined])('a share of %p hides the card', (percentage) => {
  card({ title: 'Company Name', data: { status: 'Pending', value: 'X', percentage } });
  expect(screen.queryByTestId(ID)).toBeNull();
});

// Of these four, only Pending offers the add button and only Rejected turns the border red;
// Approved shows its value with no pencil. The text share '20' prints as 20%, like the number.
it.each([
  ['Pending', 20, { add: true, value: false, edit: false, border: 'gray' }],
  ['Approved', '20', { add: false, value: true, edit: false, border: 'gray' }],
  ['Rejected', 20, { add: false, value: true, edit: true, border: 'red' }],
  ['In Review', 20, { add: false, value: true, edit: true, border: 'gray' }],
] as const)('status %p (share %p) offers %p', (status, percentage, shows) => {
  card({ title: 'Company Name', data: { status, value: 'Aarav Exports', percentage }, routes: 'CompanyNameUpdate' });
  expect(screen.getByTestId(`${ID}-status`).props.children).toBe(`${status} | 20%`);
  expect(screen.queryByTestId(`${ID}-add`) !== null).toBe(shows.add);
  expect(screen.queryByTestId(`${ID}-value`) !== null).toBe(shows.value);
  expect(screen.queryByTestId(`${ID}-edit`) !== null).toBe(shows.edit);
  // Flattened because a style may be a nested list, from which the colour could not be read
  // directly.
  const border = StyleSheet.flatten(screen.getByTestId(ID).props.style).borderColor;
  expect(border).toBe(resolveColor(shows.border === 'red' ? 'red.500' : 'gray.200'));
});

it('the status line capitalises each word as it comes', () => {
  card({ title: 'Company Name', data: { status: 'pending review', value: '', percentage: 15 } });
  expect(screen.getByTestId(`${ID}-status`).props.children).toBe('Pending Review | 15%');
});

it('a Rejected item with no value shows only the pencil, which opens its route', () => {
  card({ title: 'Company Name', data: { status: 'Rejected', value: '', percentage: 20 }, routes: 'CompanyNameUpdate' });
  expect(screen.queryByTestId(`${ID}-value`)).toBeNull();
  fireEvent.press(screen.getByTestId(`${ID}-edit`));
  expect(screen.getByTestId('screen-CompanyNameUpdate')).toBeTruthy();
});

it('a card without a route leaves its control without effect', () => {
  card({ title: 'Company Name', data: { status: 'Pending', value: '', percentage: 20 } });
  fireEvent.press(screen.getByTestId(`${ID}-add`));
  expect(screen.getByTestId(ID)).toBeTruthy();
  expect(screen.queryByTestId('screen-CompanyNameUpdate')).toBeNull();
});

// A blank name is refused but a single letter passes. The two filled GSTIN entries differ only in
// their first two digits, and the filled Pan entries only in the fourth letter, where Q fails and
// C and P pass.
it.each([
  ['Company Name', '', 'Enter Company Name'],
  ['Company Name', '   ', 'Enter Company Name'],
  ['Company Name', 'A', null],
  ['GSTIN', '', 'Enter GSTIN Number'],
  ['GSTIN', '38AAPFU0939F1ZV', 'Enter Valid GSTIN Number'],
  ['GSTIN', '27AAPFU0939F1ZV', null],
  ['Pan', '', 'Enter Pan Number'],
  ['Pan', 'AAPQU0939F', 'Enter Valid Pan Number'],
  ['Pan', 'AAPCU0939F', null],
  ['Pan', 'AAPPU0939F', null],
  ['Email', 'a@b', 'Enter Valid Email'],
  ['Email', '', 'Enter Email'],
])("the card's edit form checks %p %p: %p", (title, value, message) => {
  expect(editFormError(title, value)).toBe(message);
});

/*
 * Checks that profile rows and checklist cards give up their fixed column widths when text is
 * enlarged. Each case sets the scale before rendering, then reads the flattened styles of elements
 * found by test id. Scale 1 expects a percentage width, scale 2 expects none and a column layout,
 * and both expect the long address to be breakable.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { scaleTo } from '@test/textScale';
import { EachDetails } from './EachDetails';
import { ProfileCard } from './ProfileCard';

// Jest hoists this call above the imports, so the components load with this plain object in place
// of the platform's text scale.
jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

const EMAIL = 'accounts@mehtatradersprivatelimited.example.com';
/**
 * Flattening merges style arrays into one object, so a width that is not set reads as undefined.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('profile rows at large text', () => {
  it.each([
    [1, '40%'],
    [2, undefined],
  ])('at text scale %i a profile row gives its title a width of %p; a long e-mail may wrap', (factor, width) => {
    scaleTo(factor);
    renderWithProviders(<EachDetails title="Email" icon="mail" value={EMAIL} onEdit={() => undefined} testID="row" />);
    // At large text the title stands over its value, which then has the row's whole width.
    expect(styleOf('row-title').width).toBe(width);
    if (width === undefined) expect(styleOf('row-main').flexDirection).toBe('column');
    expect(styleOf('row-value')).toEqual(expect.objectContaining({ wordBreak: 'break-word' }));
  });

  it.each([
    [1, '35%'],
    [2, undefined],
  ])('at text scale %i a checklist card gives its status a width of %p; a long e-mail may wrap', (factor, width) => {
    scaleTo(factor);
    renderWithProviders(<ProfileCard title="Email" data={{ status: 'Approved', value: EMAIL, percentage: 10 }} />, {
      navigation: true,
    });
    expect(styleOf('email-card-status').width).toBe(width);
    if (width === undefined) expect(styleOf('email-card-head').flexDirection).toBe('column');
    expect(styleOf('profile-card-email-value')).toEqual(expect.objectContaining({ wordBreak: 'break-word' }));
  });
});

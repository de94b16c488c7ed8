/*
 * Renders one row of each of the three report kinds with a long name and checks how many lines the
 * name may take. At normal text size it is cut to one line, at double size it has no limit.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import { scaleTo } from '@test/textScale';
import { AmlCourtFirListItem } from './AmlCourtFirListItem';
import { CreditScoreListItem } from './CreditScoreListItem';
import { SkipTracingListItem } from './SkipTracingListItem';

// Replaces the platform value with a plain object, so the factor doesn't come from the device the
// tests run on.
jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

const NAME = 'FARHAN MOHAMMED SIDDIQUI';
const open = () => undefined;
const ROWS: [string, ReactElement][] = [
  ['payment behaviour', <CreditScoreListItem key="c" uuid="u" full_name={NAME} credit_score={782} onOpen={open} />],
  ['skip tracing', <SkipTracingListItem key="s" uuid="u" first_name={NAME} onOpen={open} />],
  ['AML court FIR', <AmlCourtFirListItem key="a" uuid="u" first_name={NAME} onOpen={open} />],
];

describe.each(ROWS)('a %s row', (_kind, row) => {
  it.each([
    [1, 1],
    [2, undefined],
  ])('at text scale %i cuts its name to %p line(s): at large text one line held three letters', (factor, lines) => {
    // The scale has to be set before the render, since the row is drawn once.
    scaleTo(factor);
    renderWithProviders(row);
    // An undefined numberOfLines means that the Text wraps freely instead of being cut.
    expect(screen.getByText(NAME).props.numberOfLines).toBe(lines);
  });
});

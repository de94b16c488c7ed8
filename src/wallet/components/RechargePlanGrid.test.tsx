/*
 * Renders the grid at text scales 1 and 2 and reads the card indexes back from the testIDs, row by
 * row.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { scaleTo } from '@test/textScale';
import { RechargePlanGrid } from './RechargePlanGrid';

// Babel-jest hoists this above the imports, so the grid loads with the replacement scale.
jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

const PACKS = [1000, 5000, 10000].map((balance, id) => ({ id, balance, mrp: balance }));

describe('the recharge plans', () => {
  it.each([
    [1, [[0, 1], [2]]],
    [2, [[0], [1], [2]]],
  ])('at text scale %i lie in rows of %j: at large text a half-width card breaks its amounts', (factor, rows) => {
    scaleTo(factor);
    renderWithProviders(<RechargePlanGrid packages={PACKS} selectedIndex={null} onChoose={() => undefined} />);
    // The anchored pattern matches only cards, leaving out the "-amount" and "-pay" testIDs inside
    // them; slice(-1) reads one-digit indexes.
    const shown = rows.map((_row, r) =>
      within(screen.getByTestId(`recharge-grid-row-${r}`))
        .getAllByTestId(/^recharge-package-\d$/)
        .map((card) => Number(String(card.props.testID).slice(-1))),
    );
    expect(shown).toEqual(rows);
    expect(screen.queryByTestId(`recharge-grid-row-${rows.length}`)).toBeNull();
  });
});

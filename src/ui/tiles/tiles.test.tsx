/*
 * Covers the tiles from the permission rule up to the drawn grid and its badges. keptTiles is
 * tested alone first, then through ItemContainer, where the drawn styles are flattened and
 * measured against word widths to show that captions and badges fit. The text scale is shared
 * state behind a mock, so it is set back to 1 before each test, and a test for large text sets it
 * before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { contrastRatio } from '@/core/theme/contrastRatio';
import { resolveColor } from '@/core/theme/resolveColor';
import { renderWithProviders } from '@test/renderWithProviders';
import { Icon } from '../Icon';
import { GradientBadge, GRADIENT_SCHEMES } from './GradientBadge';
import { ItemContainer } from './ItemContainer';
import { keptTiles, type TileRecord } from './keptTiles';
import { scaleTo } from '@test/textScale';

/**
 * Has no permissionId field at all, so no list of permissions can hide it.
 */
const open: TileRecord = { title: 'Support', icon: 'headphones' };
const debtors: TileRecord = { title: 'Debtors', permissionId: 'DEBTORS', icon: 'users' };
const reports: TileRecord = { title: 'Reports', permissionId: 'REPORTS', icon: 'file' };
/**
 * Its key is present but empty, which is not the same as having no key.
 */
const blankKey: TileRecord = { title: 'Blank', permissionId: '', icon: 'x' };
// Jest lifts this call above the imports, so the modules under test load with the mocked scale.
jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));
beforeEach(() => scaleTo(1));

/**
 * The drawn gradient holds its colours in processColor's form, so the expected ones go through the
 * same call.
 */
const processed = (colors: readonly (string | undefined)[]) => colors.map((c) => processColor(c));
/**
 * Keeps null apart from an empty list: null hides the whole section, while an empty list still
 * draws its heading.
 */
const titles = (tiles: TileRecord[] | null) => tiles?.map((t) => t.title) ?? null;

describe('the permission rule', () => {
  it.each<[string, string | undefined, string[], string[] | null]>([
    ['no permissions: only tiles without the field', undefined, [], ['Support']],
    [
      'a granted key keeps its tile, order kept',
      undefined,
      ['REPORTS', 'DEBTORS', 'DEBTORS'],
      ['Support', 'Debtors', 'Reports'],
    ],
    ['keys compare exactly', undefined, ['debtors', 'DEBTORS '], ['Support']],
    ['a section key not granted hides everything', 'TRADE', ['DEBTORS'], null],
    ['a granted section key shows the permitted tiles', 'TRADE', ['TRADE', 'REPORTS'], ['Support', 'Reports']],
    ['an empty section key counts as none', '', [], ['Support']],
    ['an empty tile key shows only when the list holds the empty text', undefined, [''], ['Support', 'Blank']],
  ])('%s', (_case, section, permissions, expected) => {
    // The tiles go in as Support, Debtors, Blank, Reports, so the expected order follows the items
    // and not the permissions.
    expect(titles(keptTiles([open, debtors, blankKey, reports], section, permissions))).toEqual(expected);
  });

  it('a tile whose field is present but undefined is not a tile without the field', () => {
    // The rule asks whether the field exists, not whether it has a value; undefined is then looked
    // up among the granted keys and not found.
    expect(titles(keptTiles([{ title: 'Odd', permissionId: undefined }], undefined, ['DEBTORS']))).toEqual([]);
  });
});

describe('ItemContainer', () => {
  it('hides a section whose key is not granted, heading included', () => {
    // The one tile needs no permission, so only the section's key can hide the grid.
    renderWithProviders(
      <ItemContainer title="TRADE MANAGEMENT" permissionId="DEBTORS" items={[open]} permissions={[]} />,
    );
    expect(screen.queryByText('TRADE MANAGEMENT')).toBeNull();
    expect(screen.queryByTestId('item-container')).toBeNull();
  });

  it('draws the heading over an empty row when no tile is permitted', () => {
    renderWithProviders(<ItemContainer title="ACCOUNT" items={[debtors, reports]} permissions={['DASHBOARD']} />);
    expect(screen.getByText('ACCOUNT')).toBeTruthy();
    expect(screen.queryAllByTestId('tile')).toHaveLength(0);
  });

  it('a tap on a kept tile runs its action; the tile reads as its title and its picture is not read', () => {
    const action = jest.fn();
    renderWithProviders(
      <ItemContainer
        items={[{ ...debtors, action, image: 'side_menu_icons/company/black/debit_black' }, reports]}
        permissions={['DEBTORS']}
      />,
    );
    // slugId turns "item Debtors" into "item-debtors".
    const tile = screen.getByTestId('pressable-item-debtors');
    expect(tile.props.accessibilityLabel).toBe('Debtors');
    fireEvent.press(tile);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Reports')).toBeNull();
    // The label sits on the pressable, so the picture stays silent for screen readers and the
    // title is not read twice.
    expect(screen.getByTestId('tile-image').props).toMatchObject({ accessibilityLabel: '', accessible: false });
  });

  // The widest word of a caption the app shows, "Transactions", in the tile's 12-point bold face.
  const LONGEST_WORD = 76.4;
  const WINDOW = 390;
  const roomOf = (width: string, scale: number) => {
    const outer = StyleSheet.flatten(screen.getByTestId('tile').props.style);
    const card = StyleSheet.flatten(screen.getByTestId('pressable-item-view-defaulted-transactions').props.style);
    // The container's default margin of 4 units takes 16 points on each side, which leaves 358 of
    // 390 for the row.
    const column = ((WINDOW - 2 * 16) * parseFloat(width)) / 100;
    const sides = (card.margin ?? 0) * 2 + (card.padding ?? 0) * 2;
    // Dividing by the scale brings the room back to unscaled points, to compare with the word's
    // width at scale 1. Four a row: 89.5 - 12 = 77.5. Large text: (179 - 24) / 2 = 77.5.
    return { width: outer.width, room: (column - sides) / scale };
  };

  // Only size 4 is compact; 5 and undefined fall back to three a row. At scale 2 each size gives
  // two a row.
  it.each([
    [4, 1, '25%'],
    [4, 2, '50%'],
    [3, 1, '33.333%'],
    [3, 2, '50%'],
    [undefined, 1, '33.333%'],
    [5, 2, '50%'],
  ])(
    'size %s at text scale %i: tiles take %s of the row, and a caption is never cut nor a word broken',
    (size, scale, width) => {
      scaleTo(scale);
      renderWithProviders(
        <ItemContainer items={[{ title: 'View Defaulted Transactions', icon: 'list' }]} size={size} permissions={[]} />,
      );
      // No line limit, so a long title wraps instead of being cut.
      expect(screen.getByText('View Defaulted Transactions').props.numberOfLines).toBeUndefined();
      const { width: drawn, room } = roomOf(width, scale);
      expect(drawn).toBe(width);
      expect(room).toBeGreaterThanOrEqual(LONGEST_WORD);
      expect(screen.getByTestId('pressable-item-view-defaulted-transactions').props.accessibilityLabel).toBe(
        'View Defaulted Transactions',
      );
    },
  );

  // At ordinary sizes a badge keeps to one line over its whole tile; where large text wraps it, it wraps within the card.
  it.each([
    [1, false],
    [2, true],
  ])('at text scale %i a badge spans its card only: %s', (scale, cardOnly) => {
    scaleTo(scale);
    renderWithProviders(
      <ItemContainer items={[{ title: 'Overdues', icon: 'globe', badge: 'Unpublished' }]} size={4} permissions={[]} />,
    );
    const card = StyleSheet.flatten(screen.getByTestId('pressable-item-overdues').props.style);
    const holder = StyleSheet.flatten(screen.getByTestId('tile-badge').props.style);
    // At ordinary size the badge ignores the card's margin and uses the full tile; at large text
    // it is inset by that margin.
    const inset = cardOnly ? card.margin : 0;
    expect(holder).toMatchObject({ left: inset, right: inset });
    if (!cardOnly) {
      // "Unpublished" is 74.3 points wide in the badge's 12-point bold face.
      const pill = StyleSheet.flatten(screen.getByTestId('gradient-badge-pill').props.style);
      // 74.3 + 2 * 6 = 86.3 fits the 89.5 of a quarter row; a padding of 8 would give 90.3 and
      // break the line.
      expect(74.3 + 2 * pill.paddingHorizontal).toBeLessThanOrEqual((WINDOW - 2 * 16) / 4);
    }
  });

  it('picks the picture over the icon, and the element over the icon name', () => {
    // Both tiles also name an icon, so a wrong order of choice would draw a tile-icon.
    renderWithProviders(
      <ItemContainer
        permissions={[]}
        items={[
          { title: 'A', image: 'side_menu_icons/company/black/receive_payment_black', icon: 'bell' },
          { title: 'B', iconx: <Icon name="star" testID="own-icon" />, icon: 'bell' },
        ]}
      />,
    );
    expect(screen.getAllByTestId('tile-image')).toHaveLength(1);
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    expect(screen.queryByTestId('tile-icon')).toBeNull();
  });

  it('a badge with a false or empty colour is drawn in the danger colours; coming soon marks every tile', () => {
    renderWithProviders(
      <ItemContainer
        permissions={[]}
        coming_soon
        items={[
          { title: 'A', icon: 'bell', badge: 'Unpublished', badgeColor: false },
          { title: 'B', icon: 'bell', badge: 'Draft', badgeColor: '' },
        ]}
      />,
    );
    // Item replaces a false or empty colour with danger before the badge sees it.
    for (const pill of screen.getAllByTestId('gradient-badge-pill'))
      expect(pill.props.colors).toEqual(processed(GRADIENT_SCHEMES.danger.map(resolveColor)));
    expect(screen.getAllByTestId('tile-coming-soon')).toHaveLength(2);
  });
});

describe('GradientBadge', () => {
  // "purple" is not in the table and falls back to danger in gradientColors; undefined takes the
  // badge's default.
  it.each([
    ['success', GRADIENT_SCHEMES.success],
    ['purple', GRADIENT_SCHEMES.danger],
    [undefined, GRADIENT_SCHEMES.danger],
  ])('scheme %s: pill and pointer take its colours', (scheme, colors) => {
    renderWithProviders(<GradientBadge text="Verified" colorScheme={scheme} />);
    expect(screen.getByTestId('gradient-badge-pill').props.colors).toEqual(processed(colors.map(resolveColor)));
    // The pointer is a border triangle, so its colour is the top border's, taken from the
    // gradient's second colour.
    expect(StyleSheet.flatten(screen.getByTestId('gradient-badge-pointer').props.style).borderTopColor).toBe(
      resolveColor(colors[1]),
    );
  });

  it.each(Object.keys(GRADIENT_SCHEMES))('scheme %s: white text reads on both ends of the gradient', (scheme) => {
    renderWithProviders(<GradientBadge text="Unpublished" colorScheme={scheme} />);
    const ink = StyleSheet.flatten(screen.getByText('Unpublished').props.style).color as string;
    // 4.5 is the WCAG AA minimum contrast for normal-size text. Both ends are checked, as the text
    // can lie over either.
    for (const end of GRADIENT_SCHEMES[scheme as keyof typeof GRADIENT_SCHEMES])
      expect(contrastRatio(ink, resolveColor(end) as string)).toBeGreaterThanOrEqual(4.5);
  });

  it('stays within its tile: the pill is never wider than the tile and its text wraps', () => {
    renderWithProviders(<GradientBadge text="Unpublished" />);
    // The root and the pill both need the limit: the root keeps to the tile, and the pill to the
    // root.
    expect(StyleSheet.flatten(screen.getByTestId('gradient-badge').props.style).maxWidth).toBe('100%');
    expect(StyleSheet.flatten(screen.getByTestId('gradient-badge-pill').props.style).maxWidth).toBe('100%');
    expect(screen.getByText('Unpublished').props.numberOfLines).toBeUndefined();
  });
});

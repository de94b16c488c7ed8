/*
 * Pins down the pure functions behind a badge: which label, colours and entrance win, how wide the
 * label's window is, how far it slides and where the badge sits. Nothing is rendered; inputs go in
 * and the returned records are compared, partly by chosen fields only.
 */
import { BADGE_TYPES } from './BADGE_TYPES';
import { badgeLayout, badgeOffsets } from './badgeLayout';

describe('a badge by its kind', () => {
  it.each([
    ['NEW', 'NEW', ['#FF4081', '#C51162'], 'zoom'],
    ['COMING_SOON', 'COMING_SOON', ['#FFB74D', '#FFA726'], 'fade'],
    ['FREE', 'FREE', ['#4CAF50', '#2E7D32'], 'zoom'],
    ['POPULAR', 'POPULAR', ['#2196F3', '#1976D2'], 'fade'],
    ['RECOMMENDED', 'Recommended', ['#9C27B0', '#7B1FA2'], 'zoom'],
    ['MUST_TRY', 'Must Try', ['#F44336', '#D32F2F'], 'fade'],
  ])('%s reads %p in its colours, entering by %s', (type, label, colors, entrance) => {
    expect(badgeLayout({ type })).toMatchObject({ label, colors, entrance, textColor: 'white' });
  });

  // Without a known kind, the text wins over the type name, and the pink pair and zoom step in.
  it.each([
    ['no type', { text: 'Hot' }, 'Hot'],
    ['an unknown kind', { type: 'LIMITED' }, 'LIMITED'],
    ['an unknown kind with a text', { type: 'LIMITED', text: 'Hot' }, 'Hot'],
    ['nothing', {}, ''],
  ])('%s reads %p in pink, zooming in', (_case, input, label) => {
    expect(badgeLayout(input)).toMatchObject({
      label,
      colors: ['#FF4081', '#C51162'],
      entrance: 'zoom',
      textColor: 'white',
    });
  });

  // Overrides apply to looks and movement but not to a known kind's wording.
  it('lets the caller override colours, text colour and entrance', () => {
    expect(
      badgeLayout({
        type: 'NEW',
        customColors: ['#000000', '#111111'],
        customTextColor: '#222222',
        animationType: 'fade',
      }),
    ).toMatchObject({
      colors: ['#000000', '#111111'],
      textColor: '#222222',
      entrance: 'fade',
    });
    // A kind's own text wins over the caller's.
    expect(badgeLayout({ type: 'MUST_TRY', text: 'Try' }).label).toBe('Must Try');
  });
});

describe('size, spacing and sliding', () => {
  // An omitted size counts as small; medium shares its font size.
  it.each([
    ['small', 12],
    ['medium', 12],
    ['large', 13],
    [undefined, 12],
  ])('size %p gives font size %p', (size, fontSize) => {
    expect(badgeLayout({ type: 'NEW', size }).fontSize).toBe(fontSize);
  });

  it.each([
    // label, size, long, visible width, slide distance
    ['NEW', 'small', false, 82.5, 0],
    ['Recommended', 'small', true, 99, 0],
    ['Must Try', 'small', true, 90, 0],
    ['A'.repeat(20), 'small', true, 157.5, 10.5],
    ['A'.repeat(20), 'large', true, 170.625, 11.375],
    ['ABCDEFGHIJ', 'large', true, 97.5, 0],
  ])('%p at %s: long %p, window %p, slides %p', (text, size, isLong, visibleWidth, slideDistance) => {
    // Twenty letters at small: the window is capped at 105, times 12 / 8 gives 157.5; the estimate
    // is 20 * 12 * 0.7 = 168, so the slide is 10.5. Ten letters at large: 60 * 13 / 8 = 97.5
    // exceeds the estimate of 91, so nothing slides.
    const look = badgeLayout({ text, size });
    expect(look).toMatchObject({ isLong, visibleWidth });
    expect(look.slideDistance).toBeCloseTo(slideDistance, 5);
    expect(look.padding).toEqual(isLong ? { horizontal: 3, vertical: 2 } : { horizontal: 4, vertical: 4 });
  });

  it('no dashboard badge slides', () => {
    // Covers kinds added later as well, since it walks the table's own keys.
    for (const type of Object.keys(BADGE_TYPES)) expect(badgeLayout({ type, size: 'small' }).slideDistance).toBe(0);
  });
});

// An offsets object passes through as given; an unknown name or null adds no offsets.
it.each([
  ['top-right', { top: -10, right: -8 }],
  ['top-left', { top: -8, left: -8 }],
  ['bottom-right', { bottom: -8, right: -8 }],
  ['bottom-left', { bottom: -8, left: -8 }],
  ['center-top', { top: -8, alignSelf: 'center' }],
  ['center-bottom', { bottom: -8, alignSelf: 'center' }],
  ['middle', {}],
  [
    { top: 2, left: 3 },
    { top: 2, left: 3 },
  ],
  [null, {}],
])('position %p sits at %p', (position, offsets) => {
  expect(badgeOffsets(position)).toEqual(offsets);
});

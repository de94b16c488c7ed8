import { isFirstPage, mergePage } from './mergePage';

type Row = { id?: number | string | null; v?: string; w?: string };

describe('mergePage', () => {
  const held: Row[] = [
    { id: 5, v: 'a' },
    { id: 3, v: 'b' },
  ];

  it.each([
    ['the first page replaces the held rows', held, [{ id: 9 }, { id: 1 }], { firstPage: true }, [9, 1]],
    ['a later page joins them, highest id first', held, [{ id: 4 }, { id: 8 }], { firstPage: false }, [8, 5, 4, 3]],
    ['ids kept as text sort as numbers', held, [{ id: '10' }], { firstPage: false }, ['10', 5, 3]],
    [
      'an unreadable id goes last, in arrival order',
      held,
      [{ id: 'x' }, { id: 4 }],
      { firstPage: false },
      [5, 4, 3, 'x'],
    ],
    [
      '"arrival" keeps held rows in place, new ones behind',
      held,
      [{ id: 9 }, { id: 4 }],
      { firstPage: false, order: 'arrival' },
      [5, 3, 9, 4],
    ],
    ['a repeated page adds no row', held, held, { firstPage: false }, [5, 3]],
    ['repeats inside the first page fold into one', [], [{ id: 2 }, { id: 2 }], { firstPage: true }, [2]],
  ] as const)('%s', (_case, before, page, options, ids) => {
    expect(mergePage(before as Row[], page as Row[], options).map((row) => row.id)).toEqual(ids);
  });

  it('merges a row sent again field by field, new values winning, without touching the held copy', () => {
    const before: Row[] = [{ id: 5, v: 'a', w: 'keep' }];
    const out = mergePage(before, [{ id: '5', v: 'new' }], { firstPage: false });
    expect(out).toEqual([{ id: '5', v: 'new', w: 'keep' }]);
    expect(before[0]).toEqual({ id: 5, v: 'a', w: 'keep' });
  });

  it('never folds rows without an id into one another', () => {
    const out = mergePage([{ v: 'a' }], [{ v: 'b' }, { id: null, v: 'c' }], { firstPage: false, order: 'arrival' });
    expect(out.map((row) => row.v)).toEqual(['a', 'b', 'c']);
  });
});

describe('isFirstPage', () => {
  it.each([
    [1, 3, true],
    ['1', undefined, true],
    [0, 2, true],
    [2, 1, false],
    [undefined, 1, true],
    [undefined, '2', false],
    ['', 1, true],
    [null, undefined, false],
  ])('asked %j, replied %j → %s', (asked, replied, first) => {
    expect(isFirstPage(asked, replied)).toBe(first);
  });
});

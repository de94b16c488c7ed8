/*
 * Pins down how a reply page is folded into the rows a list already holds. The groups go through
 * the two orders, the three fold modes and the choice between replacing and joining. Many cases
 * compare ids alone, which shows order and repeats at once; others look at the fields or at object
 * identity. Identity matters as much as content here, so toBe and toEqual are not interchangeable
 * in these tests.
 */
import { isFirstPage, mergePage } from './mergePage';

type KeyedRow = { id?: unknown; [field: string]: unknown };

type Row = { id?: number | string | null; v?: string; w?: string };

describe('mergePage', () => {
  const held: Row[] = [
    { id: 5, v: 'a' },
    { id: 3, v: 'b' },
  ];

  // Held ids are 5 and 3 in most rows. Page [4, 8] gives 8, 5, 4, 3 because the joined list is
  // sorted by numeric id, and the text '10' sorts above 5 where a text comparison would put it
  // below. The id 'x' cannot be read as a number, so it counts as lower than any number and ends
  // last.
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

  // Ids are matched as text, so '5' finds the held 5. The incoming fields are spread over the held
  // ones: v and the id itself take the new values, while w survives because the new row does not
  // name it. The merge must build a new object, since the held row may still be on screen.
  it('merges a row sent again field by field, new values winning, without touching the held copy', () => {
    const before: Row[] = [{ id: 5, v: 'a', w: 'keep' }];
    const out = mergePage(before, [{ id: '5', v: 'new' }], { firstPage: false });
    expect(out).toEqual([{ id: '5', v: 'new', w: 'keep' }]);
    expect(before[0]).toEqual({ id: 5, v: 'a', w: 'keep' });
  });

  // A missing id and a null id are treated alike. Were they turned into text keys, all rows
  // without an id would share one key and collapse into a single row.
  it('never folds rows without an id into one another', () => {
    const out = mergePage([{ v: 'a' }], [{ v: 'b' }, { id: null, v: 'c' }], { firstPage: false, order: 'arrival' });
    expect(out.map((row) => row.v)).toEqual(['a', 'b', 'c']);
  });
});

// The cases the critical-due lists were written against.
const row = (id: number | string, name = `R${id}`): KeyedRow => ({ id, name });
const ids = (rows: KeyedRow[]) => rows.map((r) => r.id);

describe('mergePage, later pages in arrival order', () => {
  // In the text-id case the result is '9' and not 9: the row is matched across types, but the
  // incoming value replaces the held one. The two null rows both stay, as neither can be matched.
  it.each<[string, KeyedRow[], KeyedRow[], unknown[]]>([
    ['new ids go behind', [row(3), row(2)], [row(7), row(1)], [3, 2, 7, 1]],
    ['a page answered twice adds nothing', [row(1), row(2)], [row(1), row(2)], [1, 2]],
    ['repeats inside one reply fold together', [], [row(5), row(5), row(4)], [5, 4]],
    ['an id as text matches the same number', [row(9)], [row('9')], ['9']],
    ['rows without id are never folded', [{ id: null as never }], [{ id: null as never }], [null, null]],
  ])('%s', (_name, held, incoming, expected) => {
    expect(ids(mergePage(held, incoming, { firstPage: false, order: 'arrival' }))).toEqual(expected);
  });

  // The row keeps its position and its city; only the name that was sent again changes.
  it('merges a repeated row field by field in its place', () => {
    const out = mergePage([row(1), { id: 2, name: 'old', city: 'Pune' }], [{ id: 2, name: 'new' }], {
      firstPage: false,
      order: 'arrival',
    });
    expect(out).toEqual([row(1), { id: 2, name: 'new', city: 'Pune' }]);
  });

  // The first 2 takes the first place, and the later 2 is merged into it instead of being added
  // behind 1.
  it('a first page keeps the first place of each id', () => {
    expect(ids(mergePage([], [row(2), row(1), row(2)], { firstPage: true, order: 'arrival' }))).toEqual([2, 1]);
  });
});

describe('mergePage, highest id first', () => {
  it('orders by id, highest first, each id once with its newest fields', () => {
    // 30 is matched and merged where it stands, 20 and 40 are added behind, giving 30, 10, 20, 40
    // before the sort puts them in descending order. The changed name must travel with its row to
    // the second place.
    const out = mergePage([row(30), row(10)], [{ id: 20 }, { id: 30, name: 'changed' }, row(40)], { firstPage: false });
    expect(ids(out)).toEqual([40, 30, 20, 10]);
    expect(out[1].name).toBe('changed');
  });
});

describe('mergePage, "keepAll" (logs)', () => {
  // Only the first-page flag varies in this group; arrival order is fixed, so the ids show the
  // rows exactly as they were sent.
  const keep = (held: KeyedRow[], incoming: KeyedRow[], firstPage: boolean) =>
    mergePage(held, incoming, { firstPage, order: 'arrival', fold: 'keepAll' });

  it.each<[string, KeyedRow[], KeyedRow[], boolean, unknown[]]>([
    ['a later page is appended as sent', [row(3), row(2)], [row(7), row(1)], false, [3, 2, 7, 1]],
    ['an id sent again stays as another row', [row(1), row(2)], [row(2), row(1)], false, [1, 2, 2, 1]],
    ['repeats inside the first page stay', [row(9)], [row(5), row(5)], true, [5, 5]],
  ])('%s', (_name, held, incoming, firstPage, expected) => {
    expect(ids(keep(held, incoming, firstPage))).toEqual(expected);
  });

  // Two log entries may carry the same id with different statuses. Merging them would overwrite
  // FAILED with SENT and lose an entry.
  it('a repeated id keeps both rows as they were sent, folding neither into the other', () => {
    const out = keep([{ id: 4, status: 'FAILED' }], [{ id: 4, status: 'SENT' }], false);
    expect(out).toEqual([
      { id: 4, status: 'FAILED' },
      { id: 4, status: 'SENT' },
    ]);
  });

  it('an empty later page leaves the held list itself', () => {
    // The repeated id in the held list is deliberate: an empty page must not fold rows that are
    // already there either. The check is on identity, so returning an equal copy would fail.
    const held = [row(1), row(1)];
    expect(keep(held, [], false)).toBe(held);
  });
});

describe('isFirstPage: page 1 replaces, later pages join', () => {
  // The page asked for is read as a number, so '1' counts and anything up to 1 is a first page, 0
  // included. With [3, 1] the reply claims page 1 but the request for page 3 decides. When neither
  // side names a page the answer is false, so the rows are joined and nothing held is thrown away.
  it.each<[unknown, unknown, boolean]>([
    [1, 1, true],
    [1, 2, true], // the page asked decides
    [0, 1, true],
    [2, 2, false],
    ['1', undefined, true],
    [3, 1, false],
    [undefined, 1, true], // nothing asked: the reply's page tells
    [undefined, 2, false],
    [undefined, undefined, false],
  ])('asked %p, replied %p → %p', (asked, replied, expected) => {
    expect(isFirstPage(asked, replied)).toBe(expected);
  });
});

it('"deep" merges nested records of a row sent again; the default replaces them', () => {
  type Note = { id: number; referable: Record<string, unknown> };
  // The second reply names only the nested status. The deep fold keeps id and kind beside it,
  // while the default fold swaps the whole nested record and loses both.
  const held: Note[] = [{ id: 1, referable: { id: 4, kind: 'x' } }];
  const again: Note[] = [{ id: 1, referable: { status: 'ACCEPTED' } }];
  expect(mergePage(held, again, { firstPage: false, fold: 'deep' })[0].referable).toEqual({
    id: 4,
    kind: 'x',
    status: 'ACCEPTED',
  });
  expect(mergePage(held, again, { firstPage: false })[0].referable).toEqual({ status: 'ACCEPTED' });
});

describe('mergePage, a page sent again unchanged', () => {
  type Link = { id: number; total: number; company: { name: string } };
  const held: Link[] = [
    { id: 2, total: 10, company: { name: 'A' } },
    { id: 1, total: 5, company: { name: 'B' } },
  ];
  // Copies the nested company as well as the row, so no object is shared with the held list. Rows
  // can then be recognised as unchanged only by comparing their contents.
  const copy = (rows: Link[]) => rows.map((r) => ({ ...r, company: { ...r.company } }));

  // Lists draw memoised rows: a refetch that changes nothing must not hand them new objects.
  it.each(['fields', 'deep'] as const)('keeps the held rows and list itself (%s fold)', (fold) => {
    const out = mergePage(held, copy(held), { firstPage: false, fold });
    expect(out).toBe(held);
  });

  // Only the total of the first row differs, 11 against 10. The second row must come back as the
  // very same object, although the list around it is new.
  it('a changed row is new, its unchanged neighbour is the held object', () => {
    const again = copy(held);
    again[0].total = 11;
    const out = mergePage(held, again, { firstPage: false, fold: 'deep' });
    expect(out[0]).toEqual({ id: 2, total: 11, company: { name: 'A' } });
    expect(out[0]).not.toBe(held[0]);
    expect(out[1]).toBe(held[1]);
  });

  // The list shrinks from two rows to one, so it cannot be the held list itself, yet the row with
  // id 1 is equal to the held one and is reused.
  it('a first page that repeats the held rows replaces them, keeping unchanged ones', () => {
    const out = mergePage(held, [copy(held)[1]], { firstPage: true });
    expect(out).toHaveLength(1);
    expect(out[0]).toBe(held[1]);
  });
});

/*
 * Checks which departments and roles are offered and how a picked value is turned back into the
 * server's id. Choices carry their ids as text while the server may send numbers, so the lookups
 * are tried with both forms. The fixtures mix active, inactive and role-less departments.
 */
import { canAddAuthorizedPerson, departmentIdOf, departmentItems, roleIdOf, roleItemsOf } from './departmentChoices';

const role = (id: number, name: string, is_active: unknown = 1) => ({
  id,
  name,
  is_active,
  department_id: 0,
  department_name: '',
});
const SALES = { id: 1, name: 'Sales', is_active: 1, subdepartment: [role(11, 'Head'), role(12, 'Clerk', 0)] };
/**
 * An inactive department with an active role: it opens the gate when it comes first, yet is left
 * out of the department choices.
 */
const ACCOUNTS = { id: 2, name: 'Accounts', is_active: 0, subdepartment: [role(21, 'Auditor')] };
const EMPTY = { id: 3, name: 'Stores', is_active: 1, subdepartment: [] };

describe('the add gate', () => {
  it.each([
    ['the first department has roles', [SALES, EMPTY], true],
    ['only the first is looked at, active or not', [ACCOUNTS], true],
    ['the first has none though a later one does', [EMPTY, SALES], false],
    ['the first has no role list at all', [{ id: 4, name: 'Legal', is_active: 1 }, SALES], false],
    ['there are no departments', [], false],
    ['the list is missing', undefined, false],
  ])('opens the screen only when %s', (_case, departments, expected) => {
    expect(canAddAuthorizedPerson(departments)).toBe(expected);
  });
});

describe('choices', () => {
  it('offers active departments only, in order', () => {
    expect(departmentItems([SALES, ACCOUNTS, EMPTY])).toEqual([
      { label: 'Sales', value: '1' },
      { label: 'Stores', value: '3' },
    ]);
  });

  // '1' and 1 find the same row because ids are compared as text; role 12 is dropped as inactive.
  it.each([
    ['a chosen department, as text', '1', [{ label: 'Head', value: '11' }]],
    ['a chosen department, as the server id', 1, [{ label: 'Head', value: '11' }]],
    ['a department without roles', '3', []],
    ['an unknown department', '99', []],
  ])('gives the active roles of %s', (_case, chosen, expected) => {
    expect(roleItemsOf([SALES, ACCOUNTS, EMPTY], chosen)).toEqual(expected);
  });
});

describe('a pick goes back as the id the server sent', () => {
  const textIds = {
    id: '7',
    name: 'Legal',
    is_active: 1,
    subdepartment: [{ id: '71', name: 'Counsel', is_active: 1 }],
  };
  // The lookup matches by text but returns the row's own `id`, so '3' comes back as 3 and '7'
  // stays '7'. With no matching row, the picked text itself is returned.
  it.each<[string, () => unknown, unknown]>([
    ['a department with a numeric id', () => departmentIdOf([SALES, EMPTY], '3'), 3],
    ['a department with a text id', () => departmentIdOf([textIds], '7'), '7'],
    ['a role with a numeric id', () => roleIdOf([SALES], 1, '11'), 11],
    ['a role of a department picked as text', () => roleIdOf([SALES], '1', '11'), 11],
    ['a role with a text id', () => roleIdOf([textIds], '7', '71'), '71'],
    ['a pick the list does not hold', () => departmentIdOf([SALES], '99'), '99'],
  ])('%s', (_case, pick, expected) => {
    // `toBe` tells 3 from '3', which a comparison by text would miss.
    expect(pick()).toBe(expected);
  });
});

/*
 * Runs the real list and its two real forms in one navigator, with the fake server standing in for
 * the API. Tests press by test id, then check the request bodies, the toasts and how often the
 * list was fetched. The list cases cover the empty state, badges and deletes, while the add, edit
 * and refusal cases run once per form from the `FORMS` table.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useToastStore } from '@/core/toast/useToastStore';
import { flush } from '@test/flush';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { AddNewDepartment } from './AddNewDepartment';
import { AddNewRole } from './AddNewRole';
import { Departments } from './Departments';

const LIST = 'company/get-departments';
/**
 * The flags mix kinds on purpose of coverage: a boolean here, the number 0 on the role. Both have
 * to produce the right badge, and the edit case relies on `true` being sent back unchanged.
 */
const sales = {
  id: 4,
  name: 'Sales',
  is_active: true,
  subdepartment: [{ id: 9, name: 'Manager', is_active: 0, department_id: 4, department_name: 'Sales' }],
};
/**
 * The empty roles list matters: it is what still marks this row as a department.
 */
const accounts = { id: 5, name: 'Accounts', is_active: 0, subdepartment: [] };

/**
 * The loose parameter type lets the three screens be registered here without the app's own
 * parameter list.
 */
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** The list with its two real forms above it, as the company group declares them. */
function open() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Departments" component={Departments as never} />
        <Stack.Screen name="AddNewDepartment" component={AddNewDepartment as never} />
        <Stack.Screen name="AddNewRole" component={AddNewRole as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Flushing after the press lets the navigation or request it starts settle before the next lookup.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
/**
 * Gives the text of a field's error line, or null when no line is drawn, so `toBeNull` means the
 * field shows no error at all.
 */
const errorOf = (id: string) => {
  const line = screen.queryByTestId(`${id}-error`);
  return line
    ? within(line)
        .getAllByRole('alert')
        .map((el) => String(el.props.children))
        .join('\n')
    : null;
};

beforeEach(() => {
  signIn({ company: true });
});

describe('the list', () => {
  it('with no departments shows the empty state, and no footer button', async () => {
    fakeServer.on(LIST, reply([]));
    open();
    await flush();
    expect(screen.getByText('Add Your Department')).toBeTruthy();
    // The empty state has its own button, so the footer one must be absent. This is also why the
    // forms' table opens from `button-add-department` when the list is empty.
    expect(screen.queryByTestId('departments-add')).toBeNull();
    await press('button-add-department');
    expect(screen.getByText('Create Department')).toBeTruthy();
  });

  it('shows each department with its roles and badges, inactive ones included; fetches once', async () => {
    fakeServer.on(LIST, reply([sales, accounts]));
    open();
    await flush();
    expect(within(screen.getByTestId('department-4-status')).getByText('Active')).toBeTruthy();
    expect(within(screen.getByTestId('role-9-status')).getByText('Inactive')).toBeTruthy();
    expect(within(screen.getByTestId('department-5-status')).getByText('Inactive')).toBeTruthy();
    expect(screen.getByText('Manager')).toBeTruthy();
    expect(screen.getByTestId('departments-add')).toBeTruthy();
    // One call proves that mounting the list does not fetch it twice.
    expect(fakeServer.calls(LIST)).toHaveLength(1);
  });

  it('"Delete" on a role sends it at once, toasts the message and fetches the list again', async () => {
    fakeServer.on(LIST, reply([sales]));
    fakeServer.on('company/delete-sub-department', reply(null, 'Department role deleted'));
    open();
    await flush();
    await press('role-9-menu');
    // Swapped after the first fetch and before the delete, so just the second fetch sees the list
    // without the role. "Manager" disappearing then shows the screen redrew from that reply.
    fakeServer.on(LIST, reply([{ ...sales, subdepartment: [] }]));
    await press('department-action-delete');
    expect(fakeServer.last('company/delete-sub-department')!.body).toEqual({ id: 9 });
    // Role 9 must go to the role endpoint; sent to this one, the id would name a department.
    expect(fakeServer.calls('company/delete-department')).toHaveLength(0);
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'success', message: 'Department role deleted' }]);
    expect(fakeServer.calls(LIST)).toHaveLength(2);
    expect(screen.queryByText('Manager')).toBeNull();
  });

  it('a department without roles is still a department: "Delete" removes the department', async () => {
    fakeServer.on(LIST, reply([accounts]));
    fakeServer.on('company/delete-department', refuse('Department has members'));
    open();
    await flush();
    await press('department-5-menu');
    await press('department-action-delete');
    expect(fakeServer.last('company/delete-department')!.body).toEqual({ id: 5 });
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger', message: 'Department has members' }]);
    // A refused delete changes nothing on the server, so the list is not fetched again and the row
    // stays.
    expect(fakeServer.calls(LIST)).toHaveLength(1);
    expect(screen.getByText('Accounts')).toBeTruthy();
  });
});

// The two forms share one frame: each runs the same cases with its own ids, texts and endpoint.
interface FormCase {
  /**
   * What the list endpoint returns while the add case runs. The role form needs a department here,
   * since it is opened from that department's card.
   */
  rows: object[];
  /** Presses that open the empty form from the list. */
  openAdd: string[];
  addTitle: string;
  field: string;
  save: string;
  endpoint: string;
  emptyError: string;
  typed: string;
  addBody: object;
  /** What the empty form shows before anything is typed. */
  prefilled: [testID: string, value: string][];
  openEdit: string[];
  editTitle: string;
  editName: string;
  /** Each edit: the new name typed (if any), the status pressed (if any), and the body it sends. */
  edits: [name: string, typed: string | null, status: string | null, body: object][];
  /** Where the refused save starts: the rows listed and the presses that open the empty form. */
  refusedFrom: [rows: object[], presses: string[]];
}

/**
 * Each entry's name fills the `%s` of the suite title. Both forms are edited from the `sales` row:
 * the department itself for one, its role 9 for the other.
 */
const FORMS: [string, FormCase][] = [
  [
    'the department form',
    {
      rows: [accounts],
      openAdd: ['departments-add'],
      addTitle: 'Add Department',
      field: 'department-name',
      save: 'department-save',
      endpoint: 'company/save-department',
      emptyError: 'Please enter Department Name.',
      typed: 'Legal',
      addBody: { name: 'Legal', is_active: 1, id: '' },
      prefilled: [],
      openEdit: ['department-4-menu', 'department-action-edit'],
      editTitle: 'Edit Department',
      editName: 'Sales',
      edits: [
        ['untouched switch sends the flag as received', null, null, { name: 'Sales', is_active: true, id: 4 }],
        ['"Inactive" sends 0', null, 'status-inactive', { name: 'Sales', is_active: 0, id: 4 }],
      ],
      // The empty list's own button opens the same form.
      refusedFrom: [[], ['button-add-department']],
    },
  ],
  [
    'the role form',
    {
      rows: [sales],
      openAdd: ['department-4-add-role'],
      addTitle: 'Add Department role',
      field: 'role-name',
      save: 'role-save',
      endpoint: 'company/save-sub-department',
      emptyError: 'Please enter Department Role.',
      typed: 'Clerk',
      addBody: { name: 'Clerk', department_id: 4, is_active: 1, id: '' },
      prefilled: [
        ['role-department-name', 'Sales'],
        ['role-name', ''],
      ],
      openEdit: ['role-9-menu', 'department-action-edit'],
      editTitle: 'Edit Department Role',
      editName: 'Manager',
      edits: [
        [
          'a new name and "Active" are sent with its own id and department',
          'Senior Manager',
          'status-active',
          { name: 'Senior Manager', department_id: 4, is_active: 1, id: 9 },
        ],
      ],
      refusedFrom: [[sales], ['department-4-add-role']],
    },
  ],
];

describe.each(FORMS)('%s', (_form, form) => {
  it('adds after the empty name is refused, sent with is_active 1 and an empty id; toasts, closes and fetches again', async () => {
    fakeServer.on(LIST, reply(form.rows));
    fakeServer.on(form.endpoint, reply(null, 'Saved'));
    open();
    await flush();
    for (const id of form.openAdd) await press(id);
    expect(screen.getByText(form.addTitle)).toBeTruthy();
    // The role form arrives with its department's name filled in and an empty role name; the
    // department form lists nothing to check.
    for (const [id, value] of form.prefilled) expect(screen.getByTestId(id).props.value).toBe(value);
    await press(form.save);
    expect(errorOf(form.field)).toBe(form.emptyError);
    // Three spaces count as blank, so this save must fail just like the untouched field.
    fireEvent.changeText(screen.getByTestId(form.field), '   ');
    await press(form.save);
    expect(errorOf(form.field)).toBe(form.emptyError);
    // Both failed attempts stopped in the form, before any request.
    expect(fakeServer.calls(form.endpoint)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId(form.field), form.typed);
    // Typing alone clears the error, with no second save needed.
    expect(errorOf(form.field)).toBeNull();
    await press(form.save);
    // Compares the whole body, so a form field that leaks into the request, such as
    // `department_name`, fails the case.
    expect(fakeServer.last(form.endpoint)!.body).toEqual(form.addBody);
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'success', message: 'Saved' }]);
    expect(screen.getByTestId('departments-add')).toBeTruthy();
    // One fetch from opening the list and one after the save.
    expect(fakeServer.calls(LIST)).toHaveLength(2);
  });

  it.each(form.edits)('edit: %s', async (_name, typed, status, body) => {
    fakeServer.on(LIST, reply([sales]));
    fakeServer.on(form.endpoint, reply(null, 'Updated'));
    open();
    await flush();
    // Pressed one after another, because "Edit" is on screen only once the row's menu has opened.
    for (const id of form.openEdit) await press(id);
    expect(screen.getByText(form.editTitle)).toBeTruthy();
    expect(screen.getByTestId(form.field).props.value).toBe(form.editName);
    // Null means the name is left alone, so the body must carry the one the row came with.
    if (typed !== null) fireEvent.changeText(screen.getByTestId(form.field), typed);
    // With no press the flag keeps its received form: `true` goes out as `true`, not 1.
    if (status) await press(status);
    await press(form.save);
    expect(fakeServer.last(form.endpoint)!.body).toEqual(body);
  });

  it('a refused save keeps the form open and filled', async () => {
    const [rows, presses] = form.refusedFrom;
    fakeServer.on(LIST, reply(rows));
    fakeServer.on(form.endpoint, refuse('Name already used'));
    open();
    await flush();
    for (const id of presses) await press(id);
    fireEvent.changeText(screen.getByTestId(form.field), form.typed);
    await press(form.save);
    // The field is still mounted and still holds the typed name, so the user can correct it and
    // save again.
    expect(screen.getByTestId(form.field).props.value).toBe(form.typed);
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger', message: 'Name already used' }]);
  });
});

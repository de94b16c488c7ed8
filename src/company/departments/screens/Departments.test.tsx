import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useToastStore } from '@/ui/useToastStore';
import { flush } from '@test/flush';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { AddNewDepartment } from './AddNewDepartment';
import { AddNewRole } from './AddNewRole';
import { Departments } from './Departments';

const LIST = 'company/get-departments';
const sales = {
  id: 4,
  name: 'Sales',
  is_active: true,
  subdepartment: [{ id: 9, name: 'Manager', is_active: 0, department_id: 4, department_name: 'Sales' }],
};
const accounts = { id: 5, name: 'Accounts', is_active: 0, subdepartment: [] };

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

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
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
    expect(fakeServer.calls(LIST)).toHaveLength(1);
  });

  it('"Delete" on a role sends it at once, toasts the message and fetches the list again', async () => {
    fakeServer.on(LIST, reply([sales]));
    fakeServer.on('company/delete-sub-department', reply(null, 'Department role deleted'));
    open();
    await flush();
    await press('role-9-menu');
    fakeServer.on(LIST, reply([{ ...sales, subdepartment: [] }]));
    await press('department-action-delete');
    expect(fakeServer.last('company/delete-sub-department')!.body).toEqual({ id: 9 });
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
    expect(fakeServer.calls(LIST)).toHaveLength(1);
    expect(screen.getByText('Accounts')).toBeTruthy();
  });
});

describe('the department form', () => {
  it('adds with is_active 1 and an empty id, then closes and the list fetches again', async () => {
    fakeServer.on(LIST, reply([accounts]));
    fakeServer.on('company/save-department', reply(null, 'Department saved'));
    open();
    await flush();
    await press('departments-add');
    await press('department-save');
    expect(errorOf('department-name')).toBe('Please enter Department Name.');
    expect(fakeServer.calls('company/save-department')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('department-name'), 'Legal');
    expect(errorOf('department-name')).toBeNull();
    await press('department-save');
    expect(fakeServer.last('company/save-department')!.body).toEqual({ name: 'Legal', is_active: 1, id: '' });
    expect(screen.getByTestId('departments-add')).toBeTruthy();
    expect(fakeServer.calls(LIST)).toHaveLength(2);
  });

  it.each([
    ['untouched switch sends the flag as received', false, { name: 'Sales', is_active: true, id: 4 }],
    ['"Inactive" sends 0', true, { name: 'Sales', is_active: 0, id: 4 }],
  ])('edit: %s', async (_case, switchOff, body) => {
    fakeServer.on(LIST, reply([sales]));
    fakeServer.on('company/save-department', reply(null, 'Department updated'));
    open();
    await flush();
    await press('department-4-menu');
    await press('department-action-edit');
    expect(screen.getByText('Edit Department')).toBeTruthy();
    expect(screen.getByTestId('department-name').props.value).toBe('Sales');
    if (switchOff) await press('status-inactive');
    await press('department-save');
    expect(fakeServer.last('company/save-department')!.body).toEqual(body);
  });

  it('a refused save keeps the form open and filled', async () => {
    fakeServer.on(LIST, reply([]));
    fakeServer.on('company/save-department', refuse('Name already used'));
    open();
    await flush();
    await press('button-add-department');
    fireEvent.changeText(screen.getByTestId('department-name'), 'Sales');
    await press('department-save');
    expect(screen.getByTestId('department-name').props.value).toBe('Sales');
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger', message: 'Name already used' }]);
  });
});

describe('the role form', () => {
  it('"+ Add Department Role" starts an empty role under the department, sent with an empty id', async () => {
    fakeServer.on(LIST, reply([sales]));
    fakeServer.on('company/save-sub-department', reply(null, 'Role saved'));
    open();
    await flush();
    await press('department-4-add-role');
    expect(screen.getByText('Add Department role')).toBeTruthy();
    expect(screen.getByTestId('role-department-name').props.value).toBe('Sales');
    expect(screen.getByTestId('role-name').props.value).toBe('');
    await press('role-save');
    expect(errorOf('role-name')).toBe('Please enter Department Role.');
    fireEvent.changeText(screen.getByTestId('role-name'), 'Clerk');
    await press('role-save');
    expect(fakeServer.last('company/save-sub-department')!.body).toEqual({
      name: 'Clerk',
      department_id: 4,
      is_active: 1,
      id: '',
    });
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'success', message: 'Role saved' }]);
    expect(fakeServer.calls(LIST)).toHaveLength(2);
  });

  it('"Edit" on a role edits it with its own id and department', async () => {
    fakeServer.on(LIST, reply([sales]));
    fakeServer.on('company/save-sub-department', reply(null, 'Role updated'));
    open();
    await flush();
    await press('role-9-menu');
    await press('department-action-edit');
    expect(screen.getByText('Edit Department Role')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('role-name'), 'Senior Manager');
    await press('status-active');
    await press('role-save');
    expect(fakeServer.last('company/save-sub-department')!.body).toEqual({
      name: 'Senior Manager',
      department_id: 4,
      is_active: 1,
      id: 9,
    });
  });
});

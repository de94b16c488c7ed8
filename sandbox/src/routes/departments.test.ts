/*
 * Exercises the department endpoints by posting to them through a client, checking the reply and
 * then usually reading the list back to see what was stored. Each test gets its own client, logs
 * in as company 101 or 102 and passes that session along with its posts. Company 101 starts with
 * three departments and three roles while 102 starts with none, so literal ids such as 11, 112 and
 * 121 refer to starting data.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

// Later tests compare exact lists and counts, so changes made by one test must not reach the next.
beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

/**
 * Hands back only `data`; a test that needs `status` or `message` posts directly instead.
 */
const departments = async (session: Record<string, string>) =>
  (await client.post('company/get-departments', undefined, session)).body.data;

describe('company/get-departments', () => {
  it('lists every department, inactive ones included, each role naming its department', async () => {
    const rows = await departments(await client.loginCompany(101));
    expect(rows.map((row: { name: string; is_active: number }) => [row.name, row.is_active])).toEqual([
      ['Accounts', 1],
      ['Sales', 1],
      ['Legal', 0],
    ]);
    // The department's id and name are added to each role while the reply is built, so they follow
    // the enclosing department.
    expect(rows[0].subdepartment).toEqual([
      { id: 111, name: 'Accountant', is_active: 1, department_id: 11, department_name: 'Accounts' },
      { id: 112, name: 'Auditor', is_active: 0, department_id: 11, department_name: 'Accounts' },
    ]);
    expect(rows[2].subdepartment).toEqual([]);
    // A company without departments gets an empty array, not a refusal.
    expect(await departments(await client.loginCompany(102))).toEqual([]);
  });
});

describe('saving and deleting departments and roles', () => {
  it('adds a department with an empty id, edits it with its id, and deletes it', async () => {
    const session = await client.loginCompany(102);
    // An empty id selects the create path. The reply carries no row, so the new id has to be read
    // from the list afterwards.
    const added = await client.post('company/save-department', { name: 'Operations', is_active: 1, id: '' }, session);
    expect(added.body).toMatchObject({ status: true, message: 'Department created successfully' });
    const [row] = await departments(session);
    expect(row).toMatchObject({ name: 'Operations', is_active: 1, subdepartment: [] });
    // The same endpoint with an id updates the row in place, which the unchanged id below
    // confirms.
    await client.post('company/save-department', { name: 'Ops', is_active: 0, id: row.id }, session);
    expect((await departments(session))[0]).toMatchObject({ id: row.id, name: 'Ops', is_active: 0 });
    expect((await client.post('company/delete-department', { id: row.id }, session)).body.status).toBe(true);
    expect(await departments(session)).toEqual([]);
  });

  it('adds, edits and deletes a role inside a department', async () => {
    const session = await client.loginCompany(101);
    expect(
      (
        await client.post(
          'company/save-sub-department',
          { name: 'Lead', department_id: 12, is_active: 1, id: '' },
          session,
        )
      ).body.status,
    ).toBe(true);
    // Rows keep their stored order, so index 1 is Sales, department 12.
    const lead = (await departments(session))[1].subdepartment.find((role: { name: string }) => role.name === 'Lead');
    expect(lead).toMatchObject({ department_id: 12, department_name: 'Sales', is_active: 1 });
    // The flag goes out as the text '0' and must come back as the number 0.
    await client.post(
      'company/save-sub-department',
      { name: 'Team Lead', department_id: 12, is_active: '0', id: lead.id },
      session,
    );
    expect((await departments(session))[1].subdepartment).toContainEqual(
      expect.objectContaining({ id: lead.id, name: 'Team Lead', is_active: 0 }),
    );
    expect((await client.post('company/delete-sub-department', { id: lead.id }, session)).body.status).toBe(true);
    // Only role 121, present from the start, is left in Sales.
    expect((await departments(session))[1].subdepartment.map((role: { id: number }) => role.id)).toEqual([121]);
  });

  // The last case has a valid name and flag, so it is the unknown id 999 that gets refused. The
  // empty role name is sent with the existing department 11 because the department is looked up
  // before the name is checked.
  it.each([
    ['company/save-department', { name: '', is_active: 1, id: '' }, 'Please enter Department Name.'],
    [
      'company/save-sub-department',
      { name: '', department_id: 11, is_active: 1, id: '' },
      'Please enter Department Role.',
    ],
    [
      'company/save-sub-department',
      { name: 'Clerk', department_id: 999, is_active: 1, id: '' },
      'Department not found',
    ],
    ['company/save-department', { name: 'Edit elsewhere', is_active: 1, id: 999 }, 'Department not found'],
  ])('%s refuses %j', async (endpoint, payload, message) => {
    expect((await client.post(endpoint, payload, await client.loginCompany(101))).body).toMatchObject({
      status: false,
      message,
    });
  });

  it('keeps a department or role that a person is placed in', async () => {
    const session = await client.loginCompany(101);
    // Department 11 is held by a person placed in it, yet its role 112 can still go: deleting a
    // role looks only at people in that role.
    expect((await client.post('company/delete-department', { id: 11 }, session)).body.status).toBe(false);
    expect((await client.post('company/delete-sub-department', { id: 121 }, session)).body.status).toBe(false);
    expect((await client.post('company/delete-sub-department', { id: 112 }, session)).body.status).toBe(true);
  });

  it("never touches another company's departments", async () => {
    const session = await client.loginCompany(102);
    // Ids are searched for within the logged-in company only, so 13 and 11 are simply not found
    // for company 102.
    expect((await client.post('company/delete-department', { id: 13 }, session)).body.status).toBe(false);
    expect(
      (
        await client.post(
          'company/save-sub-department',
          { name: 'X', department_id: 11, is_active: 1, id: '' },
          session,
        )
      ).body.status,
    ).toBe(false);
    // Read back as company 101, the three departments show that neither call took effect.
    expect(await departments(await client.loginCompany(101))).toHaveLength(3);
  });

  it('refuses changes to a member without the DEPARTMENTS permission, who may still list them', async () => {
    // The second argument logs in as another member of company 101, one who is neither owner nor
    // holder of the permission.
    const session = await client.loginCompany(101, '9876500001');
    expect(await departments(session)).toHaveLength(3);
    const reply = await client.post('company/save-department', { name: 'Shadow', is_active: 1, id: '' }, session);
    expect(reply.body).toMatchObject({ status: false, message: 'You do not have permission to manage departments.' });
  });
});

describe('company/get-departments-counts', () => {
  it('carries unReadCount at the top level of the reply', async () => {
    const reply = await client.post('company/get-departments-counts', undefined, await client.loginCompany(101));
    // Three roles are two in Accounts, one in Sales and none in Legal; inactive ones count too.
    expect(reply.body).toMatchObject({ status: true, unReadCount: 1, data: { departments: 3, roles: 3 } });
  });
});

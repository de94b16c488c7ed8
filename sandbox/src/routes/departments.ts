/*
 * Serves the department and role endpoints of a company, reading and changing the records held in
 * the shared state. The save and delete handlers first ask for permission, then validate the input
 * or find the row, and only then change anything, so a refusal leaves the state as it was. One
 * save endpoint serves both creating and editing: an empty id creates, any other id must match an
 * existing row. Deleting also depends on members and pending persons, since a department or role
 * that someone is placed in is kept.
 */
import {
  companyOf,
  fieldErrors,
  membershipOf,
  ok,
  refuse,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import { nextId, type CompanyRecord, type DepartmentFixture } from '../state';

/**
 * Shared by department and role names, and inclusive: 50 characters pass, 51 are refused.
 */
const MAX_NAME = 50;

/** The owner, or a member given the DEPARTMENTS permission, may change departments; anyone may list them. */
function mayManage(ctx: EndpointContext): ServerReply | null {
  // Null means the caller may go on; otherwise the caller returns the refusal as its own reply. A
  // user without a membership gives undefined here, passes neither test and is refused.
  const member = membershipOf(companyOf(ctx), ctx.user!.id);
  if (member?.role === 'OWNER' || member?.permissions.includes('DEPARTMENTS')) return null;
  return refuse('You do not have permission to manage departments.');
}

/**
 * Turns the accepted spellings of on and off into 1 or 0. Undefined marks an unknown value, so
 * callers must compare with undefined: a plain falsy test would also reject a valid 0.
 */
function flag(value: unknown): number | undefined {
  if (value === 1 || value === '1' || value === true || value === 'true') return 1;
  if (value === 0 || value === '0' || value === false || value === 'false') return 0;
  return undefined;
}

/** Every department with its roles; a role carries its department's id and name. */
function departmentRows(company: CompanyRecord) {
  // Builds new objects, so the added department fields never end up in the stored roles.
  return company.departments.map((department) => ({
    id: department.id,
    name: department.name,
    is_active: department.is_active,
    subdepartment: department.subdepartment.map((role) => ({
      ...role,
      department_id: department.id,
      department_name: department.name,
    })),
  }));
}

/**
 * Departments and roles of all companies are pooled for `nextId`, so both kinds draw their ids
 * from one number range. A delete by role id alone relies on such ids not repeating.
 */
function allIds(ctx: EndpointContext): { id: number }[] {
  return ctx.state.companies.flatMap((company) =>
    company.departments.flatMap((department) => [department, ...department.subdepartment]),
  );
}

/** A person of the company placed in the department (or in the role, when one is given). */
function inUse(company: CompanyRecord, departmentId: number, roleId?: number): boolean {
  // Persons still pending block a deletion just as members do.
  const rows = [...company.members, ...company.pending_auth_persons];
  // Once a role id is given, the department id plays no part in the match.
  return rows.some((row) =>
    roleId === undefined ? row.department_id === departmentId : row.sub_department_id === roleId,
  );
}

/**
 * Returns either the checked fields or an error reply. Callers tell them apart by the `status`
 * key, so the fields must never gain a key of that name.
 */
function nameAndFlag(ctx: EndpointContext, emptyMessage: string): { name: string; is_active: number } | ServerReply {
  const name = text(ctx.body, 'name');
  if (!name) return fieldErrors(emptyMessage, { name: emptyMessage });
  if (name.length > MAX_NAME)
    return fieldErrors(`The name may not be longer than ${MAX_NAME} characters.`, {
      name: `The name may not be longer than ${MAX_NAME} characters.`,
    });
  // A missing or null flag counts as 1, on an update as well as on a create.
  const active = flag(ctx.body.is_active ?? 1);
  if (active === undefined) return fieldErrors('Invalid status', { is_active: 'Invalid status' });
  return { name, is_active: active };
}

function saveDepartment(ctx: EndpointContext): ServerReply {
  const denied = mayManage(ctx);
  if (denied) return denied;
  const company = companyOf(ctx);
  const fields = nameAndFlag(ctx, 'Please enter Department Name.');
  if ('status' in fields) return fields;
  const id = text(ctx.body, 'id');
  if (!id) {
    // A new department starts without roles; they are added one by one through `saveRole`.
    company.departments.push({ id: nextId(allIds(ctx)), ...fields, subdepartment: [] });
    return ok(null, 'Department created successfully');
  }
  // The id arrives as text and is compared as a number; text such as 'abc' becomes NaN and matches
  // nothing.
  const department = company.departments.find((each) => each.id === Number(id));
  if (!department) return refuse('Department not found');
  // Overwrites the name and flag only, leaving the id and the roles in place.
  Object.assign(department, fields);
  return ok(null, 'Department updated successfully');
}

function saveRole(ctx: EndpointContext): ServerReply {
  const denied = mayManage(ctx);
  if (denied) return denied;
  const company = companyOf(ctx);
  // Looked up before the name is checked, so a request wrong in both answers 'Department not
  // found'.
  const department: DepartmentFixture | undefined = company.departments.find(
    (each) => each.id === Number(text(ctx.body, 'department_id')),
  );
  if (!department) return fieldErrors('Department not found', { department_id: 'Department not found' });
  const fields = nameAndFlag(ctx, 'Please enter Department Role.');
  if ('status' in fields) return fields;
  const id = text(ctx.body, 'id');
  if (!id) {
    department.subdepartment.push({ id: nextId(allIds(ctx)), ...fields });
    return ok(null, 'Department role created successfully');
  }
  // Searched for only inside the department named in the request, so saving cannot move a role to
  // another department.
  const role = department.subdepartment.find((each) => each.id === Number(id));
  if (!role) return refuse('Department role not found');
  Object.assign(role, fields);
  return ok(null, 'Department role updated successfully');
}

function deleteDepartment(ctx: EndpointContext): ServerReply {
  const denied = mayManage(ctx);
  if (denied) return denied;
  const company = companyOf(ctx);
  const id = Number(text(ctx.body, 'id'));
  const department = company.departments.find((each) => each.id === id);
  if (!department) return refuse('Department not found');
  // A person left in a removed department would show an empty department and role.
  if (inUse(company, id))
    return refuse('This department has authorized persons. Move them to another department first.');
  // The department's roles are removed along with it.
  company.departments = company.departments.filter((each) => each.id !== id);
  return ok(null, 'Department deleted successfully');
}

function deleteRole(ctx: EndpointContext): ServerReply {
  const denied = mayManage(ctx);
  if (denied) return denied;
  const company = companyOf(ctx);
  const id = Number(text(ctx.body, 'id'));
  // The request names only the role, so its department is found by searching the roles of each
  // one.
  const department = company.departments.find((each) => each.subdepartment.some((role) => role.id === id));
  if (!department) return refuse('Department role not found');
  if (inUse(company, department.id, id))
    return refuse('This department role has authorized persons. Move them to another role first.');
  department.subdepartment = department.subdepartment.filter((role) => role.id !== id);
  return ok(null, 'Department role deleted successfully');
}

/** The counts ride at the top level of the reply, beside `data`, as the server sends them. */
function departmentCounts(ctx: EndpointContext): ServerReply {
  const company = companyOf(ctx);
  // Adds up the roles per department, for example 2 + 1 + 0 = 3, starting from 0 so that no
  // departments gives 0.
  const roles = company.departments.reduce((sum, department) => sum + department.subdepartment.length, 0);
  // `ok` puts its argument under `data`, so the extra count is merged into the finished reply
  // instead.
  return Object.assign(ok({ departments: company.departments.length, roles }), {
    unReadCount: company.pending_auth_persons.length,
  });
}

/**
 * Listing and counting have no check beyond the 'company' access, while the four changing handlers
 * call `mayManage` themselves.
 */
export const departmentEndpoints: EndpointTable = {
  'company/get-departments': { access: 'company', handle: (ctx) => ok(departmentRows(companyOf(ctx))) },
  'company/save-department': { access: 'company', handle: saveDepartment },
  'company/save-sub-department': { access: 'company', handle: saveRole },
  'company/delete-department': { access: 'company', handle: deleteDepartment },
  'company/delete-sub-department': { access: 'company', handle: deleteRole },
  'company/get-departments-counts': { access: 'company', handle: departmentCounts },
};

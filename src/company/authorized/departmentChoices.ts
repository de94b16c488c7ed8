/** The parts of a department row (and of its roles) that the authorized-person screens read. */
export interface RoleChoice {
  id?: unknown;
  name?: unknown;
  is_active?: unknown;
}

export interface DepartmentChoice extends RoleChoice {
  subdepartment?: unknown;
}

export interface ChoiceItem {
  label: string;
  value: string;
}

function rolesOf(department: DepartmentChoice | undefined): RoleChoice[] {
  const roles = department?.subdepartment;
  return Array.isArray(roles)
    ? roles.filter((role): role is RoleChoice => typeof role === 'object' && role !== null)
    : [];
}

function listOf(departments: unknown): DepartmentChoice[] {
  return Array.isArray(departments)
    ? departments.filter((row): row is DepartmentChoice => typeof row === 'object' && row !== null)
    : [];
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

function toItem(row: RoleChoice): ChoiceItem {
  return { label: typeof row.name === 'string' ? row.name : String(row.name ?? ''), value: String(row.id ?? '') };
}

/**
 * Whether the adding screen may open: only the first department is looked at, active or not, and it
 * must have at least one role.
 */
export function canAddAuthorizedPerson(departments: unknown): boolean {
  const [first] = listOf(departments);
  return rolesOf(first).length > 0;
}

/** The "Department" choices: active departments in the list's order. */
export function departmentItems(departments: unknown): ChoiceItem[] {
  return listOf(departments)
    .filter((row) => Boolean(row.is_active))
    .map(toItem);
}

/** The "Department Role" choices of the chosen department: its active roles; none for an unknown id. */
export function roleItemsOf(departments: unknown, departmentId: unknown): ChoiceItem[] {
  const department = listOf(departments).find((row) => sameId(row.id, departmentId));
  return rolesOf(department)
    .filter((role) => Boolean(role.is_active))
    .map(toItem);
}

/** The id a picked choice stands for, as the server sent it (the number 3, not the text "3"). */
function serverId(rows: RoleChoice[], picked: string): unknown {
  const row = rows.find((item) => sameId(item.id, picked));
  return row ? row.id : picked;
}

/** The server's id of a picked "Department" choice. */
export function departmentIdOf(departments: unknown, picked: string): unknown {
  return serverId(listOf(departments), picked);
}

/** The server's id of a picked "Department Role" choice of the chosen department. */
export function roleIdOf(departments: unknown, departmentId: unknown, picked: string): unknown {
  return serverId(rolesOf(listOf(departments).find((row) => sameId(row.id, departmentId))), picked);
}

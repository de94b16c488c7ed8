import { useState } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { isBlank } from '@/core/validators/isBlank';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { FormInput } from '@/ui';
import { DepartmentFormFrame } from '../components/DepartmentFormFrame';
import {
  isDepartmentRow,
  useDepartmentsStore,
  type DepartmentRecord,
  type DepartmentRoleRecord,
  type DepartmentRolePayload,
} from '../stores/useDepartmentsStore';
import { useDepartmentSave } from '../useDepartmentSave';

type Props = RootScreenProps<'AddNewRole'>;

interface RoleForm {
  name?: unknown;
  is_active: unknown;
  id?: number | string;
  department_id?: number | string;
  department_name?: unknown;
  [field: string]: unknown;
}

/**
 * The form a row opens: a department starts an empty role inside it; a role is edited as it is.
 * The kind is told by the roles list only a department row has, so a role is never filed under
 * its own id as if it were a department.
 */
function initialForm(data: DepartmentRecord | DepartmentRoleRecord | undefined): RoleForm {
  if (data && isDepartmentRow(data)) return { department_name: data.name, department_id: data.id, is_active: 1 };
  return { ...(data as DepartmentRoleRecord | undefined), is_active: data?.is_active };
}

const asText = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** Adds a role to the department in `data`, or edits the role in `data`. */
export function AddNewRole({ navigation, route }: Props) {
  const t = useT();
  const data = route.params?.data;
  const isEdit = data !== undefined && !isDepartmentRow(data);
  const [form, setForm] = useState<RoleForm>(() => initialForm(data));
  const [nameError, setNameError] = useState<string | undefined>();
  const { saving, save } = useDepartmentSave(navigation);

  const onSave = () =>
    save(() => {
      const name = asText(form.name);
      if (isBlank(name)) {
        setNameError(tKey('Please enter Department Role.'));
        return undefined;
      }
      const payload: DepartmentRolePayload = {
        name,
        department_id: form.department_id ?? '',
        is_active: form.is_active,
        id: form.id ?? '',
      };
      return (callbacks) => useDepartmentsStore.getState().addDepartmentRole(payload, callbacks);
    });

  return (
    <DepartmentFormFrame
      title={isEdit ? 'Edit Department Role' : 'Add Department role'}
      saveText={isEdit ? tKey('Update Department Role') : tKey('Create Department Role')}
      saveTestID="role-save"
      saving={saving}
      onSave={onSave}
      isActive={form.is_active}
      onActiveChange={(next) => setForm((prev) => ({ ...prev, is_active: next }))}
    >
      <FormInput
        id="role-department-name"
        label="Department Name"
        value={asText(form.department_name)}
        isReadOnly
        isDisabled
        bg="gray.100"
      />
      <FormInput
        id="role-name"
        label="Department Role"
        placeholder={t('Enter Department Role')}
        value={asText(form.name)}
        onChangeText={(text) => {
          setForm((prev) => ({ ...prev, name: text }));
          setNameError(undefined);
        }}
        error={nameError}
      />
    </DepartmentFormFrame>
  );
}

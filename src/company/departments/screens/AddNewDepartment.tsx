/*
 * Holds the department form and turns it into a save request. The route's row, if there is one, is
 * copied into local state; the shared frame edits the status and the input edits the name. On save
 * the name is checked first, then `useDepartmentSave` is given a function that calls the store.
 */
import { useState } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { isBlank } from '@/core/validators/isBlank';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { FormInput } from '@/ui';
import { DepartmentFormFrame } from '../components/DepartmentFormFrame';
import { useDepartmentsStore, type DepartmentPayload } from '../stores/useDepartmentsStore';
import { useDepartmentSave } from '../useDepartmentSave';

type Props = RootScreenProps<'AddNewDepartment'>;

/**
 * The index signature lets the whole row be spread in; fields beyond the three named ones stay in
 * the form and are not sent.
 */
type DepartmentForm = { name: string; is_active: unknown; id?: number | string; [field: string]: unknown };

/** Adds a department, or edits the one passed in `data`. */
export function AddNewDepartment({ navigation, route }: Props) {
  const t = useT();
  const isEdit = route.params !== undefined;
  // The initialiser runs on the first render alone, so later changes to the route's row do not
  // overwrite what was typed.
  const [form, setForm] = useState<DepartmentForm>(() =>
    route.params?.data ? { ...route.params.data } : { name: '', is_active: 1, id: '' },
  );
  const [nameError, setNameError] = useState<string | undefined>();
  const { saving, save } = useDepartmentSave(navigation);

  const onSave = () =>
    save(() => {
      const name = typeof form.name === 'string' ? form.name : '';
      if (isBlank(name)) {
        setNameError(tKey('Please enter Department Name.'));
        // Returning undefined instead of a sender means there is no request to make.
        return undefined;
      }
      // A new department goes out with id '', an existing one with its own id.
      const payload: DepartmentPayload = { name, is_active: form.is_active, id: form.id ?? '' };
      return (callbacks) => useDepartmentsStore.getState().addDepartment(payload, callbacks);
    });

  return (
    <DepartmentFormFrame
      title={isEdit ? 'Edit Department' : 'Add Department'}
      saveText={isEdit ? tKey('Update Department') : tKey('Create Department')}
      saveTestID="department-save"
      saving={saving}
      onSave={onSave}
      isActive={form.is_active}
      onActiveChange={(next) => setForm((prev) => ({ ...prev, is_active: next }))}
    >
      <FormInput
        id="department-name"
        label="Department Name"
        placeholder={t('Enter Department')}
        maxLength={50}
        value={typeof form.name === 'string' ? form.name : ''}
        onChangeText={(text) => {
          // The updater form keeps a status change made in the same batch.
          setForm((prev) => ({ ...prev, name: text }));
          setNameError(undefined);
        }}
        error={nameError}
      />
    </DepartmentFormFrame>
  );
}

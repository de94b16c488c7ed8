import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { Box, FormInput, PrimaryButton } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { StatusSwitch } from '../components/StatusSwitch';
import type { DepartmentsParamList } from '../departmentsParamList';
import { useDepartmentsStore, type DepartmentPayload } from '../stores/useDepartmentsStore';

type Props = NativeStackScreenProps<DepartmentsParamList, 'AddNewDepartment'>;

type DepartmentForm = { name: string; is_active: unknown; id?: number | string; [field: string]: unknown };

/** Adds a department, or edits the one passed in `data`. */
export function AddNewDepartment({ navigation, route }: Props) {
  const isEdit = route.params !== undefined;
  const [form, setForm] = useState<DepartmentForm>(() =>
    route.params?.data ? { ...route.params.data } : { name: '', is_active: 1, id: '' },
  );
  const [nameError, setNameError] = useState<string | undefined>();
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  const onSave = () => {
    if (savingRef.current) return;
    const name = typeof form.name === 'string' ? form.name : '';
    if (name === '') {
      setNameError('Please enter Department Name.');
      return;
    }
    const payload: DepartmentPayload = { name, is_active: form.is_active, id: form.id ?? '' };
    savingRef.current = true;
    setSaving(true);
    void useDepartmentsStore
      .getState()
      .addDepartment(payload, {
        success: () => {
          if (navigation.canGoBack()) navigation.pop();
          void useDepartmentsStore.getState().getDepartments();
        },
      })
      .finally(() => {
        savingRef.current = false;
        setSaving(false);
      });
  };

  return (
    <ScreenLayout
      title={isEdit ? 'Edit Department' : 'Add Department'}
      isBack
      footer={
        <Box py={3}>
          <PrimaryButton
            text={isEdit ? 'Update Department' : 'Create Department'}
            testID="department-save"
            isDisabled={saving}
            onPress={onSave}
          />
        </Box>
      }
    >
      <Box px={5} pt={3} pb={24}>
        <FormInput
          id="department-name"
          label="Department Name"
          placeholder="Enter Department"
          maxLength={50}
          value={typeof form.name === 'string' ? form.name : ''}
          onChangeText={(text) => {
            setForm((prev) => ({ ...prev, name: text }));
            setNameError(undefined);
          }}
          error={nameError}
        />
        <StatusSwitch value={form.is_active} onChange={(next) => setForm((prev) => ({ ...prev, is_active: next }))} />
      </Box>
    </ScreenLayout>
  );
}

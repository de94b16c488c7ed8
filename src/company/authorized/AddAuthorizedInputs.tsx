/*
 * Draws the form fields for an authorized person and reports each edit through handleChange with
 * the key of the field. The values come in through `data`, and the only state kept here is the
 * list of roles, which an effect rebuilds from the departments and the chosen department. The
 * selects work with strings, so stored ids are turned into text on the way in, and departmentIdOf
 * and roleIdOf turn the picked text back into an id before it reaches the form.
 */
import { memo, useEffect, useState } from 'react';

import type { MobileRegistration } from '@/core/companyProfile/useCompanyProfileStore';
import { useT } from '@/core/i18n/useT';
import { Box, FormInput, HStack, Pressable, SelectInput, SelectItem, Text } from '@/ui';
import type { AuthorizedFormErrors, AuthorizedFormKey, AuthorizedPersonForm } from './authorizedPersonForm';
import { departmentIdOf, departmentItems, roleIdOf, roleItemsOf, type ChoiceItem } from './departmentChoices';

/**
 * The label and the stored value name opposite sides: picking "Credit(Buy)" stores 'DEBTOR', and
 * picking "Debit(Sell)" stores 'CREDITOR'. Only the value reaches the form, so swapping the two
 * would save the other scope under an unchanged label.
 */
export const AUTHORIZED_FOR_ITEMS: readonly ChoiceItem[] = [
  { label: 'Credit(Buy) & Debit(Sell)', value: 'ALL' },
  { label: 'Credit(Buy)', value: 'DEBTOR' },
  { label: 'Debit(Sell)', value: 'CREDITOR' },
];

export interface AddAuthorizedInputsProps {
  mobileIsRegistered: MobileRegistration;
  /**
   * Kept as unknown because this component never looks inside it; the helpers from
   * departmentChoices do all the reading.
   */
  departments: unknown;
  data: AuthorizedPersonForm;
  handleChange: (value: unknown, key: AuthorizedFormKey) => void;
  errors: AuthorizedFormErrors;
  isEdit?: boolean;
}

/**
 * Only undefined and null become '', the "nothing chosen" value of the selects. An id of 3 becomes
 * '3', and an id of 0 becomes '0', which a plain falsy check would have lost.
 */
function asChoice(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The person's details on the adding screen; all values live in the screen's form. */
export const AddAuthorizedInputs = memo(function AddAuthorizedInputs({
  mobileIsRegistered,
  departments,
  data,
  handleChange,
  errors,
  isEdit = false,
}: AddAuthorizedInputsProps) {
  const t = useT();
  // Held in state rather than computed while rendering, because the list has to outlive a cleared
  // department. It starts empty and is filled after the first render, so a role that is already
  // set finds its item one render later.
  const [roles, setRoles] = useState<ChoiceItem[]>([]);
  // Only an explicit false counts. While the registration is missing or lacks the field, the
  // person is treated as registered: no OTP field, and a name that cannot be edited.
  const unregistered = mobileIsRegistered?.is_registered === false;
  const chosenDepartment = asChoice(data.department);

  // The departments are a dependency because they may arrive after a department is already set;
  // the roles are then built on that later run. The chosen id is compared as text, so a change
  // from 3 to '3' does not run the effect again.
  useEffect(() => {
    // With no department chosen the last list stays, as the form clears the role itself.
    if (chosenDepartment !== '') setRoles(roleItemsOf(departments, chosenDepartment));
  }, [chosenDepartment, isEdit, departments]);

  // A stored 1 or true selects "Yes", while 0, null and undefined select "No", so one of the two
  // segments is lit even before a choice is made. Pressing a segment stores a real boolean.
  const responsible = Boolean(data.is_responsible);

  // Both forms of the name field share one value, error and id, but the registered one has no
  // change handler, so its name must be put into the form from outside. The role is looked up with
  // the raw `data.department`, not its text form, together with the picked role.
  return (
    <Box testID="add-authorized-inputs">
      {unregistered ? (
        <>
          <FormInput
            label="OTP"
            placeholder={t('Enter OTP')}
            keyboardType="number-pad"
            maxLength={6}
            value={data.otp}
            onChangeText={(text) => handleChange(text, 'otp')}
            error={errors.otp}
            id="authorized-otp"
          />
          <FormInput
            label="Authorized person Name"
            placeholder={t('Enter Name')}
            value={data.authorized_person}
            onChangeText={(text) => handleChange(text, 'authorized_person')}
            error={errors.authorized_person}
            id="authorized-name"
          />
        </>
      ) : (
        <FormInput
          label="Authorized person Name"
          placeholder={t('Enter Name')}
          value={data.authorized_person}
          isReadOnly
          isDisabled
          error={errors.authorized_person}
          id="authorized-name"
        />
      )}
      <SelectInput
        label="Authorized For"
        placeholder="Select Authorized For"
        selectedValue={asChoice(data.authorized_for)}
        onValueChange={(value) => handleChange(value, 'authorized_for')}
        error={errors.authorized_for}
        testID="authorized-for"
      >
        {AUTHORIZED_FOR_ITEMS.map((item) => (
          <SelectItem key={item.value} label={item.label} value={item.value} />
        ))}
      </SelectInput>
      <SelectInput
        label="Department"
        placeholder="Select Department"
        selectedValue={chosenDepartment}
        onValueChange={(value) => handleChange(departmentIdOf(departments, value), 'department')}
        error={errors.department}
        testID="authorized-department"
      >
        {departmentItems(departments).map((item) => (
          <SelectItem key={item.value} label={item.label} value={item.value} />
        ))}
      </SelectInput>
      <SelectInput
        label="Department Role"
        placeholder="Select Department Role"
        selectedValue={asChoice(data.department_role)}
        onValueChange={(value) => handleChange(roleIdOf(departments, data.department, value), 'department_role')}
        error={errors.department_role}
        testID="authorized-department-role"
      >
        {roles.map((item) => (
          <SelectItem key={item.value} label={item.label} value={item.value} />
        ))}
      </SelectInput>
      <Text variant="sm" fontWeight="500" mb={2}>
        Is Responsible
      </Text>
      <HStack borderWidth={1} borderColor="borderColor" rounded="lg" overflow="hidden" mb={3}>
        {[
          { label: 'Yes', value: true, on: responsible },
          { label: 'No', value: false, on: !responsible },
        ].map((segment) => (
          <Pressable
            key={segment.label}
            accessibilityLabel={t('Is Responsible: {{answer}}', { answer: t(segment.label) })}
            accessibilityState={{ selected: segment.on }}
            testID={`authorized-responsible-${segment.label.toLowerCase()}`}
            onPress={() => handleChange(segment.value, 'is_responsible')}
            flex={1}
            py={2.5}
            alignItems="center"
            bg={segment.on ? 'primary.400' : 'white'}
          >
            <Text variant="sm" fontWeight="500" color={segment.on ? 'white' : 'secondary.700'}>
              {segment.label}
            </Text>
          </Pressable>
        ))}
      </HStack>
    </Box>
  );
});

/*
 * Draws the departments as cards, each with its status badge, its roles and a link for adding a
 * role. It holds no state and sends nothing: each press hands the whole row back to the parent
 * through `onMenu` or `onAddRole`. Test ids are built from the row ids, such as
 * `department-4-menu` and `role-9-menu`, so a department and a role sharing an id stay distinct.
 */
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import { Box, Divider, HStack, Icon, PrimaryButton, Pressable, Text, VStack } from '@/ui';
import type { DepartmentRecord, DepartmentRoleRecord } from '../stores/useDepartmentsStore';
import { ActiveBadge } from './ActiveBadge';

interface ListofdepartmentProps {
  /**
   * `subdepartment` must be an array on each row, empty when there are no roles, since its length
   * is read without a check.
   */
  departments: DepartmentRecord[];
  /** The three-dot button of a department or of a role. */
  onMenu: (row: DepartmentRecord | DepartmentRoleRecord) => void;
  /**
   * Receives the department itself, because the role form takes the department's id and name from
   * it.
   */
  onAddRole: (department: DepartmentRecord) => void;
}

/**
 * The label carries the row's name because the icon alone would sound the same for each row in a
 * screen reader. Departments and roles share this button and differ just in the row their
 * `onPress` closes over.
 */
function MenuButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      p={1.5}
      rounded="full"
      _pressed={{ bg: 'gray.100' }}
    >
      <Icon name="more-vertical" size={18} color="secondary.500" />
    </Pressable>
  );
}

/** One bordered card per department with its roles, inactive ones included. */
export const Listofdepartment = memo(function Listofdepartment({
  departments,
  onMenu,
  onAddRole,
}: ListofdepartmentProps) {
  // The component is memoised on shallow equality, so a changed list must arrive as a new array; a
  // row altered in place would not redraw.
  const t = useT();
  return (
    <VStack space={3}>
      {departments.map((department) => (
        <Box
          key={String(department.id)}
          testID={`department-${department.id}`}
          borderWidth={1}
          borderColor="borderColor"
          rounded="lg"
          bg="white"
          p={3}
        >
          <HStack alignItems="center" space={2}>
            <Text flex={1} variant="md" fontWeight="700">
              {department.name}
            </Text>
            <ActiveBadge isActive={department.is_active} testID={`department-${department.id}-status`} />
            <MenuButton
              label={t('Actions for {{name}}', { name: department.name })}
              testID={`department-${department.id}-menu`}
              onPress={() => onMenu(department)}
            />
          </HStack>
          {department.subdepartment.length === 0 ? (
            <Divider my={2} />
          ) : (
            <VStack space={2} mt={2}>
              {department.subdepartment.map((role) => (
                <HStack
                  key={String(role.id)}
                  testID={`role-${role.id}`}
                  alignItems="center"
                  space={2}
                  borderWidth={1}
                  borderColor="borderColor"
                  rounded="md"
                  px={3}
                  py={2}
                >
                  <Text flex={1} variant="sm">
                    {role.name}
                  </Text>
                  <ActiveBadge isActive={role.is_active} testID={`role-${role.id}-status`} />
                  <MenuButton
                    label={t('Actions for {{name}}', { name: role.name })}
                    testID={`role-${role.id}-menu`}
                    onPress={() => onMenu(role)}
                  />
                </HStack>
              ))}
            </VStack>
          )}
          <PrimaryButton
            variant="link"
            size="sm"
            text="+ Add Department Role"
            testID={`department-${department.id}-add-role`}
            mx={0}
            alignSelf="flex-start"
            onPress={() => onAddRole(department)}
          />
        </Box>
      ))}
    </VStack>
  );
});

import { memo } from 'react';

import { Button, CommonModal, Text } from '@/ui';

export interface AddAuthorizedNoticeProps {
  isOpen: boolean;
  toggle: () => void;
  /** Leads to the departments page; the notice closes with it. */
  onAddDepartments: () => void;
}

/** Tells the owner that a person needs a department with a role before they can be added. */
export const AddAuthorizedNotice = memo(function AddAuthorizedNotice({
  isOpen,
  toggle,
  onAddDepartments,
}: AddAuthorizedNoticeProps) {
  return (
    <CommonModal isOpen={isOpen} toggle={toggle} title="Add Authorised Person" cancelBtn testID="add-authorized-notice">
      <Text variant="sm" color="secondary.700">
        Please add departments and department roles to make any person as authorized person.
      </Text>
      <Button
        variant="link"
        size="sm"
        alignSelf="flex-start"
        px={0}
        testID="add-authorized-notice-link"
        onPress={onAddDepartments}
      >
        Press here to add
      </Button>
    </CommonModal>
  );
});

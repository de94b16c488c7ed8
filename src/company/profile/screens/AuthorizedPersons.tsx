import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { AuthorizedPersonsComponent } from '@/company/authorized/AuthorizedPersonsComponent';
import { useIsCompanyOwner } from '@/ui/people/useIsCompanyOwner';
import { useOpenAddAuthorized } from '@/company/authorized/useOpenAddAuthorized';
import { useDepartmentsStore } from '@/company/departments/stores/useDepartmentsStore';
import { useCompanyProfileStore } from '@/core/companyProfile/useCompanyProfileStore';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, PrimaryButton } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';

export type AuthorizedPersonsProps = Partial<RootScreenProps<'AuthorizedPersons'>> & {
  /** False inside the profile's tab: no frame and no footer. */
  ScreenVisible?: boolean;
};

/** The company's owner, people and pending requests; a screen of its own and the profile's second tab. */
export function AuthorizedPersons({ ScreenVisible = true }: AuthorizedPersonsProps) {
  const [modal, setModal] = useState(false);
  const isOwner = useIsCompanyOwner();
  const openAdd = useOpenAddAuthorized(modal, setModal);

  useEffect(() => {
    void useDepartmentsStore.getState().getDepartments();
    void useCompanyProfileStore.getState().getCompanyAuthorizedPersons();
  }, []);

  // The screen's footer holds its add button; the tab has no footer, so the list draws its own.
  const body = <AuthorizedPersonsComponent modal={modal} setModal={setModal} withAddButton={!ScreenVisible} />;

  if (!ScreenVisible) {
    return (
      <ScrollView testID="authorized-persons-tab" keyboardShouldPersistTaps="handled">
        <Box px={4} pt={3} pb={24}>
          {body}
        </Box>
      </ScrollView>
    );
  }

  return (
    <ScreenLayout
      title="Authorized"
      isBack
      footer={
        // Adding people is the owner's; other members see the list only.
        isOwner ? (
          <Box py={3}>
            <PrimaryButton text="+ Add Authorized Person" testID="authorized-persons-footer-add" onPress={openAdd} />
          </Box>
        ) : undefined
      }
    >
      <Box px={4} pt={3} pb={24}>
        {body}
      </Box>
    </ScreenLayout>
  );
}

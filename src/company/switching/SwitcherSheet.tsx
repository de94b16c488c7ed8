/*
 * Draws the bottom sheet from which the user moves to another company, opens their profile or adds
 * a company. The open flag lives in the parent and comes in with its setter, so the sheet holds no
 * state of its own. It reads the list from the companies store and the current company's id from
 * the auth store, and hands both to the list component along with switchTo. The profile and
 * add-company actions close the sheet and then navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCompaniesStore, type CompanyRow } from '@/core/companies/useCompaniesStore';
import { useT } from '@/core/i18n/useT';
import { pushScreen } from '@/core/navigation/navigateTo';
import { useAuthStore } from '@/core/session/useAuthStore';
import { Box } from '@/ui/Box';
import { Divider } from '@/ui/Divider';
import { HStack } from '@/ui/HStack';
import { Icon } from '@/ui/Icon';
import { Modal } from '@/ui/Modal';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { ActionsheetContentComponent } from './ActionsheetContentComponent';
import { switchCompany } from './switchCompany';
import { switcherHeading } from './switcherHeading';
import { UserCard } from './UserCard';

/**
 * Stands outside the component, so the list gets the same function on each render. The promise is
 * dropped because nothing in the sheet waits for the switch to end.
 */
function switchTo(companyId: CompanyRow['id']) {
  void switchCompany(companyId);
}

export interface SwitcherSheetProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
}

/** The company switcher's sheet: the user, the companies to switch to, and a way to add one. */
export const SwitcherSheet = memo(function SwitcherSheet({ isOpen, setIsOpen }: SwitcherSheetProps) {
  const t = useT();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const companies = useCompaniesStore((state) => state.companies);
  // Selects the id alone, so a change to another field of the company, such as its token, does not
  // redraw the sheet.
  const currentCompanyId = useAuthStore((state) => state.company.id);
  // A list that has not loaded counts as 0, which gives the single-company heading and no note;
  // three companies give the switching heading and a note with the count 3.
  const { heading, note } = switcherHeading(companies?.length ?? 0);

  const close = useCallback(() => setIsOpen(false), [setIsOpen]);
  const openProfile = useCallback(() => {
    setIsOpen(false);
    pushScreen(navigation, 'Profile');
  }, [navigation, setIsOpen]);
  const addCompany = useCallback(() => {
    setIsOpen(false);
    navigation.navigate('AddNewCompany');
  }, [navigation, setIsOpen]);

  return (
    <Modal isOpen={isOpen} onClose={close} placement="bottom" testID="switcher-sheet">
      <Box pt={2} style={styles.sheet}>
        <Box w={40} h={4} rounded="full" bg="gray.300" alignSelf="center" mb={2} />
        <ScrollView style={styles.list}>
          <UserCard action={openProfile} />
          <HStack px={4} pt={2} pb={1} space={1.5} style={styles.heading}>
            <Text variant="label" fontWeight="700" testID="switcher-heading">
              {heading}
            </Text>
            {note ? (
              <Text variant="xs" color="secondary.500" testID="switcher-count">
                {note}
              </Text>
            ) : null}
          </HStack>
          <ActionsheetContentComponent
            navigation={navigation}
            companies={companies}
            setIsOpen={setIsOpen}
            loginCompany={switchTo}
            currentCompanyId={currentCompanyId}
          />
        </ScrollView>
        <Divider />
        <Pressable
          accessibilityLabel={t('Add new company')}
          testID="switcher-add-company"
          onPress={addCompany}
          px={4}
          py={3.5}
          _pressed={{ bg: 'gray.100' }}
          style={{ paddingBottom: 14 + insets.bottom }}
        >
          <HStack space={2} style={styles.heading}>
            <Icon name="plus" size={18} color="primary.400" />
            <Text variant="label" fontWeight="600" color="primary.400">
              Add new company
            </Text>
          </HStack>
        </Pressable>
      </Box>
    </Modal>
  );
});

/**
 * A short list keeps its content's height because it may not grow. A long one shrinks and scrolls,
 * which leaves the divider and the add button in view beneath it.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', flexShrink: 1 },
  list: { flexGrow: 0, flexShrink: 1 },
  heading: { alignItems: 'center' },
});

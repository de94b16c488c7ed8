/*
 * Fills the place of an empty customer list with an icon, a message and a button that leaves the
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import { Button, Center, Icon, Text } from '@/ui';

/** An alert list with nobody in it; "Go Back" returns to where the list was opened from. */
export const NoDataFound = memo(function NoDataFound() {
  // Left untyped because `goBack` needs no route names, so the component fits under whichever list
  // renders it.
  const navigation = useNavigation();
  // Used for the button's accessibility label; the texts drawn as children are passed on as they
  // stand.
  const t = useT();
  return (
    <Center flex={1} px={6} py={10} testID="alert-no-data">
      <Center w={72} h={72} rounded="full" bg="gray.100" mb={4}>
        <Icon name="users" size={32} color="gray.500" />
      </Center>
      <Text variant="lg" fontWeight="700" color="secondary.900" mb={1}>
        Not Found
      </Text>
      <Text variant="sm" color="gray.500" textAlign="center" mb={5}>
        There are no customers available for this action
      </Text>
      <Button
        testID="alert-no-data-back"
        accessibilityLabel={t('Go Back')}
        variant="outline"
        leftIcon={<Icon name="arrow-left" size={16} color="primary.400" />}
        onPress={() => navigation.goBack()}
      >
        Go Back
      </Button>
    </Center>
  );
});

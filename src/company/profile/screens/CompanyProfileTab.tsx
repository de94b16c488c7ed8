import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo } from 'react';
import { Dimensions } from 'react-native';

import { tKey } from '@/core/i18n/translate';
import { resolveColor } from '@/core/theme/resolveColor';
import { Text } from '@/ui';
import { AuthorizedPersons } from './AuthorizedPersons';
import { Information } from './Information';

type Tabs = {
  information: undefined;
  authorized_person: undefined;
};

const Tab = createMaterialTopTabNavigator<Tabs>();

const AuthorizedPersonsTab = () => <AuthorizedPersons ScreenVisible={false} />;

/**
 * A tab's label in the kit's text, so it is drawn in the language shown and in a face that has its
 * letters (the tab bar's own label knows neither).
 */
function tabLabel(title: string) {
  return function TabLabel({ focused }: { focused: boolean }) {
    return (
      <Text fontWeight="700" color={focused ? 'primary.400' : 'secondary.700'} textAlign="center">
        {title}
      </Text>
    );
  };
}

const INFORMATION_LABEL = tabLabel(tKey('Information'));
const AUTHORIZED_PERSONS_LABEL = tabLabel(tKey('Authorized Persons'));

/** "Information" and "Authorized Persons"; each tab is built when first shown and kept. */
export const CompanyProfileTab = memo(function CompanyProfileTab() {
  return (
    <Tab.Navigator
      initialRouteName="information"
      // Known width up front: the pager lays out the tabs at once instead of after a measuring pass.
      initialLayout={{ width: Dimensions.get('window').width }}
      screenOptions={{
        lazy: true,
        swipeEnabled: true,
        tabBarActiveTintColor: resolveColor('primary.400') as string,
        tabBarInactiveTintColor: resolveColor('secondary.700') as string,
        tabBarIndicatorStyle: { backgroundColor: resolveColor('brand') },
        tabBarStyle: { backgroundColor: 'white' },
        sceneStyle: { backgroundColor: 'white' },
      }}
    >
      <Tab.Screen
        name="information"
        component={Information}
        options={{ tabBarLabel: INFORMATION_LABEL, tabBarButtonTestID: 'tab-information' }}
      />
      <Tab.Screen
        name="authorized_person"
        component={AuthorizedPersonsTab}
        options={{ tabBarLabel: AUTHORIZED_PERSONS_LABEL, tabBarButtonTestID: 'tab-authorized-persons' }}
      />
    </Tab.Navigator>
  );
});

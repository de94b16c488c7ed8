import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo } from 'react';
import { Dimensions } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { resolveColor } from '@/core/theme/resolveColor';
import { AuthorizedPersons } from './AuthorizedPersons';
import { Information } from './Information';

type Tabs = {
  information: undefined;
  authorized_person: undefined;
};

const Tab = createMaterialTopTabNavigator<Tabs>();

const AuthorizedPersonsTab = () => <AuthorizedPersons ScreenVisible={false} />;

/** "Information" and "Authorized Persons"; each tab is built when first shown and kept. */
export const CompanyProfileTab = memo(function CompanyProfileTab() {
  // The tab bar draws its own labels, outside the kit's texts.
  const t = useT();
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
        tabBarLabelStyle: { fontWeight: '700', textTransform: 'none' },
        tabBarIndicatorStyle: { backgroundColor: resolveColor('brand') },
        tabBarStyle: { backgroundColor: 'white' },
        sceneStyle: { backgroundColor: 'white' },
      }}
    >
      <Tab.Screen
        name="information"
        component={Information}
        options={{ tabBarLabel: t('Information'), tabBarButtonTestID: 'tab-information' }}
      />
      <Tab.Screen
        name="authorized_person"
        component={AuthorizedPersonsTab}
        options={{ tabBarLabel: t('Authorized Persons'), tabBarButtonTestID: 'tab-authorized-persons' }}
      />
    </Tab.Navigator>
  );
});

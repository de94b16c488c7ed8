// Checked by `tsc` (never run): each `@ts-expect-error` line must fail to compile, or tsc reports the
// directive as unused. It holds the route and token types to what they promise.
import { useNavigation } from '@react-navigation/native';

import { routeTable, screen, takes, type ParamsOf } from '@/core/navigation/routeTable';
import { navigateTo, pushScreen } from '@/core/navigation/navigateTo';
import { navigate } from '@/core/navigation/navigationRef';
import type { RootNavigation, RootScreenProps } from '@/core/navigation/rootTypes';
import type { ColorValue, TextVariant } from '@/core/theme/customTheme';
import { Box, Button, Icon, Text } from '@/ui';

declare const navigation: RootNavigation;

export function routeChecks() {
  navigation.navigate('Dashboard');
  navigation.navigate('DebtorsDetails', { idFromOuter: 15 });
  navigation.push('ViewDocument', { url: 'https://example.com/a.pdf', title: 'Bill' });
  navigateTo(navigation, 'CriticalDue', undefined, { pop: true });
  pushScreen(navigation, 'Notifications');
  navigate('Legal', { type: 'terms' });

  // @ts-expect-error an unknown screen name
  navigation.navigate('Dashbord');
  // @ts-expect-error an unknown screen name through the typed helper
  navigateTo(navigation, 'NoSuchScreen');
  // @ts-expect-error an unknown screen name from outside the navigator
  navigate('Home Screen');
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('DebtorsDetails', { idFromOuter: '15' });
  // @ts-expect-error a screen that needs its parameters opened without them
  navigation.navigate('ViewDocument');
  // @ts-expect-error a parameter the screen does not take
  navigateTo(navigation, 'ViewDocument', { url: 'u', title: 't', page: 2 });
}

export function ScreenPropsCheck({ route }: RootScreenProps<'ForgotPasswordConfirm'>) {
  const token: string | undefined = route.params?.verification_token;
  // @ts-expect-error a parameter the route does not carry
  const other = route.params?.mobile;
  return { token, other };
}

export function useUntypedHookCheck() {
  // The plain hook is typed on the root list too.
  const nav = useNavigation();
  // @ts-expect-error an unknown screen name
  nav.navigate('Dashbord');
}

export const checkedTable = routeTable({
  Legal: screen(() => import('@/auth/guest/Legal')),
  LegalPage: screen(() => import('@/auth/guest/Legal'), { component: 'Legal', params: takes<{ type: string }>() }),
});
export function tableChecks(params: ParamsOf<typeof checkedTable>) {
  const none: undefined = params.Legal;
  const type: string = params.LegalPage.type;
  // @ts-expect-error an entry without `params` takes nothing
  const wrong: { type: string } = params.Legal;
  return { none, type, wrong };
}

routeTable({
  // @ts-expect-error a module without an export of the screen's name
  Legl: screen(() => import('@/auth/guest/Legal')),
});
routeTable({
  // @ts-expect-error a `component` the module does not export
  Legal: screen(() => import('@/auth/guest/Legal'), { component: 'Legl' }),
});

export function TokenChecks() {
  const ok: ColorValue[] = ['primary.400', 'borderColor', 'black:alpha.10', '#00B33F', 'rgba(0,0,0,0.5)'];
  const size: TextVariant = 'caption';
  return (
    <Box bg="primary.50" borderColor="gray.300">
      <Text color="secondary.900" variant={size}>
        {ok.length}
      </Text>
      <Button colorScheme="red">Go</Button>
      <Icon name="x" color="red.600" />
      {/* @ts-expect-error a misspelt palette */}
      <Text color="primry.400">x</Text>
      {/* @ts-expect-error a shade the palettes do not have */}
      <Box bg="gray.450" />
      {/* @ts-expect-error an unknown colour name */}
      <Icon name="x" color="grey" />
      {/* @ts-expect-error a colour scheme that is not a palette */}
      <Button colorScheme="primry">Go</Button>
      {/* @ts-expect-error a text size outside the named variants */}
      <Text variant="huge">x</Text>
    </Box>
  );
}

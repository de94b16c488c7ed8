/*
 * Ties seven route names to screens whose code is fetched on demand. Each `lazyScreen` call wraps
 * a dynamic import, and the group passes the result to `getComponent`, so importing this module
 * does not load the screens. `CriticalDueParamList` types the stack the routes are declared on.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { CriticalDueParamList } from './CriticalDueParamList';

// Each screen is a chunk of its own on the web, loaded when first opened.
const CriticalDueDetailsScreen = lazyScreen(() => import('./details/CriticalDueDetails'), 'CriticalDueDetails');
/**
 * The loaders are made at module level, so each render passes the same function to `getComponent`.
 */
const AddCriticalDueFetchScreen = lazyScreen(() => import('./fetch/AddCriticalDueFetch'), 'AddCriticalDueFetch');
const AddCriticalDueScreen = lazyScreen(() => import('./form/AddCriticalDue'), 'AddCriticalDue');
const CriticalDueScreen = lazyScreen(() => import('./hub/CriticalDue'), 'CriticalDue');
const FilterScreenCriticalScreen = lazyScreen(
  () => import('./globalDefaults/FilterScreenCritical'),
  'FilterScreenCritical',
);
const WilfuldefaulterDetailsScreen = lazyScreen(
  () => import('./details/WilfuldefaulterDetails'),
  'WilfuldefaulterDetails',
);
const FilterScreenWilfulDefaultsScreen = lazyScreen(
  () => import('./wilful/FilterScreenWilfulDefaults'),
  'FilterScreenWilfulDefaults',
);

/**
 * Created once, outside the component, so redraws reuse the same stack.
 */
const Stack = groupStack<CriticalDueParamList>();

/** The default registry: a report's first step and form, the hub, the searches and the details screens. */
export function CriticalDueNavigation() {
  // `FilterScreenCritical` is the one route with options of its own: a modal that slides up from
  // the bottom and follows a vertical gesture. The others, `FilterScreenWilfulDefaults` included,
  // pass empty options and take the navigator's defaults.
  return (
    <Stack.Group>
      <Stack.Screen name="CriticalDueDetails" getComponent={CriticalDueDetailsScreen} options={{}} />
      <Stack.Screen name="AddCriticalDueFetch" getComponent={AddCriticalDueFetchScreen} options={{}} />
      <Stack.Screen name="AddCriticalDue" getComponent={AddCriticalDueScreen} options={{}} />
      <Stack.Screen name="CriticalDue" getComponent={CriticalDueScreen} options={{}} />
      <Stack.Screen
        name="FilterScreenCritical"
        getComponent={FilterScreenCriticalScreen}
        options={{
          presentation: 'modal',
          animation: 'slide_from_bottom',
          gestureEnabled: true,
          gestureDirection: 'vertical',
        }}
      />
      <Stack.Screen name="WilfuldefaulterDetails" getComponent={WilfuldefaulterDetailsScreen} options={{}} />
      <Stack.Screen name="FilterScreenWilfulDefaults" getComponent={FilterScreenWilfulDefaultsScreen} options={{}} />
    </Stack.Group>
  );
}

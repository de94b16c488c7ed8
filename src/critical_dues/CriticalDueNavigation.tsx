/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { CriticalDueParamList } from './CriticalDueParamList';

const Stack = groupStack<CriticalDueParamList>();

/** The default registry: a report's first step and form, the hub, the searches and the details screens. */
export function CriticalDueNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen
        name="CriticalDueDetails"
        getComponent={() => require('./details/CriticalDueDetails').CriticalDueDetails}
        options={{}}
      />
      <Stack.Screen
        name="AddCriticalDueFetch"
        getComponent={() => require('./fetch/AddCriticalDueFetch').AddCriticalDueFetch}
        options={{}}
      />
      <Stack.Screen
        name="AddCriticalDue"
        getComponent={() => require('./form/AddCriticalDue').AddCriticalDue}
        options={{}}
      />
      <Stack.Screen name="CriticalDue" getComponent={() => require('./hub/CriticalDue').CriticalDue} options={{}} />
      <Stack.Screen
        name="FilterScreenCritical"
        getComponent={() => require('./globalDefaults/FilterScreenCritical').FilterScreenCritical}
        options={{
          presentation: 'modal',
          animation: 'slide_from_bottom',
          gestureEnabled: true,
          gestureDirection: 'vertical',
        }}
      />
      <Stack.Screen
        name="WilfuldefaulterDetails"
        getComponent={() => require('./details/WilfuldefaulterDetails').WilfuldefaulterDetails}
        options={{}}
      />
      <Stack.Screen
        name="FilterScreenWilfulDefaults"
        getComponent={() => require('./wilful/FilterScreenWilfulDefaults').FilterScreenWilfulDefaults}
        options={{}}
      />
    </Stack.Group>
  );
}

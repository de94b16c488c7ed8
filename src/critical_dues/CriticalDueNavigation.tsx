/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

/** The default registry: a report's first step and form, the hub, the searches and the details screens. */
export function CriticalDueNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen
        name="CriticalDueDetails"
        getComponent={() => require('./details/CriticalDueDetails').CriticalDueDetails}
        options={{}}
      />
      <RootStack.Screen
        name="AddCriticalDueFetch"
        getComponent={() => require('./fetch/AddCriticalDueFetch').AddCriticalDueFetch}
        options={{}}
      />
      <RootStack.Screen
        name="AddCriticalDue"
        getComponent={() => require('./form/AddCriticalDue').AddCriticalDue}
        options={{}}
      />
      <RootStack.Screen name="CriticalDue" getComponent={() => require('./hub/CriticalDue').CriticalDue} options={{}} />
      <RootStack.Screen
        name="FilterScreenCritical"
        getComponent={() => require('./globalDefaults/FilterScreenCritical').FilterScreenCritical}
        options={{
          presentation: 'modal',
          animation: 'slide_from_bottom',
          gestureEnabled: true,
          gestureDirection: 'vertical',
        }}
      />
      <RootStack.Screen
        name="WilfuldefaulterDetails"
        getComponent={() => require('./details/WilfuldefaulterDetails').WilfuldefaulterDetails}
        options={{}}
      />
      <RootStack.Screen
        name="FilterScreenWilfulDefaults"
        getComponent={() => require('./wilful/FilterScreenWilfulDefaults').FilterScreenWilfulDefaults}
        options={{}}
      />
    </RootStack.Group>
  );
}

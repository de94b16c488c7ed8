import type { ComponentType } from 'react';

import type { AnyRoute, RouteTable } from '@/core/navigation/routeTable';
import type { RootScreenName } from '@/core/navigation/rootTypes';
import { lazyScreen } from '@/ui/lazyScreen';
import { RootStack } from './RootStack';

type Loader = () => ComponentType<object>;

// One loader per entry for the app's life: a screen's chunk is fetched once, however often its group is drawn.
const loaders = new WeakMap<AnyRoute, Loader>();

/** The `getComponent` of one table entry: its module loads the first time the screen opens. */
export function screenOf<Table extends RouteTable>(table: Table, name: keyof Table & string): Loader {
  const route = table[name] as unknown as AnyRoute;
  let loader = loaders.get(route);
  if (!loader) {
    loader = lazyScreen(route.load, route.component ?? name) as Loader;
    loaders.set(route, loader);
  }
  return loader;
}

/** Fetches a screen's code ahead of its opening. */
export function preloadScreen<Table extends RouteTable>(table: Table, name: keyof Table & string): void {
  screenOf(table, name)();
}

/** A route table as a group of the root stack, in the table's order. */
export function routeGroup(table: RouteTable) {
  return (
    <RootStack.Group>
      {Object.keys(table).map((name) => (
        <RootStack.Screen
          key={name}
          name={name as RootScreenName}
          getComponent={screenOf(table, name)}
          options={(table[name] as unknown as AnyRoute).options}
        />
      ))}
    </RootStack.Group>
  );
}

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What a screen is handed when it opens: `takes<{ id: number }>()` in its table entry. */
export type Takes<Params> = { readonly params?: (params: Params) => Params };

/** Marks the parameters of a table entry; nothing of it exists at run time. */
export function takes<Params>(): Takes<Params> {
  return {};
}

/**
 * One screen of a group: how its module loads (a chunk of its own on the web), the parameters it takes
 * and its options. The module exports the screen under the table's key, or under `component`.
 */
export type ScreenRoute<Module = unknown, Params = unknown, Export extends keyof Module | null = null> = {
  readonly load: () => PromiseLike<Module>;
  /** null: the export named as the screen. */
  readonly component: Export;
  readonly options?: NativeStackNavigationOptions;
  readonly takes?: Takes<Params>;
};

type ScreenSpec<Module, Export extends keyof Module | null> = {
  options?: NativeStackNavigationOptions;
  /** The module's export when it is not named as the screen. */
  component?: Export;
};

// Two forms, so that an entry without `params` takes nothing rather than whatever the table's type suggests.
export function screen<Module, Export extends keyof Module | null = null>(
  load: () => PromiseLike<Module>,
  spec?: ScreenSpec<Module, Export>,
): ScreenRoute<Module, undefined, Export>;
export function screen<Module, Params, Export extends keyof Module | null = null>(
  load: () => PromiseLike<Module>,
  spec: ScreenSpec<Module, Export> & { params: Takes<Params> },
): ScreenRoute<Module, Params, Export>;
export function screen<Module>(
  load: () => PromiseLike<Module>,
  spec: ScreenSpec<Module, keyof Module | null> = {},
): AnyRoute {
  return { load, component: spec.component ?? null, options: spec.options };
}

export type AnyRoute = ScreenRoute<any, any, any>;

// Loose on purpose: a constraint of `any` would be inferred into each entry's parameters.
export type RouteTable = Readonly<Record<string, { readonly load: () => PromiseLike<unknown> }>>;

/** An entry whose module has no export of the key's name, where no `component` names another. */
type Checked<Table> = {
  [Name in keyof Table]: Table[Name] extends ScreenRoute<infer Module, infer Params, infer Export>
    ? [Export] extends [null]
      ? Name extends keyof Module
        ? Table[Name]
        : ScreenRoute<Module & Record<Name, unknown>, Params, null>
      : Table[Name]
    : never;
};

/**
 * A group's screens, declared once: name → loader, parameters, options. The app's navigator draws
 * the group from it and the root's param list is composed of each table's `ParamsOf`.
 */
export function routeTable<Table extends RouteTable>(table: Table & Checked<Table>): Table {
  return table;
}

/** The param list a table declares. */
export type ParamsOf<Table> = {
  [Name in keyof Table]: Table[Name] extends ScreenRoute<any, infer Params, any> ? Params : never;
};

/** The screen slides up from the bottom and closes with a swipe down. */
export const fromBottom: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  gestureEnabled: true,
  gestureDirection: 'vertical',
};

import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { LinkTable } from './linkingConfig';

type Level = NavigationState | PartialState<NavigationState>;
type Options = Parameters<typeof getPathFromState>[1];

// What a navigation into a nested navigator leaves in its route's parameters: it describes the
// screens inside, not the route.
const NESTED_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'pop', 'merge']);

/** A route's parameters without those of a nested navigation, which the address leaves out. */
function ownParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const own = Object.entries(params).filter(([key]) => !NESTED_KEYS.has(key));
  return own.length ? Object.fromEntries(own) : undefined;
}

/**
 * The state cut back to the routes the path table holds: a screen without a path of its own is
 * shown under the address of the stack screen beneath it, or else of the navigator around it.
 * Undefined when no route of this level is in the table.
 */
function linkedPart(state: Level, table: LinkTable): Level | undefined {
  const focused = state.index ?? state.routes.length - 1;
  let at = focused;
  // Only a stack's earlier routes lie beneath the focused one; other tabs do not.
  if (state.type === 'stack') {
    while (at >= 0 && !((state.routes[at]?.name ?? '') in table)) at -= 1;
  } else if (!((state.routes[at]?.name ?? '') in table)) {
    at = -1;
  }
  const route = state.routes[at];
  if (!route) return undefined;
  const entry = table[route.name];
  const inner =
    typeof entry === 'object' && route.state ? linkedPart(route.state, entry.screens) : undefined;
  const { state: _dropped, ...bare } = route;
  const kept = inner ? { ...bare, state: inner } : { ...bare, params: ownParams(route.params) };
  // Only the path is made from it, which reads names, parameters and nesting.
  return { ...state, index: at, routes: [...state.routes.slice(0, at), kept] } as unknown as Level;
}

/**
 * The address the browser shows for a state: a path of the table, never a route name, so that
 * a reload or a shared address opens the same place (a screen without a path gives the address
 * of its stack or tab; a page without any, such as the signed-out dashboard, gives "/").
 */
export function addressOfState(state: Level, options: Options): string {
  const table = (options?.screens ?? {}) as LinkTable;
  const linked = linkedPart(state, table);
  return linked ? getPathFromState(linked, options) : '/';
}

import { InvalidRouteArgumentError } from './route-arguments';
import type { QuerySpec, RouteArguments, RouteSpec } from './route-spec';
import { formatLocation } from './route-spec';
import { matchRoute, ROUTES, type RouteName } from './route-table';

type Builder<Spec> =
  Spec extends RouteSpec<infer Pattern, infer Query extends QuerySpec>
    ? Readonly<Record<never, never>> extends RouteArguments<Pattern, Query>
      ? (args?: RouteArguments<Pattern, Query>) => string
      : (args: RouteArguments<Pattern, Query>) => string
    : never;

export type RouteBuilders = { readonly [Name in RouteName]: Builder<(typeof ROUTES)[Name]> };

function builder(name: string, spec: RouteSpec) {
  return (args: Parameters<typeof formatLocation>[1] = {}): string => {
    const location = formatLocation(spec, args);
    // An empty parameter, or one that spells a literal beside it ("new"), would open another route.
    if (matchRoute(location)?.route !== spec) {
      throw new InvalidRouteArgumentError(name, `the arguments give a location of another route: ${location}`);
    }
    return location;
  };
}

/** The location of each route from its typed arguments: `routeTo.chat({ chatId, message })`. */
// One entry per name of ROUTES, each over that name's own spec: what RouteBuilders states.
export const routeTo = Object.fromEntries(
  Object.entries<RouteSpec>(ROUTES).map(([name, spec]) => [name, builder(name, spec)]),
) as unknown as RouteBuilders;

import { InvalidRouteArgumentError } from './route-arguments';
import type { QueryKinds, RouteArguments, RouteDefinition } from './route-definition';
import { formatLocation } from './route-definition';
import { matchRoute, ROUTES, type RouteName } from './route-table';

type Builder<Spec> =
  Spec extends RouteDefinition<infer Pattern, infer Query extends QueryKinds>
    ? Readonly<Record<never, never>> extends RouteArguments<Pattern, Query>
      ? (args?: RouteArguments<Pattern, Query>) => string
      : (args: RouteArguments<Pattern, Query>) => string
    : never;

export type RouteBuilders = { readonly [Name in RouteName]: Builder<(typeof ROUTES)[Name]> };

function builder(name: string, definition: RouteDefinition) {
  return (args: Parameters<typeof formatLocation>[1] = {}): string => {
    const location = formatLocation(definition, args);
    // An empty parameter, or one that spells a literal beside it ("new"), would open another route.
    if (matchRoute(location)?.route !== definition) {
      throw new InvalidRouteArgumentError(name, `the arguments give a location of another route: ${location}`);
    }
    return location;
  };
}

/** The location of each route from its typed arguments: `routeTo.chat({ chatId, message })`. */
// One entry per name of ROUTES, each over that name's own definition: what RouteBuilders states.
export const routeTo = Object.fromEntries(
  Object.entries<RouteDefinition>(ROUTES).map(([name, definition]) => [name, builder(name, definition)]),
) as unknown as RouteBuilders;

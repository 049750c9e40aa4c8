import type { ScreenRequest } from './screens';
import type { ShellBranch } from './shell-branches';

/** How a query value is read: a text, or a flag that is on only as "1". */
type QueryKind = 'text' | 'flag';
export type QueryKinds = Readonly<Record<string, QueryKind>>;
type NoQuery = Readonly<Record<never, QueryKind>>;

/** The parameter names of a pattern such as "/main/chats/:chatId/topics/:topicId". */
export type PathParameterNames<Pattern extends string> = Pattern extends `${string}/:${infer Name}/${infer Rest}`
  ? Name | PathParameterNames<`/${Rest}`>
  : Pattern extends `${string}/:${infer Name}`
    ? Name
    : never;

/** What a screen builder reads from a location: each path parameter decoded, each query value by its kind. */
export type RouteValues<Pattern extends string, Query extends QueryKinds> = {
  readonly [Name in PathParameterNames<Pattern>]: string;
} & { readonly [Key in keyof Query]: Query[Key] extends 'flag' ? boolean : string | null };

/** What a location is built from: a number stands for its decimal text; an absent, null or false query value is left out. */
export type RouteArguments<Pattern extends string, Query extends QueryKinds> = {
  readonly [Name in PathParameterNames<Pattern>]: string | number;
} & { readonly [Key in keyof Query]?: Query[Key] extends 'flag' ? boolean : string | number | null };

export interface RouteDefinition<Pattern extends string = string, Query extends QueryKinds = QueryKinds> {
  readonly pattern: Pattern;
  readonly query: Query;
  /** Set for the five tab routes: the shell branch the route is. */
  readonly branch?: ShellBranch;
  build(values: RouteValues<Pattern, Query>, extra: unknown): ScreenRequest;
}

interface RouteOptions<Query extends QueryKinds> {
  readonly query?: Query;
  readonly branch?: ShellBranch;
}

export function route<const Pattern extends string, const Query extends QueryKinds = NoQuery>(
  pattern: Pattern,
  options: RouteOptions<Query>,
  build: (values: RouteValues<Pattern, Query>, extra: unknown) => ScreenRequest,
): RouteDefinition<Pattern, Query> {
  const query = options.query ?? ({} as Query);
  return options.branch === undefined ? { pattern, query, build } : { pattern, query, branch: options.branch, build };
}

type LooseValues = Record<string, string | boolean | null>;
type LooseArguments = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** The values a matched location hands its screen builder. */
export function readRouteValues(
  definition: RouteDefinition,
  pathParameters: Readonly<Record<string, string>>,
  queryParameters: Readonly<Record<string, string>>,
): RouteValues<string, QueryKinds> {
  const values: LooseValues = { ...pathParameters };
  for (const [key, kind] of Object.entries(definition.query)) {
    const value = queryParameters[key];
    values[key] = kind === 'flag' ? value === '1' : (value ?? null);
  }
  return values as RouteValues<string, QueryKinds>;
}

/** The location of a route: every value escaped as location.ts decodes it, the query in the route's own order. */
export function formatLocation(definition: RouteDefinition, args: LooseArguments): string {
  const path = definition.pattern
    .split('/')
    .map((part) => (part.startsWith(':') ? encodeURIComponent(String(args[part.slice(1)])) : part))
    .join('/');
  const pairs: string[] = [];
  for (const [key, kind] of Object.entries(definition.query)) {
    const value = args[key];
    if (value === undefined || value === null || value === false) continue;
    pairs.push(`${encodeURIComponent(key)}=${kind === 'flag' ? '1' : encodeURIComponent(String(value))}`);
  }
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

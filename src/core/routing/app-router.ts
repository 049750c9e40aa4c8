import {
  CommonActions,
  createNavigationContainerRef,
  type InitialState,
  type NavigationState,
  type Route,
  StackActions,
} from '@react-navigation/native';
import type { ReactElement } from 'react';
import { BackSteps } from './back-steps';
import type { RootRoutes } from './navigation-routes';
import { matchRoute, parentLocation } from './route-table';
import { SHELL_BRANCHES, type ShellBranch } from './shell-branches';

/** What a dialog shows; `close` ends it with a result. */
export interface DialogRequest {
  readonly build: (close: (result?: unknown) => void) => ReactElement;
  readonly barrierLabel: string;
  readonly barrierColor: string;
  readonly transitionDurationMs: number;
  /** False keeps the dialog open on a tap outside it. */
  readonly barrierDismissible?: boolean;
}

interface PendingRoute {
  readonly extra: unknown;
  readonly dialog: DialogRequest | null;
  readonly resolve: ((result: unknown) => void) | null;
  result: unknown;
  /** Set once a navigation state held the route: only then does its absence mean it was closed. */
  seen: boolean;
}

function branchOf(location: string): ShellBranch | null {
  return matchRoute(location)?.route.branch ?? null;
}

function shellState(branch: ShellBranch): NonNullable<RootRoutes['shell']>['state'] & object {
  return { index: SHELL_BRANCHES.indexOf(branch), routes: SHELL_BRANCHES.map((name) => ({ name })) };
}

/**
 * The app's one router over the React Navigation root stack: switch to a
 * location (`go`), or push one with an extra and await its result (`push`).
 */
export class AppRouter {
  readonly navigation = createNavigationContainerRef<RootRoutes>();
  readonly initialState: InitialState;
  readonly backSteps = new BackSteps();
  private readonly routes = new Map<string, PendingRoute>();
  private nextToken = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(readonly initialLocation: string) {
    this.initialState = this.stateFor(initialLocation, true);
  }

  /** The stack is replaced by what the location matches; a tab keeps the shell and its other branches. */
  go(location: string): void {
    this.whenReady(() => {
      const branch = branchOf(location);
      const root = this.navigation.getRootState();
      if (branch !== null && root?.routes[0]?.name === 'shell') {
        if (root.routes.length > 1) this.navigation.dispatch(StackActions.popToTop());
        this.navigation.navigate('shell', { screen: branch });
        return;
      }
      this.navigation.resetRoot(this.stateFor(location, false));
    });
  }

  /** Shown over whatever is shown, the shell included; resolves with what the screen closes with. */
  push<Result = unknown>(location: string, extra?: unknown): Promise<Result | undefined> {
    return new Promise((resolve) => {
      const token = this.register(extra, null, resolve as (result: unknown) => void);
      this.whenReady(() => this.navigation.dispatch(StackActions.push('page', { location, token })));
    });
  }

  /** A dialog route on the root navigator, above everything; resolves with its result. */
  showDialog<Result = unknown>(request: DialogRequest): Promise<Result | undefined> {
    return new Promise((resolve) => {
      const token = this.register(undefined, request, resolve as (result: unknown) => void);
      this.whenReady(() => this.navigation.dispatch(StackActions.push('dialog', { token })));
    });
  }

  /** Closes the topmost route with a result; a page with nothing below it leaves to the page above it. */
  pop(result?: unknown): void {
    if (!this.navigation.isReady()) return;
    const top = this.navigation.getRootState()?.routes.at(-1);
    if (top !== undefined) this.close(top.key, result);
  }

  /**
   * The device's back: the top dialog closes (one that must be answered stays), else the screen in front takes
   * its own step, else its page closes, and a page with nothing below it leaves to the page above it; false when
   * there is nowhere to go.
   */
  back(): boolean {
    if (!this.navigation.isReady()) return false;
    const root = this.navigation.getRootState();
    const top = root?.routes.at(-1);
    if (root === undefined || top === undefined) return false;
    const params = top.params as { token?: string; location?: string } | undefined;
    if (top.name === 'dialog' && this.dialogOf(params?.token ?? '')?.barrierDismissible === false) return true;
    if (top.name !== 'dialog' && this.backSteps.run()) return true;
    if (root.routes.length < 2 && (top.name !== 'page' || parentLocation(params?.location ?? '') === null))
      return false;
    this.close(top.key);
    return true;
  }

  /** Closes one route of the root stack with a result. */
  close(routeKey: string, result?: unknown): void {
    if (!this.navigation.isReady()) return;
    const root = this.navigation.getRootState();
    if (root === undefined) return;
    const route = root.routes.find((candidate) => candidate.key === routeKey);
    if (route === undefined) return;
    if (root.routes.length < 2) {
      this.leaveToParent(route);
      return;
    }
    const token = (route.params as { token?: string } | undefined)?.token;
    const pending = token === undefined ? undefined : this.routes.get(token);
    if (pending !== undefined) pending.result = result;
    this.navigation.dispatch({ ...CommonActions.goBack(), source: routeKey, target: root.key });
  }

  extraOf(token: string): unknown {
    return this.routes.get(token)?.extra;
  }

  dialogOf(token: string): DialogRequest | null {
    return this.routes.get(token)?.dialog ?? null;
  }

  /** The root navigator's state listener: settles the routes that left the stack. */
  readonly onStateChange = (state: NavigationState | undefined): void => {
    const present = new Set<string>();
    for (const route of state?.routes ?? []) {
      const token = (route.params as { token?: string } | undefined)?.token;
      if (token !== undefined) present.add(token);
    }
    for (const [token, pending] of this.routes) {
      if (present.has(token)) pending.seen = true;
      else if (pending.seen) {
        this.routes.delete(token);
        pending.resolve?.(pending.result);
      }
    }
  };

  /** The container calls this once it can navigate; earlier requests run then. */
  readonly onReady = (): void => {
    for (const run of this.waiting.splice(0)) run();
  };

  /**
   * A page opened by its location has nothing below it: the page above it in the route table is put beneath it,
   * and it then leaves as a pushed page would, so its own guards still ask first.
   */
  private leaveToParent(route: Route<string>): void {
    if (route.name !== 'page') return;
    const parent = parentLocation((route.params as RootRoutes['page']).location);
    if (parent === null) return;
    const [below] = this.stateFor(parent, false).routes;
    if (below === undefined) return;
    this.navigation.dispatch(CommonActions.reset({ index: 1, routes: [below, route] }));
    const target = this.navigation.getRootState()?.key;
    this.navigation.dispatch({
      ...CommonActions.goBack(),
      source: route.key,
      ...(target === undefined ? {} : { target }),
    });
  }

  private whenReady(run: () => void): void {
    if (this.navigation.isReady()) run();
    else this.waiting.push(run);
  }

  private register(extra: unknown, dialog: DialogRequest | null, resolve: ((result: unknown) => void) | null): string {
    const token = `r${++this.nextToken}`;
    this.routes.set(token, { extra, dialog, resolve, result: undefined, seen: false });
    return token;
  }

  private stateFor(location: string, initial: boolean): InitialState {
    const branch = branchOf(location);
    if (branch !== null) return { routes: [{ name: 'shell', state: shellState(branch) }] };
    const token = this.register(undefined, null, null);
    // The initial state is never reported as a change; the route is there from the start.
    if (initial) (this.routes.get(token) as PendingRoute).seen = true;
    return { routes: [{ name: 'page', params: { location, token } }] };
  }
}

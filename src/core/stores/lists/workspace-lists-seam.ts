import { type Atom, atom, type Getter } from 'jotai';
import type { Declared } from '../kinds/declared-type';

/**
 * The records of the app server lists. Core cannot import the workspace feature, so the feature names its
 * record types here by declaration merging:
 * `declare module '@core/stores/lists/workspace-lists-seam' { interface WorkspaceListRecords { tasks: WorkspaceTask } }`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the workspace feature fills it by declaration merging
export interface WorkspaceListRecords {}

export type WorkspaceListName = 'calendarEvents' | 'integrations' | 'tasks';

/** A record of one list: the feature's type once it is named, unknown before. */
export type WorkspaceListRecord<N extends WorkspaceListName> = Declared<WorkspaceListRecords, N>;

/** Loads one list of a workspace through the current account's service object, watched with `get`. */
export type WorkspaceListLoad<N extends WorkspaceListName> = (
  get: Getter,
  workspaceId: string,
) => Promise<readonly WorkspaceListRecord<N>[]>;

/** What the workspace lists need of the app server client. */
export interface WorkspaceListsSeam {
  /** The current workspace's id; fails with "No workspace found for this account." when there is none. */
  readonly currentWorkspaceId: Atom<Promise<string>>;
  /**
   * calendarEvents: GET "/workspaces/{id}/calendar/events"; integrations: the workspace's integration
   * accounts; tasks: GET "/workspaces/{id}/tasks". Each reads the reply's "data" in the server's order.
   */
  readonly lists: { readonly [N in WorkspaceListName]: WorkspaceListLoad<N> };
}

/** Set by the workspace feature's wiring; until then the lists fail with `NOT_WIRED_MESSAGE`. */
export const workspaceListsSeamAtom = atom<WorkspaceListsSeam | null>(null);

export const NOT_WIRED_MESSAGE = 'The app server client is not wired.';

import type { SimWorld } from '../world/world';
import type { SimClient, SimDatabase } from './client';
import type { TdObject } from './json';

/**
 * The app's own files where a test or the web run shares them with the stand-in: the stand-in
 * makes each database directory as TDLib does, and a directory the app deleted takes its
 * database with it.
 */
export interface SimDirectories {
  exists(path: string): Promise<boolean>;
  makeDirectory(path: string): Promise<void>;
  readText(path: string): Promise<string | null>;
  /** Whole or not at all: a cut write leaves the file as it was. */
  writeTextAtomic(path: string, text: string): Promise<void>;
  remove(path: string): Promise<void>;
}

/** What a write of a database keeps: all of it, or its key alone. */
export type KeptPart = 'whole' | 'key';

/** The engine's shared state, as handlers see it. */
export interface SimServices {
  readonly world: SimWorld;
  readonly databases: Map<string, SimDatabase>;
  /** Runs work on the shared directories one piece after another; null without them. */
  withDirectories(work: (directories: SimDirectories) => Promise<void>): Promise<void> | null;
  /** Writes the database's state (or its key alone) into its directory soon, once for the changes made until then. */
  keep(database: SimDatabase, part?: KeptPart): void;
  readonly clients: ReadonlyMap<number, SimClient>;
  now(): number;
  /** Tells a client an update now. */
  emit(client: SimClient, object: TdObject): void;
  later(ms: number, action: () => void): void;
  /** The bytes of a fixture file by its repository path; null when this run has no reader of them. */
  readFixture(path: string): Promise<Uint8Array> | null;
}

/** Reads the stand-in's fixture files: Node's fs in tests, the page's server in the web run. */
export type FixtureReader = (path: string) => Promise<Uint8Array>;

/** What a request handler may do: tell updates, answer once, act later. */
export interface RequestContext {
  readonly sim: SimServices;
  readonly client: SimClient;
  readonly request: TdObject;
  update(object: TdObject): void;
  reply(object: TdObject): void;
  fail(code: number, message: string): void;
}

/**
 * When a request is allowed: "always" (offline methods), "initialized" (after the
 * parameters, checking the step itself), "ready" (signed in).
 */
export type HandlerPhase = 'always' | 'initialized' | 'ready';

export interface HandlerEntry {
  readonly phase: HandlerPhase;
  readonly handle: (context: RequestContext) => void;
}

export type HandlerTable = Readonly<Record<string, HandlerEntry>>;

export const ok: TdObject = { '@type': 'ok' };

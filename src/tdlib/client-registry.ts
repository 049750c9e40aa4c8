import type { TdJsonMap } from './td-json';

/** What a bridge registers for its client id; called on the main thread with each object of that client. */
export type TdClientHandler = (object: TdJsonMap) => void;

/** Starts the one receive worker of the process, whose decoded objects are handed to `post` on the main thread, in order. */
export interface TdReceiveWorkerLauncher {
  start(post: (objects: readonly TdJsonMap[]) => void): Promise<void>;
}

/** The handlers by TDLib client id, and the receive worker that feeds them, started once on first registration. */
export class TdClientRegistry {
  private readonly handlers = new Map<number, TdClientHandler>();
  private workerStart: Promise<void> | null = null;

  constructor(private readonly launcher: TdReceiveWorkerLauncher) {}

  /** Stores the handler before the worker can post anything for the client; every call returns the same start. */
  register(clientId: number, handler: TdClientHandler): Promise<void> {
    this.handlers.set(clientId, handler);
    return this.startWorker();
  }

  unregister(clientId: number): void {
    this.handlers.delete(clientId);
  }

  startWorker(): Promise<void> {
    this.workerStart ??= this.launcher.start((objects) => {
      for (const object of objects) this.dispatch(object);
    });
    return this.workerStart;
  }

  /** Objects of clients without a handler (disposed bridges, no "@client_id") are dropped. */
  dispatch(object: TdJsonMap): void {
    const clientId = object['@client_id'];
    if (typeof clientId !== 'number') return;
    this.handlers.get(clientId)?.(object);
  }
}

let processRegistry: TdClientRegistry | null = null;
let processLauncher: TdReceiveWorkerLauncher | null = null;

/** Chosen once at start-up with the other adapters: the worker thread the runtime gives. */
export function configureTdReceiveWorker(launcher: TdReceiveWorkerLauncher): void {
  if (processRegistry !== null) throw new Error('The TDLib receive worker is already in use');
  processLauncher = launcher;
}

/** The process-wide registry, made on first use. */
export function tdClientRegistry(): TdClientRegistry {
  if (processRegistry === null) {
    if (processLauncher === null) throw new Error('No TDLib receive worker has been configured');
    processRegistry = new TdClientRegistry(processLauncher);
  }
  return processRegistry;
}

export function registerTdClientHandler(clientId: number, handler: TdClientHandler): Promise<void> {
  return tdClientRegistry().register(clientId, handler);
}

export function unregisterTdClientHandler(clientId: number): void {
  processRegistry?.unregister(clientId);
}

export function startTdReceiveWorker(): Promise<void> {
  return tdClientRegistry().startWorker();
}

export function dispatchTdObject(object: TdJsonMap): void {
  processRegistry?.dispatch(object);
}

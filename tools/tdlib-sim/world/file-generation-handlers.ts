import type { HandlerTable, RequestContext, SimServices } from '../engine/handler';
import { ok } from '../engine/handler';
import { isJsonObject, type TdObject } from '../engine/json';
import type { SimAccount } from './account';
import { clientsOf } from './client-view';
import type { GeneratedInput } from './sent-contents';
import type { SimWorld } from './world';

/** One message's generated files: the ones the app has not finished yet, and what follows. */
interface Waiting {
  readonly account: SimAccount;
  /** The pending message the files are sent in. */
  readonly message: TdObject;
  readonly remaining: Set<string>;
  done(): void;
  failed(message: string): void;
}

const generations = new WeakMap<SimWorld, Map<string, Waiting>>();
let nextGenerationId = 7_000_000_000_000n;

function waitingIn(world: SimWorld): Map<string, Waiting> {
  const map = generations.get(world) ?? new Map<string, Waiting>();
  generations.set(world, map);
  return map;
}

/**
 * TDLib asks the app for each generated file as the message starts sending; the message goes on only when the
 * app has finished every one of them, and fails on the first that ends with an error.
 */
export function generateBeforeUpload(
  sim: SimServices,
  account: SimAccount,
  inputs: readonly GeneratedInput[],
  message: TdObject,
  done: () => void,
  failed: (message: string) => void,
): void {
  const ids = inputs.map(() => {
    nextGenerationId += 1n;
    return String(nextGenerationId);
  });
  const waiting: Waiting = { account, message, remaining: new Set(ids), done, failed };
  const map = waitingIn(sim.world);
  for (const id of ids) map.set(id, waiting);
  sim.later(sim.world.timing.sendMs, () => {
    for (const client of clientsOf(sim, account)) {
      for (const [index, input] of inputs.entries()) {
        sim.emit(client, {
          '@type': 'updateFileGenerationStart',
          generation_id: ids[index] ?? '0',
          original_path: input.originalPath,
          destination_path: `/tdlib/files/temp/${input.file.id}.mp4`,
          conversion: input.conversion,
        });
      }
    }
  });
}

/** A message deleted while its files are being made: TDLib calls their generations off. */
export function stopGenerationsOf(sim: SimServices, deleted: readonly TdObject[]): void {
  const map = waitingIn(sim.world);
  for (const [id, waiting] of [...map]) {
    if (!deleted.includes(waiting.message)) continue;
    map.delete(id);
    waiting.remaining.delete(id);
    for (const client of clientsOf(sim, waiting.account)) {
      sim.emit(client, { '@type': 'updateFileGenerationStop', generation_id: id });
    }
  }
}

function generationOf(context: RequestContext): { id: string; waiting: Waiting } | null {
  const id = String(context.request.generation_id ?? '');
  const waiting = waitingIn(context.sim.world).get(id);
  if (waiting === undefined) {
    context.fail(400, 'Invalid generation identifier');
    return null;
  }
  return { id, waiting };
}

export const fileGenerationHandlers: HandlerTable = {
  setFileGenerationProgress: {
    phase: 'ready',
    handle(context) {
      if (generationOf(context) !== null) context.reply(ok);
    },
  },
  finishFileGeneration: {
    phase: 'ready',
    handle(context) {
      const found = generationOf(context);
      if (found === null) return;
      const { id, waiting } = found;
      const map = waitingIn(context.sim.world);
      map.delete(id);
      const error = context.request.error;
      if (isJsonObject(error)) {
        for (const other of waiting.remaining) map.delete(other);
        waiting.remaining.clear();
        waiting.failed(String(error.message ?? 'File generation failed'));
      } else {
        waiting.remaining.delete(id);
        if (waiting.remaining.size === 0) waiting.done();
      }
      context.reply(ok);
    },
  },
};

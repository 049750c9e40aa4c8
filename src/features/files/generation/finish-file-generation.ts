import type { TdlibBridge } from '@tdlib/tdlib-bridge';

export type GenerationBridge = Pick<TdlibBridge, 'send' | 'cache'>;

/** Tells TDLib a generation ended; the cached start goes first, so no later listener renders it again. */
export async function finishFileGeneration(
  bridge: GenerationBridge,
  generationId: string,
  errorText: string | null,
): Promise<void> {
  bridge.cache.dropFileGeneration(generationId);
  await bridge.send({
    '@type': 'finishFileGeneration',
    generation_id: generationId,
    ...(errorText === null ? {} : { error: { '@type': 'error', code: 400, message: errorText } }),
  });
}

import type { TdlibBridge } from '@tdlib/tdlib-bridge';

export type GenerationBridge = Pick<TdlibBridge, 'send' | 'cache'>;

/** How a generation ended; success is said outright, so no missing or empty value can pass for it. */
export type GenerationOutcome =
  { readonly kind: 'generated' } | { readonly kind: 'failed'; readonly errorText: string };

export const GENERATED: GenerationOutcome = { kind: 'generated' };

/** Tells TDLib a generation ended; the cached start goes first, so no later listener renders it again. */
export async function finishFileGeneration(
  bridge: GenerationBridge,
  generationId: string,
  outcome: GenerationOutcome,
): Promise<void> {
  bridge.cache.dropFileGeneration(generationId);
  await bridge.send({
    '@type': 'finishFileGeneration',
    generation_id: generationId,
    ...(outcome.kind === 'generated' ? {} : { error: { '@type': 'error', code: 400, message: outcome.errorText } }),
  });
}

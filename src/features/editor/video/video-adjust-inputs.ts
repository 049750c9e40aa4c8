import type { AssetTexts } from '@platform/assets/types';
import type { AppFiles } from '@platform/files/app-files';
import type { SkImage, SkRuntimeEffect } from '@shopify/react-native-skia';
import { decodeImageFileBounded } from '../render/adjust-inputs';
import { loadVideoAdjustShader } from '../render/video-adjust-shader';

export interface VideoAdjustInputs {
  readonly tablePath: string;
  readonly effect: SkRuntimeEffect;
  readonly table: SkImage;
}

/**
 * The program and the decoded table for the preview of `tablePath`; null when either fails, so the video plays
 * plain. `current` is asked after the decode: a table the preview no longer shows, or a preview gone, is freed.
 */
export async function loadVideoAdjustInputs(
  deps: { readonly assets: AssetTexts; readonly files: AppFiles },
  tablePath: string,
  current: () => string | null,
): Promise<VideoAdjustInputs | null> {
  let effect: SkRuntimeEffect;
  let table: SkImage;
  try {
    [effect, table] = await Promise.all([
      loadVideoAdjustShader(deps.assets),
      decodeImageFileBounded(deps.files, tablePath),
    ]);
  } catch {
    return null;
  }
  if (current() !== tablePath) {
    table.dispose();
    return null;
  }
  return { tablePath, effect, table };
}

/** The program's uniforms by name: the picture's size, then the edit's 26 values in the program's order. */
export function namedUniforms(
  effect: SkRuntimeEffect,
  size: { readonly width: number; readonly height: number },
  values: readonly number[],
): Record<string, number> {
  const all = [size.width, size.height, ...values];
  const named: Record<string, number> = {};
  for (let index = 0; index < effect.getUniformCount(); index++) named[effect.getUniformName(index)] = all[index] ?? 0;
  return named;
}

import { intsOf } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** TDLib's RGB colours as ARGB with the alpha forced to FF. */
export function opaqueColors(map: JsonMap, key: string): number[] {
  return intsOf(map, key).map((color) => (0xff000000 | color) >>> 0);
}

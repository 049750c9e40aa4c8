/** A JSON value as TDLib's JSON interface carries it; 64-bit integers travel as decimal strings. */
export type TdJsonValue = null | boolean | number | string | readonly TdJsonValue[] | TdJsonMap;

/** A decoded TDLib object: a map with "@type", and "@extra" and "@client_id" where TDLib adds them. */
export interface TdJsonMap {
  readonly [key: string]: TdJsonValue | undefined;
}

/** A request map: "@type" names the TDLib function. */
export interface TdRequest extends TdJsonMap {
  readonly '@type': string;
}

export function isTdJsonMap(value: unknown): value is TdJsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object in a text TDLib returned, or null when the text is not a JSON object. */
export function decodeTdObject(text: string): TdJsonMap | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return isTdJsonMap(value) ? value : null;
}

/** The objects of TDLib's texts, in order; TDLib sends only objects, so anything else is skipped. */
export function decodeTdObjects(texts: readonly string[]): TdJsonMap[] {
  if (texts.length === 0) return [];
  // The brackets go on the end texts, so the text parsed is one flat string rather than a concatenation.
  const parts = texts.slice();
  parts[0] = `[${parts[0]}`;
  parts[parts.length - 1] = `${parts[parts.length - 1]}]`;
  return decodeTogether(parts.join(','), texts.length) ?? decodeEach(texts);
}

/** Between the texts of a joined batch: no text holds a line break, so the batch splits back exactly here. */
const JOINT = ',\n';

/**
 * A batch of texts as one JSON array, for a thread that posts them to be decoded elsewhere: one string costs
 * less to post than many. Null when a text holds a line break, as the batch could not be split back.
 */
export function joinTdTexts(texts: readonly string[]): string | null {
  for (const text of texts) if (text.includes('\n')) return null;
  return `[${texts.join(JOINT)}]`;
}

/** The objects of a batch `joinTdTexts` made, as `decodeTdObjects` gives them for its texts. */
export function decodeJoinedTdTexts(joined: string): TdJsonMap[] {
  if (joined.length <= 2) return [];
  let count = 1;
  for (let at = joined.indexOf('\n'); at >= 0; at = joined.indexOf('\n', at + 1)) count += 1;
  return decodeTogether(joined, count) ?? decodeEach(joined.slice(1, -1).split(JOINT));
}

/**
 * One parse of the texts as one array: a parse per text costs its call and reads each text alone, ~10% more
 * than the parse itself. Null where that array is not one object per text, which the texts are then read alone.
 */
function decodeTogether(array: string, count: number): TdJsonMap[] | null {
  let values: unknown;
  try {
    values = JSON.parse(array);
  } catch {
    return null;
  }
  if (!Array.isArray(values) || values.length !== count) return null;
  for (const value of values) if (!isTdJsonMap(value)) return null;
  return values as TdJsonMap[];
}

function decodeEach(texts: readonly string[]): TdJsonMap[] {
  const objects: TdJsonMap[] = [];
  for (const text of texts) {
    const object = decodeTdObject(text);
    if (object !== null) objects.push(object);
  }
  return objects;
}

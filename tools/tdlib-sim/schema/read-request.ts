import { isJsonObject, type JsonObject, type JsonValue, jsonKindName, type TdObject } from '../engine/json';
import { readRequestJson } from './request-json';
import { isClassName, primitiveKinds, type TdDeclaration, type TdField } from './schema-types';
import { isConstructorOf, tdFunction, tdType } from './td-schema';

export type ReadRequest =
  | { readonly ok: true; readonly request: TdObject; readonly declaration: TdDeclaration; readonly extra?: JsonValue }
  | { readonly ok: false; readonly message: string; readonly extra?: JsonValue };

const parsePrefix = 'Failed to parse JSON object as TDLib request: ';
/**
 * The bounds are bigints because a number cannot hold the int64 limits exactly:
 * 9223372036854775807 would round up to 9223372036854775808.
 */
const int32Range = [-2147483648n, 2147483647n] as const;
const int64Range = [-9223372036854775808n, 9223372036854775807n] as const;

/**
 * Reads a request the way TDLib's JSON interface does: absent and null values take their
 * defaults, a value of the wrong JSON kind fails the whole request with TDLib's own message.
 */
export function readRequest(text: string): ReadRequest {
  const json = readRequestJson(text);
  if (!json.ok) return { ok: false, message: `Failed to parse request as JSON object: ${json.message}` };
  const parsed = json.value;
  if (!isJsonObject(parsed)) return { ok: false, message: 'Expected a JSON object' };
  const extra = Object.hasOwn(parsed, '@extra') ? { extra: parsed['@extra'] ?? null } : {};
  const typeName = parsed['@type'];
  const lookedUp = typeof typeName === 'string' ? tdFunction(typeName) : null;
  const problem =
    typeName === undefined
      ? 'Can\'t find field "@type"'
      : typeof typeName === 'number'
        ? `Unknown constructor 0x${(typeName >>> 0).toString(16).padStart(8, '0')}`
        : typeof typeName !== 'string'
          ? `Expected String or Integer, but receive ${jsonKindName(typeName)}`
          : lookedUp === null
            ? `Unknown class "${typeName}"`
            : (checkFields(lookedUp, parsed) ?? null);
  // A failed lookup has a problem text already; the second test narrows lookedUp for the return
  // below.
  if (problem !== null || lookedUp === null) return { ok: false, message: parsePrefix + (problem ?? ''), ...extra };
  // The request goes out as parsed, so a limit sent as "7" is still text and whoever reads it must
  // convert it.
  return { ok: true, request: parsed as TdObject, declaration: lookedUp, ...extra };
}

/**
 * Follows the schema's field order, not the order in the JSON, so with several bad fields the one
 * declared first is reported. Keys the schema does not know are ignored.
 */
function checkFields(declaration: TdDeclaration, object: JsonObject): string | null {
  for (const field of declaration.fields) {
    const problem = checkValue(field.base, field.vectors, object[field.name]);
    if (problem !== null) return problem;
  }
  return null;
}

/**
 * Each vector level takes one off vectors until the element kind is reached: [true] for []int53 is
 * checked as an array at 1, then true fails as an int53 at 0. A null element passes just as an
 * absent field does.
 */
function checkValue(base: string, vectors: number, value: JsonValue | undefined): string | null {
  if (value === undefined || value === null) return null;
  if (vectors > 0) {
    if (!Array.isArray(value)) return `Expected Array, but receive ${jsonKindName(value)}`;
    for (const element of value as readonly JsonValue[]) {
      const problem = checkValue(base, vectors - 1, element);
      if (problem !== null) return problem;
    }
    return null;
  }
  switch (base) {
    case 'int32':
      return typeof value === 'number' || typeof value === 'string'
        ? integerProblem(value, int32Range)
        : `Expected Number, but receive ${jsonKindName(value)}`;
    case 'int53':
    // An int53 is held to the int64 range here, so a value beyond 53 bits is not refused.
    case 'int64':
      return typeof value === 'number' || typeof value === 'string'
        ? integerProblem(value, int64Range)
        : `Expected String or Number, but receive ${jsonKindName(value)}`;
    case 'double':
      return typeof value === 'number' ? null : `Expected Number, but receive ${jsonKindName(value)}`;
    case 'string':
      return typeof value === 'string' ? null : `Expected String, but receive ${jsonKindName(value)}`;
    case 'bytes':
      return typeof value === 'string' ? base64Problem(value) : `Expected String, but receive ${jsonKindName(value)}`;
    case 'Bool':
      if (typeof value === 'boolean') return null;
      // Takes an int32 integer, as a number or as text, for a Bool. Text such as "yes" falls
      // through to the Boolean message, so the integer complaint is dropped.
      if ((typeof value === 'number' || typeof value === 'string') && integerProblem(value, int32Range) === null) {
        return null;
      }
      return `Expected Boolean, but receive ${jsonKindName(value)}`;
    default:
      return checkObject(base, value);
  }
}

function checkObject(base: string, value: JsonValue): string | null {
  if (!isJsonObject(value)) return `Expected Object, but receive ${jsonKindName(value)}`;
  let constructorName = base;
  if (isClassName(base)) {
    const typeName = value['@type'];
    if (typeName === undefined) return 'Can\'t find field "@type"';
    if (typeof typeName === 'number') return `Unknown constructor 0x${(typeName >>> 0).toString(16).padStart(8, '0')}`;
    if (typeof typeName !== 'string') return `Expected String or Integer, but receive ${jsonKindName(typeName)}`;
    if (!isConstructorOf(base, typeName)) return `Unknown class "${typeName}"`;
    constructorName = typeName;
  }
  const declaration = tdType(constructorName);
  return declaration === null ? `Unknown class "${constructorName}"` : checkFields(declaration, value);
}

function integerProblem(value: number | string, [min, max]: readonly [bigint, bigint]): string | null {
  // Numbers are judged by their printed form, so 1.5 fails on its point and 1e21 on its exponent,
  // as it prints as "1e+21".
  const text = String(value);
  if (!/^-?\d+$/.test(text)) return `Can't parse as an integer string "${text}"`;
  const number = BigInt(text);
  return number < min || number > max ? `Can't parse as an integer string "${text}"` : null;
}

function base64Problem(text: string): string | null {
  // Only trailing "=" signs count as padding; one further inside stays in the body and fails the
  // character test. "ab==" has a body of 2 and padding of 2, which makes a full group of 4.
  const body = text.replace(/=+$/, '');
  const padding = text.length - body.length;
  if (padding >= 3) return 'Wrong string padding';
  if ((body.length + padding) % 4 !== 0) return 'Wrong padding length';
  return /^[A-Za-z0-9+/]*$/.test(body) ? null : 'Wrong character in the string';
}

/**
 * Where the stand-in is stricter than TDLib's reader: an object field whose documentation does
 * not allow null must be given. TDLib takes the null and fails later, in the request's own
 * checks; the stand-in fails such a request at that point too, with this message.
 */
export function missingFieldProblem(declaration: TdDeclaration, request: JsonObject): string | null {
  const missing = missingRequired(declaration, request);
  return missing === null ? null : `Field "${missing}" must be non-empty`;
}

/** The first object field, depth first, that is absent although null is not allowed for it. */
function missingRequired(declaration: TdDeclaration, object: JsonObject): string | null {
  // Primitives and vectors are passed over, whether absent or given, so objects inside a vector
  // are not searched.
  for (const field of declaration.fields) {
    const value = object[field.name];
    if (isObjectField(field) && (value === undefined || value === null)) {
      if (!field.nullable) return field.name;
    } else if (field.vectors === 0 && isJsonObject(value) && isObjectField(field)) {
      const typeName = isClassName(field.base) ? value['@type'] : field.base;
      // A type that cannot be resolved is skipped, since readRequest has already refused such a
      // value.
      const nested = typeof typeName === 'string' ? tdType(typeName) : null;
      const missing = nested === null ? null : missingRequired(nested, value);
      if (missing !== null) return missing;
    }
  }
  return null;
}

function isObjectField(field: TdField): boolean {
  return field.vectors === 0 && !primitiveKinds.has(field.base);
}

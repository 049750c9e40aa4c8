import { isJsonObject, type JsonObject, type JsonValue } from '../engine/json';
import { isClassName, type TdDeclaration, type TdField } from './schema-types';
import { isConstructorOf, tdType } from './td-schema';

/**
 * Checks an object the stand-in is about to hand out against the schema, so that a typo in
 * the stand-in fails its own tests instead of teaching the app a shape TDLib never sends.
 * Returns the first problem with its path, or null.
 */
export function answerProblem(object: JsonObject): string | null {
  const typeName = object['@type'];
  if (typeof typeName !== 'string') return '"@type" missing';
  const problem = objectProblem(typeName, object, true);
  return problem === null ? null : typeName + problem;
}

const fieldNames = new WeakMap<TdDeclaration, ReadonlySet<string>>();

function namesOf(declaration: TdDeclaration): ReadonlySet<string> {
  let names = fieldNames.get(declaration);
  if (names === undefined) {
    names = new Set(declaration.fields.map((field) => field.name));
    fieldNames.set(declaration, names);
  }
  return names;
}

// Every object the stand-in hands out passes here, so a problem's path is only spelled out once one is found:
// each level returns the problem below it and puts its own step in front.
function objectProblem(typeName: string, object: JsonObject, top: boolean): string | null {
  const declaration = tdType(typeName);
  if (declaration === null) return `: unknown type "${typeName}"`;
  const known = namesOf(declaration);
  for (const key in object) {
    if (key === '@type' || (top && (key === '@extra' || key === '@client_id'))) continue;
    if (!known.has(key)) return `.${key}: not a field of ${typeName}`;
  }
  const { fields } = declaration;
  for (let index = 0; index < fields.length; index += 1) {
    const field = fields[index] as TdField;
    const value = object[field.name];
    if (value === undefined || value === null) {
      if (!field.nullable) return `.${field.name}: missing`;
      continue;
    }
    const problem = valueProblem(field.base, field.vectors, value);
    if (problem !== null) return `.${field.name}${problem}`;
  }
  return null;
}

// Kept, as a literal is a new object each time it is reached.
const DECIMAL = /^-?\d+$/;

function valueProblem(base: string, vectors: number, value: JsonValue): string | null {
  if (vectors > 0) {
    if (!Array.isArray(value)) return ': expected an array';
    const elements = value as readonly JsonValue[];
    for (let index = 0; index < elements.length; index += 1) {
      const problem = valueProblem(base, vectors - 1, elements[index] ?? null);
      if (problem !== null) return `[${index}]${problem}`;
    }
    return null;
  }
  switch (base) {
    case 'int32':
    case 'int53':
      return Number.isSafeInteger(value) ? null : ': expected an integer number';
    case 'double':
      return typeof value === 'number' ? null : ': expected a number';
    case 'int64':
      return typeof value === 'string' && DECIMAL.test(value) ? null : ': expected a decimal string';
    case 'string':
    case 'bytes':
      return typeof value === 'string' ? null : ': expected a string';
    case 'Bool':
      return typeof value === 'boolean' ? null : ': expected true or false';
    default: {
      if (!isJsonObject(value)) return ': expected an object';
      const typeName = value['@type'];
      if (typeof typeName !== 'string') return ': "@type" missing';
      const fits = isClassName(base) ? isConstructorOf(base, typeName) : typeName === base;
      if (!fits) return `: ${typeName} is not a ${base}`;
      return objectProblem(typeName, value, false);
    }
  }
}

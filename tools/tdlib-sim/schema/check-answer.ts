import { isJsonObject, type JsonObject, type JsonValue } from '../engine/json';
import { isClassName } from './schema-types';
import { isConstructorOf, tdType } from './td-schema';

/**
 * Checks an object the stand-in is about to hand out against the schema, so that a typo in
 * the stand-in fails its own tests instead of teaching the app a shape TDLib never sends.
 * Returns the first problem with its path, or null.
 */
export function answerProblem(object: JsonObject): string | null {
  const typeName = object['@type'];
  if (typeof typeName !== 'string') return '"@type" missing';
  return objectProblem(typeName, object, typeName, true);
}

function objectProblem(typeName: string, object: JsonObject, path: string, top: boolean): string | null {
  const declaration = tdType(typeName);
  if (declaration === null) return `${path}: unknown type "${typeName}"`;
  const known = new Set(declaration.fields.map((field) => field.name));
  for (const key of Object.keys(object)) {
    if (key === '@type' || (top && (key === '@extra' || key === '@client_id'))) continue;
    if (!known.has(key)) return `${path}.${key}: not a field of ${typeName}`;
  }
  for (const field of declaration.fields) {
    const value = object[field.name];
    const fieldPath = `${path}.${field.name}`;
    if (value === undefined || value === null) {
      if (!field.nullable) return `${fieldPath}: missing`;
      continue;
    }
    const problem = valueProblem(field.base, field.vectors, value, fieldPath);
    if (problem !== null) return problem;
  }
  return null;
}

function valueProblem(base: string, vectors: number, value: JsonValue, path: string): string | null {
  if (vectors > 0) {
    if (!Array.isArray(value)) return `${path}: expected an array`;
    const elements = value as readonly JsonValue[];
    for (let index = 0; index < elements.length; index += 1) {
      const problem = valueProblem(base, vectors - 1, elements[index] ?? null, `${path}[${index}]`);
      if (problem !== null) return problem;
    }
    return null;
  }
  switch (base) {
    case 'int32':
    case 'int53':
      return Number.isSafeInteger(value) ? null : `${path}: expected an integer number`;
    case 'double':
      return typeof value === 'number' ? null : `${path}: expected a number`;
    case 'int64':
      return typeof value === 'string' && /^-?\d+$/.test(value) ? null : `${path}: expected a decimal string`;
    case 'string':
    case 'bytes':
      return typeof value === 'string' ? null : `${path}: expected a string`;
    case 'Bool':
      return typeof value === 'boolean' ? null : `${path}: expected true or false`;
    default: {
      if (!isJsonObject(value)) return `${path}: expected an object`;
      const typeName = value['@type'];
      if (typeof typeName !== 'string') return `${path}: "@type" missing`;
      const fits = isClassName(base) ? isConstructorOf(base, typeName) : typeName === base;
      if (!fits) return `${path}: ${typeName} is not a ${base}`;
      return objectProblem(typeName, value, path, false);
    }
  }
}

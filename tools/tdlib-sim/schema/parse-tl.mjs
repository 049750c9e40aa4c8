/**
 * Turns TDLib's td_api.tl into the compact schema the stand-in checks JSON against.
 *
 * Each constructor becomes "Class|name:kind name:kind", each function "Result|name:kind"
 * (with "!" in front when TDLib can run it through td_execute). A kind is int32, int53,
 * int64, double, string, bytes, Bool, a class or constructor name, "[]" before the element
 * kind for a vector, and "?" after an object kind whose documentation allows null.
 */

const builtIns = new Set(['double', 'string', 'int32', 'int53', 'int64', 'bytes', 'boolFalse', 'boolTrue', 'vector']);

/** @param {string} text */
export function parseTl(text) {
  /** @type {Record<string, string>} */
  const types = {};
  /** @type {Record<string, string>} */
  const functions = {};
  let inFunctions = false;
  let doc = '';
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (line === '---functions---') {
      inFunctions = true;
      doc = '';
    } else if (line.startsWith('//')) {
      doc += ` ${line.replace(/^\/\/-?/, '')}`;
    } else if (line === '') {
      doc = '';
    } else {
      const declaration = parseDeclaration(line, doc);
      doc = '';
      if (declaration === null) continue;
      const entry = `${declaration.result}|${declaration.fields.join(' ')}`;
      if (inFunctions)
        functions[declaration.name] = (/Can be called synchronously/.test(declaration.description) ? '!' : '') + entry;
      else types[declaration.name] = entry;
    }
  }
  return { types, functions };
}

/**
 * @param {string} line
 * @param {string} doc
 */
function parseDeclaration(line, doc) {
  if (builtIns.has(line.split(/\s/, 1)[0] ?? '')) return null;
  const match = /^([a-zA-Z0-9_]+)\s*(.*?)\s*=\s*([A-Za-z0-9_<>]+)\s*;$/.exec(line);
  if (match === null) throw new Error(`Unreadable declaration: ${line}`);
  const [, name = '', params = '', result = ''] = match;
  const tags = docTags(doc);
  const fields = params === '' ? [] : params.split(/\s+/).map((param) => fieldEntry(param, tags));
  return { name, result, fields, description: tags.get('description') ?? '' };
}

/** @param {string} doc */
function docTags(doc) {
  /** @type {Map<string, string>} */
  const tags = new Map();
  const parts = doc.split(/(?:^|\s)@([a-z_0-9]+)\s/);
  for (let index = 1; index + 1 < parts.length; index += 2) {
    tags.set(parts[index] ?? '', (parts[index + 1] ?? '').trim());
  }
  return tags;
}

/**
 * @param {string} param
 * @param {Map<string, string>} tags
 */
function fieldEntry(param, tags) {
  const colon = param.indexOf(':');
  const name = param.slice(0, colon);
  let type = param.slice(colon + 1);
  let prefix = '';
  while (type.startsWith('vector<')) {
    prefix += '[]';
    type = type.slice('vector<'.length, -1);
  }
  const isObject = !['int32', 'int53', 'int64', 'double', 'string', 'bytes', 'Bool'].includes(type);
  // A field named like a doc tag is documented under "param_" and its name.
  const doc = name === 'description' ? tags.get('param_description') : tags.get(name);
  const nullable = prefix === '' && isObject && /\bnull\b/i.test(doc ?? '');
  return `${name}:${prefix}${type}${nullable ? '?' : ''}`;
}

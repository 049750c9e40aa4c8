/*
 * Finds the value of a style property for an element. Style sheet rules are gathered by class name
 * into a map the caller owns, and lookups read that map, so sheets must be parsed before
 * properties are resolved.
 */
import { isClassSelector, scanSvgCssRules } from './svg-text-scan';

export type SvgAttributes = ReadonlyMap<string, string>;
export type SvgClassRules = Map<string, Map<string, string>>;

export function parseStyleDeclarations(text: string): Map<string, string> {
  const declarations = new Map<string, string>();
  for (const part of text.split(';')) {
    const pieces = part.split(':');
    // A part with no colon or more than one is dropped, which also skips the empty piece after a
    // final semicolon.
    if (pieces.length === 2) declarations.set((pieces[0] ?? '').trim(), (pieces[1] ?? '').trim());
  }
  return declarations;
}

/** Only plain class selectors (".name") are kept. */
export function parseSvgCssRules(text: string, rules: SvgClassRules): void {
  for (const { selectors, body } of scanSvgCssRules(text)) {
    const declarations = parseStyleDeclarations(body);
    for (const selector of selectors.split(',').map((part) => part.trim())) {
      // Selectors are judged one by one: ".b, g .c" keeps b and drops the other.
      if (!isClassSelector(selector)) continue;
      const name = selector.slice(1);
      // Rules for the same class merge: a later one replaces the properties it names and leaves
      // the others in place.
      const entry = rules.get(name) ?? new Map<string, string>();
      for (const [property, value] of declarations) entry.set(property, value);
      rules.set(name, entry);
    }
  }
}

/** The style attribute, then the attribute itself, then the classes (the last one that sets it). */
export function resolveSvgProperty(attributes: SvgAttributes, rules: SvgClassRules, name: string): string | undefined {
  const style = attributes.get('style');
  if (style !== undefined) {
    const fromStyle = parseStyleDeclarations(style).get(name);
    if (fromStyle !== undefined) return fromStyle;
  }
  const own = attributes.get(name);
  if (own !== undefined) return own.trim();
  let fromClass: string | undefined;
  for (const className of (attributes.get('class') ?? '').split(/\s+/)) {
    const value = rules.get(className)?.get(name);
    if (value !== undefined) fromClass = value;
  }
  return fromClass;
}

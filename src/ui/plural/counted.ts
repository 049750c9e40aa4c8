import { formatCount, type NumberStyle } from './number-styles';
import { pluralCategory } from './plural-rules';

/** A phrase's English forms; "{n}" stands for the printed count. */
export interface EnglishForms {
  readonly zero?: string;
  readonly one: string;
  readonly other: string;
}

/** A phrase's Russian forms; `single` is the text for exactly 1 where it differs from other counts of "one". */
export interface RussianForms {
  readonly zero?: string;
  readonly single?: string;
  readonly one: string;
  readonly few: string;
  readonly many: string;
}

function fill(form: string, printed: string): string {
  return form.replaceAll('{n}', printed);
}

/** Explicit 0 and 1 first, then the CLDR category of the count. */
export function english(forms: EnglishForms, count: number, style: NumberStyle = 'plain'): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  const form = pluralCategory('en', count) === 'one' ? forms.one : forms.other;
  return fill(form, formatCount('en', style, count));
}

export function russian(forms: RussianForms, count: number, style: NumberStyle = 'plain'): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.single !== undefined) return forms.single;
  const category = count === 1 ? 'one' : pluralCategory('ru', count);
  const form = category === 'one' ? forms.one : category === 'few' ? forms.few : forms.many;
  return fill(form, formatCount('ru', style, count));
}

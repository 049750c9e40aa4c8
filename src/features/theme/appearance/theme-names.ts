const FIRST_WORDS = [
  'Amber',
  'Calm',
  'Coral',
  'Dusty',
  'Frosty',
  'Golden',
  'Indigo',
  'Misty',
  'Pale',
  'Quiet',
  'Rusty',
  'Silver',
  'Velvet',
  'Warm',
  'Wild',
] as const;
const SECOND_WORDS = [
  'Dawn',
  'Field',
  'Forest',
  'Harbor',
  'Lake',
  'Meadow',
  'Night',
  'Ocean',
  'River',
  'Sand',
  'Sky',
  'Stone',
  'Storm',
  'Sunset',
  'Winter',
] as const;

export const THEME_NAME_MAX_LENGTH = 40;

/** Two English words drawn apart, so every pair can come up; `random` gives 0 ≤ n < 1. */
export function generatedThemeName(random: () => number = Math.random): string {
  const pick = (words: readonly string[]) => words[Math.floor(random() * words.length)] ?? (words[0] as string);
  return `${pick(FIRST_WORDS)} ${pick(SECOND_WORDS)}`;
}

/** The name a confirmed field gives: trimmed, none when nothing is left. */
export function confirmedThemeName(text: string): string | null {
  const name = text.trim();
  return name === '' ? null : name;
}

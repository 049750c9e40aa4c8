/** What is asked of the search bot after "#wallpaper ": a colour keeps its trailing space even with no words. */
export function searchQueryFor(text: string, colorName: string | null): string | null {
  const words = text.trim();
  if (colorName !== null) return `#color${colorName} ${words}`;
  return words === '' ? null : words;
}

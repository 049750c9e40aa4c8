/** The name a theme file's preview shows: the file name without its extension, unless the only dot starts it. */
export function themeNameOfFile(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot <= 0 ? fileName : fileName.slice(0, dot);
}

/** Theme files are known by their extension, in any case. */
export function isThemeFileName(fileName: string): boolean {
  return fileName.toLowerCase().endsWith('.attheme');
}

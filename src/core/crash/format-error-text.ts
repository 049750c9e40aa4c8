/** The text a crash report keeps of an error. */
export function formatErrorText(error: unknown): string {
  const format = asFormatError(error);
  if (format !== null) {
    const tail = format.offset === null ? '' : ` (at offset ${format.offset})`;
    return `FormatException: ${format.message}${tail}`;
  }
  const text = error instanceof Error ? error.toString() : String(error);
  return text === '' ? 'Error' : text;
}

interface FormatError {
  readonly message: string;
  readonly offset: number | null;
}

// The engine's JSON errors quote a piece of the text they could not read:
// that piece is the input, which a report never keeps.
const QUOTED_SOURCE = /"(?:[^"\\]|\\.)*"/g;
const POSITION = /at position (\d+)/;

/** A text that could not be read: the runtime's syntax errors and the app's own format errors. */
function asFormatError(error: unknown): FormatError | null {
  if (!(error instanceof Error)) return null;
  if (error instanceof SyntaxError) {
    const position = POSITION.exec(error.message);
    const message = error.message.replace(QUOTED_SOURCE, '…');
    return { message, offset: position?.[1] === undefined ? null : Number(position[1]) };
  }
  if (!error.name.endsWith('FormatError')) return null;
  const offset = (error as { readonly offset?: unknown }).offset;
  return { message: error.message, offset: typeof offset === 'number' && Number.isInteger(offset) ? offset : null };
}

import { enumByName } from '@models/enums/app-enum';
import { AppServerErrorCode } from '@models/enums/app-server';
import { BackendApiException } from '@platform/failures';

/** What a report says in place of a code the client does not know: the server may put anything there. */
const UNKNOWN_CODE = 'unlisted';

/**
 * The text a crash report keeps of an error; of an app server error, its status and code only, and the
 * code only when it is one the client knows.
 */
export function formatErrorText(error: unknown): string {
  if (error instanceof BackendApiException) {
    const code = enumByName(AppServerErrorCode, error.code) ?? UNKNOWN_CODE;
    return `BackendApiException(${error.status}, ${code})`;
  }
  const format = asFormatError(error);
  if (format !== null) {
    const tail = format.offset === null ? '' : ` (at offset ${format.offset})`;
    return `FormatException: ${format.message}${tail}`;
  }
  const text = error instanceof Error ? error.toString() : String(error);
  return text === '' ? 'Error' : text;
}

/**
 * The stack without the app server's wording: the runtime writes the message into the stack's header,
 * and the server's text may carry what it was told (a token, a name).
 */
export function stackWithoutServerText(error: unknown, stack: string | null): string | null {
  if (stack === null || !(error instanceof BackendApiException) || error.message === '') return stack;
  return stack.split(error.message).join('…');
}

interface FormatError {
  readonly message: string;
  readonly offset: number | null;
}

// Format errors quote the text they could not read (the engine's JSON errors
// a piece of it, the app's id readers the whole id): that is the input, which
// a report never keeps. Quotes inside the quoted input are why this is greedy.
const QUOTED_SOURCE = /"[\s\S]*"/;
const POSITION = /at position (\d+)/;

function withoutSource(message: string): string {
  return message.replace(QUOTED_SOURCE, '…');
}

/** A text that could not be read: the runtime's syntax errors and the app's own format errors. */
function asFormatError(error: unknown): FormatError | null {
  if (!(error instanceof Error)) return null;
  if (error instanceof SyntaxError) {
    const position = POSITION.exec(error.message);
    return { message: withoutSource(error.message), offset: position?.[1] === undefined ? null : Number(position[1]) };
  }
  if (!error.name.endsWith('FormatError')) return null;
  const offset = (error as { readonly offset?: unknown }).offset;
  return {
    message: withoutSource(error.message),
    offset: typeof offset === 'number' && Number.isInteger(offset) ? offset : null,
  };
}

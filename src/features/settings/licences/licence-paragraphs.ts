/** One paragraph of a licence text: its words on one line, and how it stands. */
export interface LicenceParagraph {
  readonly text: string;
  /** Steps of 16 to the right; 0 for a centred one. */
  readonly indent: number;
  readonly centred: boolean;
}

// Plain-text licences centre their titles with a long run of spaces and indent clauses by three.
const CENTRED_FROM = 16;
const SPACES_PER_INDENT = 3;

/** The paragraphs of a plain-text licence: blocks between blank lines, each block's lines joined. */
export function licenceParagraphs(text: string): LicenceParagraph[] {
  const paragraphs: LicenceParagraph[] = [];
  for (const block of text.replace(/\r\n?/g, '\n').split(/\n[ \t]*\n/)) {
    const lines = block.split('\n').filter((line) => line.trim() !== '');
    const first = lines[0];
    if (first === undefined) continue;
    const leading = first.length - first.trimStart().length;
    const centred = leading >= CENTRED_FROM;
    // A centred block keeps its lines: each is a title line of its own.
    const joined = lines.map((line) => line.trim()).join(centred ? '\n' : ' ');
    paragraphs.push({ text: joined, indent: centred ? 0 : Math.floor(leading / SPACES_PER_INDENT), centred });
  }
  return paragraphs;
}

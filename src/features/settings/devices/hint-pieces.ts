export interface HintLink {
  readonly word: string;
  readonly address: string;
}

export interface HintPiece {
  readonly text: string;
  /** The page a link piece opens; null for plain text. */
  readonly address: string | null;
}

/** The hint cut into plain text and its link words, in the order the words come in the sentence. */
export function hintPieces(hint: string, links: readonly HintLink[]): HintPiece[] {
  const ordered = links
    .filter((link) => hint.includes(link.word))
    .sort((a, b) => hint.indexOf(a.word) - hint.indexOf(b.word));
  const pieces: HintPiece[] = [];
  let at = 0;
  for (const link of ordered) {
    const found = hint.indexOf(link.word, at);
    if (found < 0) continue;
    if (found > at) pieces.push({ text: hint.slice(at, found), address: null });
    pieces.push({ text: link.word, address: link.address });
    at = found + link.word.length;
  }
  if (at < hint.length) pieces.push({ text: hint.slice(at), address: null });
  return pieces;
}

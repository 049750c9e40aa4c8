import type { AiDigest } from './ai-digest';

export interface AiResultSheetArgs {
  /** The chat the result is about; none for a result of several chats. */
  readonly sourceId: string | null;
  readonly title: string;
  readonly digest: AiDigest;
  /** Jumps to a message of the open chat, after the sheet has closed. */
  readonly jump: ((messageId: string) => void) | null;
  /** Puts a text into the open chat's message field, after the sheet has closed. */
  readonly draft: ((text: string) => void) | null;
}

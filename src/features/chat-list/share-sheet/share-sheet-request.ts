import type { TdSend } from '@core/tdlib-session/td-send';
import type { AppLocalizations } from '@ui/texts/app-localizations';

/** What the sheet shares: it knows nothing of the content, only how one chat is served and how the outcome reads. */
export interface ShareSheetRequest {
  /** Shown in the copy bar and copied by COPY; without it no copy bar is offered. */
  readonly text?: string;
  /** Serves one chat; the sheet awaits it before the next. */
  readonly send: (send: TdSend, chatId: string) => Promise<unknown>;
  /** The result text from the single chosen chat's shown name (null for several) and how many were chosen. */
  readonly confirmation: (texts: AppLocalizations, singleName: string | null, count: number) => string;
}

/*
 * Draws the menu row about reading, from one of two TDLib questions picked by `source`. An effect
 * asks when the row mounts or its inputs change and folds either reply into one `Answer`; the
 * render then turns that into a row or into nothing. A failed request becomes a hidden date or an
 * empty viewer list, so it takes the same path as a reply with nothing to tell. The viewers row
 * can be pressed and passes on the list it already holds, without asking again.
 */
import type { TdSend } from '@core/tdlib-session/td-send';
import { MessageReadDate, MessageReadDateKind } from '@models/results/message-read-date';
import type { MessageViewer } from '@models/results/message-viewer';
import { PopupMenuRow } from '@ui/popups/PopupMenuRow';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useEffect, useState } from 'react';
import { getMessageReadDate, getMessageViewers } from '../requests/read-info-requests';
import { MenuGlyph } from './menu-entry-look';
import { messageMenuTexts } from './message-menu-texts';
import { formatReadTime } from './read-time';

type Answer =
  | { readonly kind: 'readDate'; readonly answer: MessageReadDate }
  | { readonly kind: 'viewers'; readonly viewers: readonly MessageViewer[] };

export interface ReadInfoRowProps {
  readonly send: TdSend;
  readonly chatId: string;
  readonly messageId: string;
  readonly source: 'readDate' | 'viewers';
  readonly onViewers: (viewers: readonly MessageViewer[]) => void;
}

/** When the message was read, or how many saw it; nothing while TDLib answers, nor when it cannot tell. */
export function ReadInfoRow({ send, chatId, messageId, source, onViewers }: ReadInfoRowProps) {
  const texts = useAppLocalizations();
  const [answer, setAnswer] = useState<Answer | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. Cleanup clears it, so a reply that comes after
    // unmounting, or for the message asked about before, is dropped instead of overwriting the
    // state.
    let live = true;
    const asked: Promise<Answer> =
      source === 'readDate'
        ? getMessageReadDate(send, chatId, messageId)
            .catch(() => MessageReadDate.HIDDEN)
            .then((read) => ({ kind: 'readDate', answer: read }))
        : getMessageViewers(send, chatId, messageId)
            .catch(() => [])
            .then((viewers) => ({ kind: 'viewers', viewers }));
    void asked.then((got) => {
      if (live) setAnswer(got);
    });
    return () => {
      live = false;
    };
  }, [send, chatId, messageId, source]);
  if (answer === null) return null;
  if (answer.kind === 'readDate') {
    const { kind, readDate } = answer.answer;
    // The kind rules out answers such as `HIDDEN`, and the null check narrows the date for
    // `formatReadTime`.
    if (kind !== MessageReadDateKind.read || readDate === null) return null;
    const title = formatReadTime(messageMenuTexts(texts), texts.localeName, readDate);
    return <PopupMenuRow testID="messageReadInfo" icon={MenuGlyph.checks} title={title} />;
  }
  const { viewers } = answer;
  // An empty list also stands for a failed request, so no row is drawn that would claim zero
  // viewers.
  if (viewers.length === 0) return null;
  return (
    <PopupMenuRow
      testID="messageReadInfo"
      icon={MenuGlyph.checks}
      title={texts.seenText(viewers.length)}
      onPress={() => onViewers(viewers)}
    />
  );
}

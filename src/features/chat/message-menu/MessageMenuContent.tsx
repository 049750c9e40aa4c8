/*
 * Turns the facts about one message into popup rows. The entry builder decides which entries exist
 * and in what order; each becomes either a row drawn from its static look or the read row, which
 * has to ask TDLib before it can show anything. No action runs here: a press hands a choice to
 * `close`, and whoever opened the menu acts on it.
 */
import type { TdSend } from '@core/tdlib-session/td-send';
import { PopupMenuRow } from '@ui/popups/PopupMenuRow';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { menuEntryLook } from './menu-entry-look';
import { type MessageMenuFacts, messageMenuEntries } from './message-menu-entries';
import type { MenuChoice } from './message-menu-host';
import { ReadInfoRow } from './ReadInfoRow';

export interface MessageMenuContentProps {
  readonly facts: MessageMenuFacts;
  readonly send: TdSend;
  readonly close: (choice?: MenuChoice) => void;
}

/** The menu's rows, in the entry builder's order; every row closes the menu with its choice. */
export function MessageMenuContent({ facts, send, close }: MessageMenuContentProps) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const { message } = facts;
  return (
    <>
      {messageMenuEntries(facts).map((entry) => {
        // Handled first because `menuEntryLook` does not accept the read entry; the early return
        // narrows `entry` for the call below.
        if (entry.kind === 'readInfo') {
          return (
            <ReadInfoRow
              key="readInfo"
              send={send}
              chatId={message.chatId}
              messageId={message.id}
              source={entry.source}
              onViewers={(viewers) => close({ kind: 'viewers', viewers })}
            />
          );
        }
        const look = menuEntryLook(entry, texts);
        // The failure reason is there to be read: it takes the error colour and gets no press
        // handler, so touching it yields no choice.
        const informs = entry.kind === 'sendFailedReason';
        return (
          <PopupMenuRow
            key={entry.kind}
            testID={look.testID}
            icon={look.icon}
            iconColor={informs ? colors.error : undefined}
            title={look.label}
            onPress={informs ? undefined : () => close({ kind: 'entry', entry })}
          />
        );
      })}
    </>
  );
}

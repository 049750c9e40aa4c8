/*
 * Opens the actions popup for one chat's row and carries out what was picked. An unmuted chat's
 * sound is read first, because it decides which items are offered; the rows then close the popup
 * with their action as its result. "Customize" goes to the host, "mute for" asks for a duration,
 * and the picks that write go through the host's `run`. The host's `shown` is asked again after
 * the waits, since the screen may be gone by then.
 */
import type { AppRouter } from '@core/routing/app-router';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { showAnchoredPopup } from '@ui/popups/AnchoredPopup';
import { PopupMenuRow } from '@ui/popups/PopupMenuRow';
import type { Offset } from '@ui/popups/popup-geometry';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import {
  applyExceptionMenuAction,
  type ExceptionMenuAction,
  exceptionMenuActions,
  isChatSoundOff,
} from './exception-actions';
import { exceptionTexts } from './exception-texts';
import { showMuteForPicker } from './MuteForSheet';

const UNMUTE_GREEN = '#3BB54A';

/**
 * Keyed by the whole action union, so a new action does not compile until it has a glyph here.
 */
const GLYPH: Readonly<Record<ExceptionMenuAction, number>> = {
  enableSound: 0xeb51,
  disableSound: 0xeb50,
  muteFor: 0xea70,
  customize: 0xea03,
  unmute: 0xea35,
  muteForever: 0xece9,
};

/** What the menu of the exception rows works with; `run` wraps a write in the screen's error snack. */
export interface ExceptionMenuHost {
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly bridge: Pick<TdlibBridge, 'send'>;
  readonly shown: () => boolean;
  /**
   * Takes the write as a function, so the host starts it and can catch its failure. The menu
   * ignores the boolean it resolves to.
   */
  readonly run: (write: () => Promise<unknown>) => Promise<boolean>;
  readonly customize: (chatId: number) => Promise<void>;
}

function ExceptionMenuRows({
  actions,
  texts,
  close,
}: {
  actions: readonly ExceptionMenuAction[];
  texts: AppLocalizations;
  close: (action?: ExceptionMenuAction) => void;
}) {
  const colors = useKitColors();
  const words = exceptionTexts(texts);
  const tint = (action: ExceptionMenuAction) =>
    action === 'unmute' ? UNMUTE_GREEN : action === 'muteForever' ? colors.error : undefined;
  return actions.map((action) => (
    <PopupMenuRow
      key={action}
      testID={`exceptionMenu-${action}`}
      icon={GLYPH[action]}
      iconColor={tint(action)}
      title={words[action]}
      onPress={() => close(action)}
    />
  ));
}

/** The actions menu of one exception row, opened at the touched point. */
export async function showExceptionActionsMenu(
  host: ExceptionMenuHost,
  chat: { readonly id: number; readonly isMuted: boolean },
  anchor: Offset,
): Promise<void> {
  const { router, texts, bridge, shown } = host;
  // A muted chat's menu has no sound item, so its sound is not read.
  const soundOff = chat.isMuted ? false : await isChatSoundOff(bridge.send, chat.id);
  if (!shown()) return;
  const actions = exceptionMenuActions(chat.isMuted, soundOff);
  const picked = await showAnchoredPopup<ExceptionMenuAction>(router, texts, {
    anchor,
    content: (close) => <ExceptionMenuRows actions={actions} texts={texts} close={close} />,
  });
  if (picked === undefined) return;
  // Returns before the second `shown` check and outside `run`, so the host's `customize` has to
  // deal with both itself.
  if (picked === 'customize') return host.customize(chat.id);
  let seconds: number | undefined;
  if (picked === 'muteFor') {
    const chosen = await showMuteForPicker(router, texts);
    // Null means no duration was chosen. Going on would send a "mute for" without its seconds.
    if (chosen === null) return;
    seconds = chosen;
  }
  if (!shown()) return;
  // `seconds` is set for `muteFor` alone and stays undefined for the other actions.
  await host.run(() => applyExceptionMenuAction(bridge.send, chat.id, picked, seconds));
}

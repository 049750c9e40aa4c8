/*
 * Builds the group call's popup menu from the call state and carries out the entry the user picks.
 * Both halves share the choice keys: the builder puts one on each entry, and the handler switches
 * on it to copy the link or call the store. The handler reads the store's state afresh, since the
 * call may have changed while the menu was open.
 */
import type { AppRouter } from '@core/routing/app-router';
import type { Clipboard } from '@platform/clipboard/types';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import type { PopupMenuEntry } from '@ui/popups/PopupMenuButton';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { groupCallMenuTexts } from './group-call-menu-texts';
import { canShareScreen } from './group-call-screen-sharing';
import type { GroupCallState } from './group-call-state';

export type GroupCallMenuChoice = 'link' | 'screen' | 'onlyAdmins' | 'end';

export const LINK_COPIED_MS = 4000;
const END_RED = '#F4524A';

/** The part of the store the menu acts on. */
export interface GroupCallMenuStore {
  readonly state: GroupCallState | null;
  toggleScreenSharing(): Promise<void>;
  setMuteNewParticipants(mute: boolean): Promise<void>;
  endForAll(): Promise<void>;
}

export interface GroupCallMenuContext {
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly clipboard: Clipboard;
  readonly snacks: SnackBarHost;
  readonly mounted: () => boolean;
}

/** The entries the call offers this user now; none means no menu button. */
export function groupCallMenuEntries(
  state: GroupCallState,
  texts: AppLocalizations,
): PopupMenuEntry<GroupCallMenuChoice>[] {
  if (state.phase === 'ended') return [];
  const t = groupCallMenuTexts(texts);
  const call = state.call;
  const manages = call?.canBeManaged === true;
  const entries: PopupMenuEntry<GroupCallMenuChoice>[] = [];
  // An empty link counts as no link, so the entry is left out instead of copying nothing.
  if (call !== null && call.inviteLink !== '') {
    entries.push({ key: 'link', label: t.copyLink, testID: 'groupCallCopyLink' });
  }
  if (canShareScreen(state)) {
    entries.push({
      key: 'screen',
      label: state.isScreenSharing ? t.stopSharingScreen : t.shareScreen,
      testID: 'groupCallShareScreen',
    });
  }
  // A true manages also proves to the compiler that call is not null, which is why call is read
  // here without a check.
  if (manages && call.canToggleMuteNewParticipants) {
    entries.push({
      key: 'onlyAdmins',
      label: t.onlyAdminsSpeak,
      testID: 'groupCallOnlyAdmins',
      checked: call.muteNewParticipants,
    });
  }
  if (manages) {
    entries.push({ key: 'end', label: t.endVideoChat, testID: 'groupCallEndForAll', tint: END_RED, tintLabel: true });
  }
  return entries;
}

/** What a chosen entry does. */
export async function handleGroupCallMenuChoice(
  context: GroupCallMenuContext,
  store: GroupCallMenuStore,
  choice: GroupCallMenuChoice,
): Promise<void> {
  const t = groupCallMenuTexts(context.texts);
  switch (choice) {
    case 'link': {
      // The link may have gone since the menu was built; then nothing is copied and no message
      // appears.
      const link = store.state?.call?.inviteLink ?? '';
      if (link === '') return;
      await context.clipboard.setText(link);
      // The clipboard write is awaited, and the screen may have closed meanwhile, so mounted is
      // asked only now.
      if (context.mounted()) context.snacks.show(t.linkCopied, LINK_COPIED_MS);
      return;
    }
    case 'screen':
      await store.toggleScreenSharing();
      return;
    case 'onlyAdmins':
      // Sends the opposite of the current setting; with no call known it counts as off, so the
      // request is to mute.
      await store.setMuteNewParticipants(!(store.state?.call?.muteNewParticipants ?? false));
      return;
    case 'end': {
      const answer = await askQuestion(context.router, context.texts, {
        title: t.endForAllQuestion,
        no: { label: toolkitLabels(context.texts).cancel, testID: 'groupCallEndCancel' },
        yes: { label: t.endVideoChat, testID: 'groupCallEndConfirm', destructive: true },
      });
      // Compared with true because the answer can also be undefined when the dialog is dismissed,
      // and that must not end the call for everyone.
      if (answer === true) await store.endForAll();
      return;
    }
  }
}

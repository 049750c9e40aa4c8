import { readPortsIn } from '@core/ports-of';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { SecureKeyValueStore } from '@platform/secure-store/types';
import { TdlibException } from '@tdlib/tdlib-exception';
import { atom } from 'jotai';
import { getGroupCallParticipantIds } from './group-call-participants';
import { linkFeaturesIn } from './link-features';
import { type LinkScreen, showLinkSnack } from './link-screen';
import { ownUserId } from './own-user-id';

/** The microphone is on when joining unless the user turned that off; an unreadable setting counts as on. */
export async function readMicOnJoinSetting(store: Pick<SecureKeyValueStore, 'read'>): Promise<boolean> {
  try {
    return (await store.read('group_call_mic_on_join')) !== 'false';
  } catch {
    return true;
  }
}

/** Kept at once, so the next join sheet starts with the same choice. */
export async function saveMicOnJoinSetting(store: Pick<SecureKeyValueStore, 'write'>, on: boolean): Promise<void> {
  await store.write('group_call_mic_on_join', on ? 'true' : 'false');
}

const secureStoreAtom = atom((get) => readPortsIn(get).secureStore);

/** The call screen when it is the call already joined, else the join sheet with who is in the call. */
export async function openGroupCallLink(screen: LinkScreen, link: string): Promise<void> {
  const features = linkFeaturesIn(screen.store);
  if (features.isCurrentGroupCallLink(screen.store, link)) return features.openGroupCallScreen(screen);
  const bridge = screen.store.get(tdlibBridgeAtom);
  let sheet: { participantUserIds: number[]; microphoneOn: boolean };
  try {
    const { userIds } = await getGroupCallParticipantIds(bridge.send, { kind: 'link', link });
    const microphoneOn = await readMicOnJoinSetting(screen.store.get(secureStoreAtom));
    const own = await ownUserId(bridge.send);
    sheet = { participantUserIds: userIds.filter((id) => id !== own), microphoneOn };
  } catch (error) {
    if (!screen.mounted()) return;
    const inactive = error instanceof TdlibException && error.message.includes('GROUPCALL_INVALID');
    return showLinkSnack(screen, inactive ? screen.texts.groupCallInactive : screen.texts.failure(error));
  }
  if (!screen.mounted()) return;
  await features.showGroupCallJoinSheet(screen, { link, ...sheet });
}

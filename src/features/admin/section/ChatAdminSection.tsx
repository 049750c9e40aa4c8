/*
 * Shows the management rows of a group or channel and carries out the changes made from them.
 * Membership info decides which rows appear and supplies their values; rows either open another
 * screen or send a request through runChatSettingChange. Some changes turn a basic group into a
 * supergroup with a new chat id, so the requests answer the id that holds the group afterwards.
 * Choosing history visibility and deleting the chat first ask the user and stop if the page has
 * gone in the meantime.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { showOptionSheet } from '@ui/dialogs/OptionSheet';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { runChatSettingChange } from '../link-type/chat-setting-change';
import { chatMembershipInfoProvider, isPublic } from '../membership/chat-membership-info';
import {
  deleteChat,
  toggleSupergroupIsAllHistoryAvailable,
  toggleSupergroupIsForum,
  toggleSupergroupSignMessages,
} from './section-requests';
import { permissionCount, type SectionRow, sectionRowsOf } from './section-rows';
import { sectionTexts } from './section-texts';

const TRASH = 0xeb41;

/** The rows under a group's or channel's name and description; each change applies at once. */
export function ChatAdminSection({ chatId }: { chatId: string }) {
  const texts = useAppLocalizations();
  const words = sectionTexts(texts);
  const router = useAppRouter();
  const store = useStore();
  const snacks = useSnackBarHost();
  const mounted = useMounted();
  const colors = useKitColors();
  const info = useAtomValue(chatMembershipInfoProvider(chatId));
  // This return must stay below the hooks, which React needs called in the same order on each
  // render. It also keeps everything after it free of null checks on info.
  if (info === null) return null;

  const context = { snacks, router, texts, store };
  // Reads the bridge when a request is about to be sent, not at render, so a handler that waited
  // on a dialog does not use an old one.
  const bridge = () => store.get(tdlibBridgeAtom);
  const channel = info.isChannel;
  const chooseHistory = async () => {
    const current = info.isAllHistoryAvailable ? 'visible' : 'hidden';
    const options = [
      { value: 'visible', label: words.visible },
      { value: 'hidden', label: words.hidden },
    ] as const;
    const chosen = await showOptionSheet(router, texts, words.history, options, current);
    // Undefined means the sheet was closed without a choice. Choosing the current value stops here
    // too, since for a basic group the request would upgrade it for no change. The mounted check
    // comes after the wait because the user may have left while the sheet was open.
    if (chosen === undefined || chosen === current || !mounted()) return;
    const available = chosen === 'visible';
    void runChatSettingChange(
      context,
      () => toggleSupergroupIsAllHistoryAvailable(bridge().send, chatId, available),
      chatId,
    );
  };
  const confirmDelete = async () => {
    const confirmed = await askQuestion(router, texts, {
      title: channel ? words.deleteChannel : words.deleteGroup,
      message: channel ? words.deleteChannelText : words.deleteGroupText,
      no: { label: words.cancel, testID: 'deleteChatCancel' },
      yes: { label: words.delete, destructive: true, testID: 'deleteChatConfirm' },
    });
    // Anything but an explicit yes, including a dialog closed without an answer, leaves the chat
    // alone.
    if (confirmed !== true || !mounted()) return;
    void runChatSettingChange(
      context,
      async () => {
        // The deletion is awaited before leaving: if it fails, the error skips the navigation and
        // the user stays on the page.
        await deleteChat(bridge().send, chatId);
        router.go(routeTo.chats());
        return chatId;
      },
      null,
    );
  };

  // Holds a builder for each row kind, and the Record type makes a missing one a type error.
  // Builders run only for the kinds sectionRowsOf returns, in its order, so the order written here
  // has no effect on the screen. Each element carries a key because the results are rendered as an
  // array.
  const rows: Readonly<Record<SectionRow, () => ReactNode>> = {
    type: () => (
      <SettingsRow
        key="type"
        testID="groupTypeRow"
        title={channel ? words.channelType : words.groupType}
        value={isPublic(info) ? words.public : words.private}
        onTap={() => void router.push(routeTo.chatType({ chatId }))}
      />
    ),
    history: () => (
      <SettingsRow
        key="history"
        testID="groupHistoryRow"
        title={words.history}
        value={info.isAllHistoryAvailable ? words.visible : words.hidden}
        onTap={() => void chooseHistory()}
      />
    ),
    // The switch shows the stored info rather than local state, so a failed change leaves it where
    // it was. Turning topics on in a basic group upgrades it first and ends on the new chat.
    topics: () => (
      <SettingsSwitchRow
        key="topics"
        testID="groupTopicsRow"
        title={words.topics}
        value={info.isForum}
        onChanged={(on) =>
          void runChatSettingChange(context, () => toggleSupergroupIsForum(bridge().send, chatId, on), chatId)
        }
      />
    ),
    signMessages: () => (
      <SettingsSwitchRow
        key="signMessages"
        testID="channelSignRow"
        title={words.signMessages}
        value={info.signMessages}
        onChanged={(on) =>
          void runChatSettingChange(context, () => toggleSupergroupSignMessages(bridge().send, chatId, on), null)
        }
      />
    ),
    // The value is a count of the permissions that are on, such as "9/15"; the flags themselves
    // are edited on the page it opens.
    permissions: () => (
      <SettingsRow
        key="permissions"
        testID="groupPermissionsRow"
        title={words.permissions}
        value={permissionCount(info.permissions)}
        onTap={() => void router.push(routeTo.chatPermissions({ chatId }))}
      />
    ),
    inviteLinks: () => (
      <SettingsRow
        key="inviteLinks"
        testID="inviteLinksRow"
        title={words.inviteLinks}
        onTap={() => void router.push(routeTo.chatInviteLinks({ chatId }))}
      />
    ),
    // This row and the two after it open the same members page and differ only in the filter they
    // pass.
    administrators: () => (
      <SettingsRow
        key="administrators"
        testID="adminsRow"
        title={words.administrators}
        onTap={() => void router.push(routeTo.chatMembers({ chatId, filter: 'admins' }))}
      />
    ),
    members: () => (
      <SettingsRow
        key="members"
        testID="membersRow"
        title={channel ? words.subscribers : words.members}
        onTap={() => void router.push(routeTo.chatMembers({ chatId, filter: 'members' }))}
      />
    ),
    removedUsers: () => (
      <SettingsRow
        key="removedUsers"
        testID="removedUsersRow"
        title={words.removedUsers}
        onTap={() => void router.push(routeTo.chatMembers({ chatId, filter: 'removed' }))}
      />
    ),
  };

  // Deletion sits in a section of its own, outside sectionRowsOf, and depends on isCreator alone:
  // an administrator who sees other rows does not get it.
  return (
    <>
      <SettingsSection outerPadding={styles.section}>{sectionRowsOf(info).map((row) => rows[row]())}</SettingsSection>
      {info.isCreator && (
        <SettingsSection outerPadding={styles.section}>
          <SettingsRow
            testID="deleteChatRow"
            title={channel ? words.deleteChannel : words.deleteGroup}
            leading={<TablerIcon codePoint={TRASH} size={24} color={colors.error} />}
            destructive
            onTap={() => void confirmDelete()}
          />
        </SettingsSection>
      )}
    </>
  );
}

const styles = StyleSheet.create({ section: { paddingTop: 16 } });

import { readPlatformPorts } from '@core/provider-container';
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { shareLinkToChats } from '@features/chat-list/share-sheet/share-link';
import type { ChatFolderInviteLink } from '@models/chat/chat-folder-links';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { ListSectionHeader } from '@ui/lists/ListSectionHeader';
import { PopupMenuButton } from '@ui/popups/PopupMenuButton';
import { showInviteQrSheet } from '@ui/qr/InviteQrSheet';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { FilledButton } from '@ui/views/FilledButton';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { askFolderLinkName } from './FolderLinkNameDialog';
import { FolderGlyph } from './folder-glyphs';
import { deleteChatFolderInviteLink, editChatFolderInviteLink } from './folder-requests';
import { linkScreenTexts } from './link-texts';
import { unshareableChatReason } from './logic/unshareable-reason';
import { FolderChatPickerTile } from './tiles/FolderChatPickerTile';

const SCHEME = /^https?:\/\//;

const sameSet = (a: ReadonlySet<string>, b: readonly string[]) =>
  a.size === new Set(b).size && b.every((id) => a.has(id));

/** One link of a folder: the chats it carries, and copy, share, QR code, rename and delete. */
export function FolderInviteLinkScreen({ args }: ScreenProps<'FolderInviteLinkScreen'>) {
  const { folderId, folderName, folderChatIds, shareableChatIds } = args.request;
  const texts = useAppLocalizations();
  const words = linkScreenTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  const host = useSnackBarHost();
  const run = useRunWithErrorSnack();
  const mounted = useMounted();
  const [link, setLink] = useState<ChatFolderInviteLink | null>(args.request.link);
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set(args.request.link?.chatIds ?? []));
  const [busy, setBusy] = useState(false);
  const shareable = new Set(shareableChatIds);
  const changed = link !== null && !sameSet(selected, link.chatIds);
  const bridge = () => store.get(tdlibBridgeAtom);
  const snack = (text: string) => host.show(text, ERROR_SNACK_DURATION_MS);

  const edit = async (current: ChatFolderInviteLink, name: string, chatIds: readonly string[]) => {
    const result: { reply: ChatFolderInviteLink | null } = { reply: null };
    setBusy(true);
    await run(async () => {
      result.reply = await editChatFolderInviteLink(bridge().send, folderId, current.inviteLink, name, chatIds);
    });
    if (!mounted()) return null;
    setBusy(false);
    return result.reply;
  };
  const save = async () => {
    if (link === null || busy) return;
    const saved = await edit(
      link,
      link.name,
      folderChatIds.filter((id) => selected.has(id)),
    );
    if (saved === null) return;
    setLink(saved);
    setSelected(new Set(saved.chatIds));
  };
  const editName = async () => {
    if (link === null) return;
    const name = await askFolderLinkName(router, texts, link.name);
    if (name === undefined || name === link.name || !mounted()) return;
    const saved = await edit(link, name, link.chatIds);
    if (saved === null) return;
    setLink(saved);
    snack(words.nameSaved);
  };
  const deleteLink = async () => {
    if (link === null) return;
    setBusy(true);
    const ok = await run(() => deleteChatFolderInviteLink(bridge().send, folderId, link.inviteLink));
    if (!mounted()) return;
    if (ok) router.pop();
    else setBusy(false);
  };
  const copy = async () => {
    if (link === null) return;
    await readPlatformPorts(store).clipboard.setText(link.inviteLink);
    snack(words.copied);
  };
  const share = async () => {
    if (link === null) return;
    const text = await shareLinkToChats(router, texts, link.inviteLink);
    if (text !== undefined && mounted()) snack(text);
  };
  const toggle = (chatId: string) => {
    const next = new Set(selected);
    if (!next.delete(chatId)) next.add(chatId);
    setSelected(next);
  };

  let headline = texts.folderLinkCanAddText(folderName, selected.size);
  if (link === null) headline = words.noShareable;
  else if (selected.size === 0) headline = words.selectToShare;
  const allSelected = shareableChatIds.every((id) => selected.has(id));

  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="folderInviteLinkScreen">
      <ScreenTopBar
        title={words.shareFolder}
        actions={
          link !== null && selected.size > 0 && changed ? (
            <Pressable
              testID="folderLinkSave"
              accessibilityRole="button"
              disabled={busy}
              onPress={() => void save()}
              style={[styles.save, busy && styles.disabled]}
            >
              <TablerIcon codePoint={FolderGlyph.save} size={20} color={colors.accent} />
              <Text style={[styles.saveLabel, { color: colors.accent }]}>{words.save}</Text>
            </Pressable>
          ) : null
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID="folderLinkHeadline" style={[styles.headline, { color: colors.text }]}>
          {headline}
        </Text>
        {link !== null && (
          <SettingsSection title={words.inviteLink} outerPadding={styles.section}>
            <View style={styles.linkRow}>
              <Text testID="folderLinkText" style={[styles.linkText, { color: colors.text }]} numberOfLines={2}>
                {link.inviteLink.replace(SCHEME, '')}
              </Text>
              {busy ? (
                <View style={styles.menuPlaceholder} />
              ) : (
                <PopupMenuButton
                  testID="folderLinkMenu"
                  icon={FolderGlyph.menu}
                  tooltip={words.menu}
                  entries={() => [
                    { key: 'name', label: words.editName, icon: FolderGlyph.pencil, testID: 'folderLinkEditName' },
                    { key: 'qr', label: words.getQr, icon: FolderGlyph.qrcode, testID: 'folderLinkQr' },
                    { key: 'delete', label: words.deleteLink, icon: FolderGlyph.trash, testID: 'folderLinkDelete' },
                  ]}
                  onSelected={(key) => {
                    if (key === 'name') void editName();
                    else if (key === 'delete') void deleteLink();
                    else
                      void showInviteQrSheet(
                        router,
                        texts,
                        { title: words.qrTitle, explanation: words.qrExplanation, link: link.inviteLink },
                        host,
                      );
                  }}
                />
              )}
            </View>
            <View style={styles.buttons}>
              {(
                [
                  ['folderLinkCopy', words.copy, FolderGlyph.copy, copy],
                  ['folderLinkShare', words.share, FolderGlyph.share, share],
                ] as const
              ).map(([testID, label, icon, action]) => (
                <FilledButton
                  key={testID}
                  testID={testID}
                  label={label}
                  icon={icon}
                  onPress={() => void action()}
                  style={styles.button}
                />
              ))}
            </View>
          </SettingsSection>
        )}
        {folderChatIds.length > 0 && (
          <>
            <SettingsSection outerPadding={styles.section}>
              <ListSectionHeader
                title={texts.chatsSelectedText(selected.size)}
                action={
                  link !== null && shareableChatIds.length > 0
                    ? {
                        testID: 'folderLinkSelectAll',
                        label: allSelected ? words.deselectAll : words.selectAll,
                        run: () => setSelected(allSelected ? new Set() : new Set(shareableChatIds)),
                      }
                    : undefined
                }
              />
              {folderChatIds.map((chatId) => (
                <LinkChatRow
                  key={chatId}
                  chatId={chatId}
                  choosable={link !== null && shareable.has(chatId)}
                  selected={selected.has(chatId)}
                  onToggle={() => toggle(chatId)}
                />
              ))}
            </SettingsSection>
            <SettingsFootnote text={words.chatsNote} />
          </>
        )}
      </ScrollView>
    </View>
  );
}

interface LinkChatRowProps {
  readonly chatId: string;
  readonly choosable: boolean;
  readonly selected: boolean;
  readonly onToggle: () => void;
}

function LinkChatRow({ chatId, choosable, selected, onToggle }: LinkChatRowProps) {
  const texts = useAppLocalizations();
  return (
    <FolderChatPickerTile
      testID={`folderLinkChat-${chatId}`}
      chatId={chatId}
      selected={selected}
      onPress={choosable ? onToggle : undefined}
      reason={choosable ? undefined : (chat, isBot) => unshareableChatReason(chat, isBot, texts)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  section: { paddingTop: 12 },
  headline: { fontSize: 15, textAlign: 'center', paddingHorizontal: 16, paddingTop: 16 },
  save: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 14, height: 44 },
  saveLabel: { fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.5 },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 4, minHeight: 52 },
  linkText: { flex: 1, fontSize: 16 },
  menuPlaceholder: { width: 44, height: 44 },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingBottom: 12 },
  button: { flex: 1 },
});

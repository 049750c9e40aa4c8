/*
 * Lists the invite links that the user made in one chat, with a last row that creates another.
 * Taps go to the flows of invite-link-flows, which receive everything they work with in the host
 * from useInviteLinksHost. A flow that changes the links calls reloadLinks, which makes the links
 * atom ask again, and the new list reaches the screen through loadable.
 */
import { readPlatformPorts } from '@core/provider-container';
import type { ScreenProps } from '@core/shell-state/screen-components';
import type { ChatInviteLink } from '@models/results/chat-invite-link';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { couldNotSaveText } from '../membership/admin-change';
import { invalidateChatMembershipInfoAtom } from '../membership/chat-membership-info';
import { useAdminScreen } from '../membership/use-admin-screen';
import { chatInviteLinksProvider, invalidateChatInviteLinksAtom } from './chat-invite-links';
import { createAndCopyInviteLink, type InviteLinksHost, showInviteLinkActions } from './invite-link-flows';
import { inviteLinkSubtitle, inviteLinksTexts, inviteLinkTitle } from './invite-links-texts';

const PRIMARY_ICON = 0xed12;
const LINK_ICON = 0xeade;
const CREATE_ICON = 0xfd17;

/**
 * Adds the chat, the clipboard and the two reloads to the admin screen's parts, which makes them
 * the host that the flows expect.
 */
function useInviteLinksHost(chatId: string): InviteLinksHost {
  const parts = useAdminScreen();
  // The host keeps its identity between renders for as long as parts and chatId do.
  return useMemo(
    () => ({
      ...parts,
      chatId,
      clipboard: readPlatformPorts(parts.store).clipboard,
      // Raises the counter that the links atom reads, so that the atom sends its requests again
      // for this chat alone.
      reloadLinks: () => parts.store.set(invalidateChatInviteLinksAtom, chatId),
      // Needed beside reloadLinks because the standing holds the primary link, which a revocation
      // can change.
      reloadStanding: () => parts.store.set(invalidateChatMembershipInfoAtom, chatId),
    }),
    [parts, chatId],
  );
}

function InviteLinksScreen({ chatId }: { readonly chatId: string }) {
  const texts = useAppLocalizations();
  const words = inviteLinksTexts(texts);
  const colors = useKitColors();
  const host = useInviteLinksHost(chatId);
  const provider = chatInviteLinksProvider(chatId);
  // loadable turns the pending or failed promise into a state to branch on, where reading the
  // provider itself would suspend or throw. The family returns the same provider for the same
  // chatId, so the memo holds.
  const loaded = useAtomValue(useMemo(() => loadable(provider), [provider]));
  // While a reload runs the list stays as it was.
  const held = useRef<readonly ChatInviteLink[] | null>(null);
  // Set during render, so a new list shows in this same pass. A failed reload leaves the ref alone
  // too, and the old rows stay.
  if (loaded.state === 'hasData') held.current = loaded.data;
  const links = held.current;

  let body: React.ReactNode;
  // An empty list is not null: it still gives the section with the row for creating a link. The
  // error and the spinner can appear only before a first list has arrived.
  if (links !== null) {
    body = (
      <SettingsSection outerPadding={styles.section}>
        {links.map((link) => (
          <SettingsRow
            key={link.inviteLink}
            testID={`invite-${link.inviteLink}`}
            title={inviteLinkTitle(link)}
            subtitle={inviteLinkSubtitle(texts, link)}
            leading={<TablerIcon codePoint={link.isPrimary ? PRIMARY_ICON : LINK_ICON} size={24} color={colors.text} />}
            onTap={() => void showInviteLinkActions(host, link)}
          />
        ))}
        <SettingsRow
          testID="createInviteLink"
          title={words.createLink}
          accent
          leading={<TablerIcon codePoint={CREATE_ICON} size={24} color={colors.accent} />}
          onTap={() => void createAndCopyInviteLink(host)}
        />
      </SettingsSection>
    );
  } else if (loaded.state === 'hasError') {
    body = (
      <Text style={[styles.message, { color: colors.secondaryText }]} testID="inviteLinksError">
        {couldNotSaveText(texts, loaded.error)}
      </Text>
    );
  } else {
    body = (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  }
  // The footnote stands outside body, so it also shows during loading and after an error.
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="inviteLinksScreen">
      <ScreenTopBar title={words.title} />
      <ScrollView contentContainerStyle={styles.content}>
        {body}
        <SettingsFootnote text={words.footnote} />
      </ScrollView>
    </View>
  );
}

/**
 * The scope is around the screen, not inside it, so that the hooks which the screen itself calls
 * run beneath it.
 */
export function InviteLinksPage({ args }: ScreenProps<'InviteLinksScreen'>) {
  return (
    <SnackBarScope>
      <InviteLinksScreen chatId={args.chatId} />
    </SnackBarScope>
  );
}

const styles = {
  ...groupedScreenStyles,
  ...StyleSheet.create({
    centre: { paddingTop: 48, alignItems: 'center' },
    message: { fontSize: 15, textAlign: 'center', padding: 24 },
  }),
};

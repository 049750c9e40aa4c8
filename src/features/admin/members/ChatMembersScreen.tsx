/*
 * Shows one filtered list of a chat's members, as a page to manage them or, in pick mode, to
 * choose one. Two sources feed it: the paged member list, which decides between rows, spinner,
 * error and empty text, and the user's own standing in the chat, which decides the powers, the
 * add-admin row and part of the title. They load independently, so the list can be on screen
 * before the standing is known. Taps go to the member flows through a host object that carries the
 * screen's parts and a way to reload the lists.
 */
import type { ScreenProps } from '@core/shell-state/screen-components';
import { invalidateChatPublicInfoAtom } from '@core/stores/chats/chat-public-info';
import type { ChatMembersFilter } from '@core/stores/members/chat-members-page';
import { chatMembersProvider, invalidateChatMembersAtom } from '@core/stores/members/group-members';
import type { ChatMember } from '@models/results/chat-member';
import { FlashList } from '@shopify/flash-list';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { couldNotSaveText } from '../membership/admin-change';
import {
  type ChatMembershipInfo,
  chatMembershipInfoProvider,
  hasAdminRight,
  readChatMembershipInfo,
} from '../membership/chat-membership-info';
import { type AdminScreenParts, useAdminScreen } from '../membership/use-admin-screen';
import { ChatMemberRow } from './ChatMemberRow';
import { MembersLoadMoreRow } from './MembersLoadMoreRow';
import type { MemberPowers } from './member-actions';
import { type MembersScreenHost, pickNewAdmin, showMemberActions } from './member-flows';
import { type MembersWords, membersTexts } from './members-texts';

const ADD_ADMIN_ICON = 0xeb4b;

/**
 * The list's rows as data: the header, the members, a `more` row while another page exists, then
 * the footer. `first` and `last` tell a member row which corners of the shared card it must round.
 */
type Item =
  | { readonly kind: 'header' }
  | { readonly kind: 'member'; readonly member: ChatMember; readonly first: boolean; readonly last: boolean }
  | { readonly kind: 'more'; readonly offset: number }
  | { readonly kind: 'footer' };

/**
 * The order of the tests matters: pick mode wins over the filter, so picking from any list is
 * titled as adding an admin. The channel wording applies only when neither special filter is set.
 */
export function membersTitle(words: MembersWords, filter: ChatMembersFilter, pickMode: boolean, isChannel: boolean) {
  if (pickMode) return words.addAdmin;
  if (filter === 'removed') return words.removedUsers;
  if (filter === 'admins') return words.administrators;
  return isChannel ? words.subscribers : words.members;
}

/**
 * An unknown standing gives no powers at all, so nothing that needs a right is offered before it
 * has loaded.
 */
function powersOf(info: ChatMembershipInfo | null): MemberPowers {
  return {
    mayPromote: info !== null && hasAdminRight(info, (rights) => rights.can_promote_members),
    mayRestrict: info !== null && hasAdminRight(info, (rights) => rights.can_restrict_members),
  };
}

function membersHost(parts: AdminScreenParts, chatId: string, supergroupId: number | null): MembersScreenHost {
  return {
    ...parts,
    chatId,
    // The chat's public info is reloaded along with the lists when a supergroup id is known;
    // without one that step is skipped.
    reloadMembers: () => {
      parts.store.set(invalidateChatMembersAtom);
      if (supergroupId !== null) parts.store.set(invalidateChatPublicInfoAtom, supergroupId);
    },
  };
}

function ChatMembersScreen({ chatId, filter, pickMode }: ScreenProps<'ChatMembersScreen'>['args']) {
  const texts = useAppLocalizations();
  const words = membersTexts(texts);
  const colors = useKitColors();
  const info = useAtomValue(chatMembershipInfoProvider(chatId));
  const provider = chatMembersProvider({ chatId, filter });
  const state = useAtomValue(provider);
  const store = useStore();
  const parts = useAdminScreen();
  const supergroupId = info?.supergroupId ?? null;
  const host = useMemo(() => membersHost(parts, chatId, supergroupId), [parts, chatId, supergroupId]);
  const powers = powersOf(info);
  // Writing to the provider asks for the next page. The rejection is dropped here because the
  // load-more row takes its error text from the list's state; uncaught, it would surface as an
  // unhandled rejection.
  const loadMore = useCallback(() => void store.set(provider).catch(() => undefined), [store, provider]);

  const showsAddAdmin = filter === 'admins' && powers.mayPromote && !pickMode;
  // `mayPromote` already implies a loaded standing; the null test repeats it so that TypeScript
  // accepts `info` in the tap handler.
  const header = showsAddAdmin && info !== null && (
    <SettingsSection outerPadding={styles.section}>
      <SettingsRow
        testID="addAdminRow"
        title={words.addAdmin}
        accent
        leading={<TablerIcon codePoint={ADD_ADMIN_ICON} size={24} color={colors.accent} />}
        onTap={() => void pickNewAdmin(host, info)}
      />
    </SettingsSection>
  );
  const footer = filter === 'removed' && <SettingsFootnote text={words.removedFootnote} />;
  const tap = (member: ChatMember) => {
    // Pick mode hands the chosen user's id to the router and ends there; no action sheet opens.
    if (pickMode) return host.router.pop(member.userId);
    if (info !== null) return void showMemberActions(host, member, info, powers);
    // A tap before the account's standing has loaded opens the sheet once it has, rather than nothing.
    void readChatMembershipInfo(store, chatId).then((known) => {
      // The screen may have gone while the standing was loading, and a sheet must not open over
      // another page.
      if (!parts.isShown()) return;
      // The host and powers of this render were built from a null standing: no supergroup id and
      // no rights. Both are rebuilt from what was just read, or the sheet would lack its actions
      // and a reload would skip the public info.
      const hostNow = membersHost(parts, chatId, known?.supergroupId ?? null);
      return showMemberActions(hostNow, member, known, powersOf(known));
    });
  };

  let body: React.ReactNode;
  const members = state.kind === 'data' ? state.value.members : [];
  if (state.kind === 'data' && members.length > 0) {
    const { nextOffset, error } = state.value;
    // Three members with no next offset give header, three members and footer, and the third has
    // `last` set. With a next offset no member is last, because the `more` row closes the card. A
    // single member on a final page is both first and last, so all four corners are rounded.
    const items: Item[] = [
      { kind: 'header' },
      ...members.map(
        (member, index): Item => ({
          kind: 'member',
          member,
          first: index === 0,
          last: index === members.length - 1 && nextOffset === null,
        }),
      ),
      ...(nextOffset === null ? [] : [{ kind: 'more', offset: nextOffset } as const]),
      { kind: 'footer' },
    ];
    // Header, footer and `more` occur at most once, so their kind is enough as a key; members use
    // their user id. The item type lets FlashList reuse a cell only for rows of the same kind.
    body = (
      <FlashList
        testID="membersList"
        data={items}
        keyExtractor={(item) => (item.kind === 'member' ? `m${item.member.userId}` : item.kind)}
        getItemType={(item) => item.kind}
        renderItem={({ item }) => {
          // `header` is false when the add-admin row doesn't apply, and the list needs an element
          // or null.
          if (item.kind === 'header') return header === false ? null : header;
          // Without a footnote, a 24-point spacer keeps the last card off the bottom edge.
          if (item.kind === 'footer') return footer === false ? <View style={styles.end} /> : footer;
          const card = { backgroundColor: colors.sectionCard };
          if (item.kind === 'more') {
            return (
              <View style={[styles.card, styles.lastCard, card]}>
                <MembersLoadMoreRow
                  offset={item.offset}
                  errorText={error === null ? null : couldNotSaveText(texts, error)}
                  loadMore={loadMore}
                  loadingLabel={words.loadingMore}
                />
              </View>
            );
          }
          // Rows are recycled one by one, so no single view can wrap them as a card. Each draws
          // its own slice of background, and the slices join into one.
          return (
            <View style={[styles.card, item.first && styles.firstCard, item.last && styles.lastCard, card]}>
              <ChatMemberRow member={item.member} words={words} onTap={() => tap(item.member)} />
            </View>
          );
        }}
      />
    );
  } else {
    // Loading, failure and an empty list share this layout, with header and footer kept, so an
    // admin can still be added when the list is empty or failed to load.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        {header}
        {state.kind === 'loading' && (
          <View style={styles.centre}>
            <LoadingSpinner />
          </View>
        )}
        {state.kind === 'error' && (
          <Text style={[styles.message, { color: colors.secondaryText }]} testID="membersError">
            {couldNotSaveText(texts, state.error)}
          </Text>
        )}
        {state.kind === 'data' && (
          <Text style={[styles.message, { color: colors.secondaryText }]} testID="membersEmpty">
            {words.nobody}
          </Text>
        )}
        {footer}
      </ScrollView>
    );
  }

  // Until the standing loads, `isChannel` counts as false, so a channel's unfiltered list is
  // briefly titled with the group wording.
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="chatMembersScreen">
      <ScreenTopBar title={membersTitle(words, filter, pickMode, info?.isChannel ?? false)} />
      {body}
    </View>
  );
}

export function ChatMembersPage({ args }: ScreenProps<'ChatMembersScreen'>) {
  return (
    <SnackBarScope>
      <ChatMembersScreen {...args} />
    </SnackBarScope>
  );
}

const styles = {
  ...groupedScreenStyles,
  ...StyleSheet.create({
    card: { marginHorizontal: 16 },
    firstCard: { marginTop: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
    lastCard: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
    centre: { paddingTop: 48, alignItems: 'center' },
    message: { fontSize: 15, textAlign: 'center', padding: 24 },
    end: { height: 24 },
  }),
};

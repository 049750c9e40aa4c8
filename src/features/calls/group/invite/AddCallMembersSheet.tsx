/*
 * Shows a bottom sheet for choosing whom to ring into a running call and resolves a promise with
 * that choice. Contacts, search results, the query and the excluded ids are merged by
 * addMemberItems into one list of rows, and the selection lives in the sheet's own state. While
 * nobody is selected a tap on a person closes the sheet with that one user; a long press starts a
 * selection, after which taps toggle people and the footer's button rings them all. Every way out
 * goes through the close callback, so the caller does the actual inviting.
 */
import { valueOr } from '@core/preferences/async-notifier';
import type { AppRouter } from '@core/routing/app-router';
import { userPickerSearchFamily } from '@core/stores/search/user-picker-search';
import { currentContactsAtom } from '@core/stores/users/contacts';
import { currentUserStatusesAtom, type UserStatuses } from '@core/stores/users/user-statuses';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { currentUserAtom } from '@core/users/current-user';
import BottomSheet, { BottomSheetFlatList, BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { errorTextFor } from '@ui/errors/error-text-for';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { ListSectionHeader } from '@ui/lists/ListSectionHeader';
import { SelectableUserRow } from '@ui/lists/SelectableUserRow';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { SearchField } from '@ui/views/SearchField';
import { SheetBackground, sheetAccessibility } from '@ui/views/sheet-accessibility';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { LINK_GLYPH } from '../../links/CallLinkSheet';
import { SheetNotice } from '../../links/SheetNotice';
import { useSheetNotice } from '../../links/use-sheet-notice';
import { CallGlyph } from '../../private/call-glyphs';
import { groupCallParticipantLimit } from '../../recent/new-call';
import { inCallScreenTheme } from '../CallScreenTheme';
import { type AddMemberItem, addMemberItems, selectionLimit, toggleMember } from './add-members-list';
import { inviteTexts, maximumSelectionText } from './invite-texts';

/**
 * The sheet opens at index 1, 75% of the height, and can be dragged down to 25% or up to 95%.
 */
const SNAP_POINTS = ['25%', '75%', '95%'];
/**
 * One shared empty map for when no statuses are available; each row then falls back to the status
 * on its user.
 */
const NO_STATUSES: UserStatuses = new Map();
const CHECK = 0xea5e;

/** Who to ring, and whether with video. */
export interface AddMembersChoice {
  /**
   * In the order they were picked, and not empty: a row passes its one user, and the footer button
   * exists only with a selection.
   */
  readonly userIds: readonly number[];
  /**
   * One setting for the whole group, not per person.
   */
  readonly withVideo: boolean;
}

/**
 * Called without an argument it means the sheet was dismissed, which the caller sees as undefined.
 */
type Close = (result?: AddMembersChoice | 'link') => void;

/**
 * Null until TDLib's answer arrives, and selectionLimit reads null as no limit.
 */
function useParticipantLimit(): number | null {
  const store = useStore();
  const [limit, setLimit] = useState<number | null>(null);
  useEffect(() => {
    // Cleared on unmount or when the store changes, so a late answer from an earlier request does
    // not overwrite the state.
    let live = true;
    void groupCallParticipantLimit(store.get(tdlibBridgeAtom).send).then((value) => {
      if (live) setLimit(value);
    });
    return () => {
      live = false;
    };
  }, [store]);
  return limit;
}

/** Contacts, chat users and public search to ring into the running call; people in it are left out. */
export function AddCallMembersSheet({ excluded, close }: { excluded: ReadonlySet<number>; close: Close }) {
  const texts = useAppLocalizations();
  const words = inviteTexts(texts);
  const colors = useKitColors();
  const contacts = useAtomValue(currentContactsAtom);
  const own = useAtomValue(currentUserAtom);
  const statuses = valueOr(useAtomValue(currentUserStatusesAtom), NO_STATUSES);
  const [text, setText] = useState('');
  // Holds ids rather than rows, so people stay selected when a new query takes them out of the
  // visible list.
  const [selected, setSelected] = useState<readonly number[]>([]);
  // Survives the footer going away: after the selection is emptied, a single tap on a person still
  // uses the last value.
  const [withVideo, setWithVideo] = useState(false);
  const [notice, showNotice] = useSheetNotice();
  // addMemberItems expects this normalised form, and it also keys the search, so " Ve" and "ve"
  // share one set of results.
  const query = text.trim().toLowerCase();
  const found = useAtomValue(userPickerSearchFamily(query));
  const maximum = useParticipantLimit();
  // The user takes a place too: a maximum of 10 with 3 people excluded gives 10 − 3 − 1 = 6.
  const limit = selectionLimit(maximum, excluded.size);
  // Sources that are not loaded yet count as empty, so the rows fill in as each one arrives; an
  // unknown own id filters nobody out.
  const items = useMemo(
    () =>
      addMemberItems(
        contacts.kind === 'data' ? contacts.value : [],
        found.kind === 'data' ? found.value : { chats: [], global: [] },
        query,
        excluded,
        own.kind === 'data' ? own.value.id : null,
      ),
    [contacts, found, query, excluded, own],
  );
  // Selects or lets go of one person, starting from the selection of the current render. A refused
  // pick returns before any state changes and only shows the notice.
  const toggle = (userId: number) => {
    const next = toggleMember(selected, userId, limit);
    // overLimit is true only when a limit is set, so the fallback to 0 just satisfies the type.
    if (next.overLimit) return showNotice(maximumSelectionText(texts, limit ?? 0));
    setSelected(next.selected);
    // Only a pick that adds someone clears the search, bringing the full list back for the next
    // one; letting go keeps the query.
    if (next.selected.length > selected.length) setText('');
  };

  // Draws the three row kinds; the link and heading cases return early, which narrows the item to
  // a user below them.
  const renderItem = ({ item }: { item: AddMemberItem }) => {
    if (item.kind === 'inviteLink') {
      return (
        <Pressable
          testID="conferenceAddMemberLink"
          accessibilityRole="button"
          accessibilityLabel={words.inviteViaLink}
          onPress={() => close('link')}
          style={styles.linkRow}
        >
          <TablerIcon codePoint={LINK_GLYPH} size={24} color={colors.accent} />
          <Text style={[styles.linkText, { color: colors.accent }]}>{words.inviteViaLink}</Text>
        </Pressable>
      );
    }
    // A plain heading without a press handler; addMemberItems emits it only when public results
    // follow.
    if (item.kind === 'globalSearch') {
      return (
        <View testID="conferenceAddMemberGlobalSearch">
          <ListSectionHeader title={words.globalSearch} />
        </View>
      );
    }
    const { user } = item;
    // Switches the row between two modes. With nobody selected a tap rings this person at once and
    // the voice and video buttons show; with a selection a tap toggles and the buttons go away,
    // leaving the footer as the way to ring. A long press toggles in both modes.
    const nothingChosen = selected.length === 0;
    return (
      <View style={styles.userRow}>
        <Pressable
          testID={`conferenceAddMember${user.id}`}
          style={styles.fill}
          onPress={() => (nothingChosen ? close({ userIds: [user.id], withVideo }) : toggle(user.id))}
          onLongPress={() => toggle(user.id)}
        >
          <SelectableUserRow
            user={user}
            status={statuses.get(user.id) ?? user.status}
            selected={selected.includes(user.id)}
            subtitle={item.global ? `@${user.username}` : undefined}
          />
        </Pressable>
        {nothingChosen ? (
          <>
            <CallIconButton
              testID={`conferenceAddMemberVoice${user.id}`}
              label={words.voiceCall}
              icon={CallGlyph.phone}
              onPress={() => close({ userIds: [user.id], withVideo: false })}
            />
            <CallIconButton
              testID={`conferenceAddMemberVideo${user.id}`}
              label={words.videoCall}
              icon={CallGlyph.camera}
              onPress={() => close({ userIds: [user.id], withVideo: true })}
            />
          </>
        ) : null}
      </View>
    );
  };

  // A footer of the sheet's, so it stays in view at every height.
  const footer = (props: BottomSheetFooterProps) =>
    selected.length === 0 ? null : (
      <BottomSheetFooter {...props}>
        <View style={[styles.panel, { borderTopColor: colors.outline, backgroundColor: colors.sectionCard }]}>
          <Pressable
            testID="conferenceAddMemberWithVideo"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: withVideo }}
            accessibilityLabel={words.withVideo}
            onPress={() => setWithVideo(!withVideo)}
            style={styles.videoRow}
          >
            <View
              style={[
                styles.box,
                { borderColor: colors.accent },
                withVideo ? { backgroundColor: colors.accent } : null,
              ]}
            >
              {withVideo ? <TablerIcon codePoint={CHECK} size={14} color={colors.onAccent} /> : null}
            </View>
            <Text style={{ color: colors.text }}>{words.withVideo}</Text>
          </Pressable>
          <Pressable
            testID="conferenceAddMemberCall"
            accessibilityRole="button"
            accessibilityLabel={`${words.call} ${selected.length}`}
            onPress={() => close({ userIds: selected, withVideo })}
            style={[styles.callButton, { backgroundColor: colors.accent }]}
          >
            <Text style={[styles.callText, { color: colors.onAccent }]}>{words.call}</Text>
            <View style={[styles.badge, { backgroundColor: colors.onAccent }]}>
              <Text style={[styles.badgeText, { color: colors.accent }]}>{selected.length}</Text>
            </View>
          </Pressable>
        </View>
      </BottomSheetFooter>
    );
  // The full-screen wrapper uses box-none so that touches beside the sheet reach what lies behind
  // it. The list replaces the spinner or error text only once contacts are loaded. Its keys add
  // "g" to public results, because the same person can appear both among the contacts and in the
  // public search: user 300 gives "300" and "300g", which keeps React from mixing up the two rows.
  // Taps are handled while the keyboard is up, so picking a search result does not take a first
  // tap to hide it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="addCallMembersSheet">
      <BottomSheet
        snapPoints={SNAP_POINTS}
        index={1}
        enableDynamicSizing={false}
        enablePanDownToClose
        backgroundComponent={SheetBackground}
        {...sheetAccessibility(words.addMember)}
        onClose={() => close()}
        backgroundStyle={{ backgroundColor: colors.sectionCard }}
        handleIndicatorStyle={{ backgroundColor: colors.outlineStrong }}
        footerComponent={footer}
      >
        <Text style={[styles.title, { color: colors.text }]}>{words.addMember}</Text>
        <SearchField
          testID="conferenceAddMemberSearch"
          value={text}
          onChangeText={setText}
          placeholder={words.search}
          style={[styles.search, { backgroundColor: colors.surfaceFill }]}
        />
        {contacts.kind === 'loading' ? (
          <ActivityIndicator style={styles.fill} color={colors.accent} />
        ) : contacts.kind === 'error' ? (
          <Text style={[styles.error, { color: colors.secondaryText }]}>
            {`${words.couldNotLoad}${errorTextFor(texts, contacts.error)}`}
          </Text>
        ) : (
          <BottomSheetFlatList
            data={items}
            keyExtractor={(item: AddMemberItem) =>
              item.kind === 'user' ? `${item.user.id}${item.global ? 'g' : ''}` : item.kind
            }
            renderItem={renderItem}
            contentContainerStyle={styles.listEnd}
            keyboardShouldPersistTaps="handled"
          />
        )}
        <SheetNotice text={notice} />
      </BottomSheet>
    </View>
  );
}

/**
 * The button shows only a glyph, so the label is what a screen reader announces.
 */
function CallIconButton(props: { testID: string; label: string; icon: number; onPress: () => void }) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.iconButton}
    >
      <TablerIcon codePoint={props.icon} size={22} color={colors.accent} />
    </Pressable>
  );
}

/** The sheet's choice, or 'link' when the user would rather share the call's link. */
export function showAddCallMembersSheet(
  router: AppRouter,
  texts: AppLocalizations,
  excluded: ReadonlySet<number>,
): Promise<AddMembersChoice | 'link' | undefined> {
  // The theme wraps the sheet from outside because the sheet reads its colours through
  // useKitColors, which needs the theme above it. The dialog's own close function is passed
  // straight in, so whatever the sheet closes with is what the promise resolves to.
  return showKitDialog<AddMembersChoice | 'link'>(router, texts, (close) =>
    inCallScreenTheme(<AddCallMembersSheet excluded={excluded} close={close} />),
  );
}

/**
 * The footer floats over the list, so listEnd's bottom padding of 120 lets the last rows scroll
 * clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 20, fontWeight: '600', paddingHorizontal: 20, paddingVertical: 8 },
  search: { marginHorizontal: 16, marginBottom: 8, borderRadius: 24 },
  error: { padding: 24, textAlign: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 24, paddingHorizontal: 20, minHeight: 52 },
  linkText: { fontSize: 16, fontWeight: '500' },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { padding: 10 },
  panel: { borderTopWidth: StyleSheet.hairlineWidth, padding: 12, gap: 10 },
  listEnd: { paddingBottom: 120 },
  videoRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  callButton: {
    height: 48,
    borderRadius: 10,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { fontSize: 15, fontWeight: '600' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  badgeText: { fontSize: 12, fontWeight: '700' },
});

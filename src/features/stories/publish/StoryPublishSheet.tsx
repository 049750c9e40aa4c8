/*
 * Lets the user decide who sees a story, as whom it is posted, and how two switches stand, then
 * hands the result to the caller. One state object holds these choices, and `publishOptionsOf`
 * turns it into the options when the post button is pressed. The user picker and the poster
 * chooser open through the router, and their answers are applied only if the sheet is still
 * mounted. Choosing a chat as poster hides the audience rows but keeps what was set in them.
 */
import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { valueOr } from '@core/preferences/async-notifier';
import { useAppRouter } from '@core/routing/app-router-provider';
import { showAppDialog } from '@core/shell-state/show-app-dialog';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { currentUserAtom } from '@core/users/current-user';
import { shownChatFamily } from '@features/messages/bubble/headers/header-loaders';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { MODAL_BARRIER_COLOR, toolkitLabels } from '@ui/dialogs/toolkit-labels';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { DarkKitSwitch } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { isRussian } from '@ui/texts/text-pair';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  INITIAL_PUBLISH_STATE,
  publishOptionsOf,
  type StoryPublishOptions,
  type StoryPublishSheetState,
  withExceptions,
  withSelectedUsers,
} from './publish-sheet-state';
import { keepExplanation, type PosterKind, publishTexts } from './publish-texts';
import { type StoryPosterChoice, StoryPosterChooser } from './StoryPosterChooser';
import { SHEET_DARK, sheetStyles } from './sheet-look';
import { editCloseFriends, editStoryHiddenFrom, type PublishSheetHandle, pickStoryUsers } from './story-list-editors';
import { storyHiddenFromFamily, storyPosterChatsFamily } from './story-lists-store';
import type { StoryAudience } from './story-privacy';

const Glyph = { world: 0xeb54, user: 0xeb4d, star: 0xeb2e, users: 0xebf2, chevron: 0xea61, down: 0xea5f } as const;
/**
 * Shared, so that `chats` keeps the same identity between renders while there is no list yet.
 */
const NO_CHATS: string[] = [];

export interface StoryPublishSheetProps {
  readonly activePeriodHours: number;
  readonly host: SnackBarHost;
  /**
   * Receives options only from the post button; a dismissed sheet calls it with none, which means
   * that nothing is to be posted.
   */
  readonly close: (options?: StoryPublishOptions) => void;
}

/** Who sees the new story, as whom it goes, and whether it stays; closes with the options on "Post Story". */
export function StoryPublishSheet({ activePeriodHours, host, close }: StoryPublishSheetProps) {
  const appTexts = useAppLocalizations();
  const texts = publishTexts(appTexts);
  const store = useStore();
  const router = useAppRouter();
  // The poster chats and the hidden-from list are kept per account, so both families are keyed by
  // this id.
  const accountId = useAtomValue(currentAccountKeyAtom);
  const bridge = useAtomValue(tdlibBridgeAtom);
  // A function rather than a flag, because it is asked after an await, when a value captured by
  // the render could be out of date.
  const isOpen = useMounted();
  const [state, setState] = useState<StoryPublishSheetState>(INITIAL_PUBLISH_STATE);
  // A list that is not loaded looks the same as an empty one: in both cases the poster row is left
  // out and the plain title is shown.
  const chats = valueOr(useAtomValue(storyPosterChatsFamily(accountId).state), NO_CHATS);
  // Counts as 0 until the list has loaded, so the English link first reads "Select people" and
  // changes once the total is known.
  const hiddenCount = valueOr(useAtomValue(storyHiddenFromFamily(accountId).state), null)?.totalCount ?? 0;
  const user = valueOr(useAtomValue(currentUserAtom), null);
  // Hooks must run on every render, so the family is read even while the user is the poster. The
  // result is not used then: each place that reads `posterChat` checks `posterChatId` first.
  const posterChat = useAtomValue(shownChatFamily(state.posterChatId ?? '0'));
  // A chat that has not loaded counts as a group, so the label of the keep switch and the
  // explanation can change to the channel wording when it arrives.
  const posterKind: PosterKind =
    state.posterChatId === null ? 'user' : posterChat?.isChannel === true ? 'channel' : 'group';
  const userName = user === null ? '' : [user.firstName, user.lastName].filter((part) => part !== '').join(' ');

  // Carries to the list editors what they cannot get themselves, as they are plain async functions
  // without hooks. It is rebuilt on each render, so an editor keeps working with the object of the
  // render that started it; that is why it changes state through `update` and asks `isOpen` anew.
  const sheet: PublishSheetHandle = {
    store,
    router,
    texts: appTexts,
    host,
    bridge,
    accountId,
    isOpen,
    // Takes a function of the old state, so an editor that finishes late changes the state as it
    // is then and does not undo choices made meanwhile.
    update: (change) => setState(change),
  };
  const chooseAudience = (audience: StoryAudience) => {
    // With nobody chosen yet, the press opens the picker and leaves the audience alone. If the
    // user confirms some people, `withSelectedUsers` stores them and selects the audience in one
    // step; if they back out, the earlier audience remains.
    if (audience === 'selected' && state.selectedUsers.length === 0) return void editSelected();
    setState((old) => ({ ...old, audience }));
  };
  const editSelected = async () => {
    const ids = await pickStoryUsers(sheet, texts.selected, state.selectedUsers);
    // Null means the picker was left and nothing changes. An empty array is a real answer and is
    // stored: with Selected Users already chosen, the audience stays and the list becomes empty.
    if (ids !== null && isOpen()) setState((old) => withSelectedUsers(old, ids));
  };
  const editExceptions = async (audience: 'everyone' | 'contacts') => {
    // Each audience has a list of its own, so the picker has to start from the one that belongs to
    // the pressed row.
    const current = audience === 'everyone' ? state.everyoneExceptions : state.contactsExceptions;
    const ids = await pickStoryUsers(sheet, texts.excludeTitle, current);
    // The audience goes along with the ids because confirming also selects it: leaving 11 and 12
    // out of My Contacts marks that row and does not touch the list of Everyone.
    if (ids !== null && isOpen()) setState((old) => withExceptions(old, audience, ids));
  };
  const choosePoster = async () => {
    const choice = await showAppDialog<StoryPosterChoice>(router, {
      barrierLabel: toolkitLabels(appTexts).dismiss,
      barrierColor: MODAL_BARRIER_COLOR,
      builder: (done) => (
        <StoryPosterChooser userName={userName} chatIds={chats} current={state.posterChatId} close={done} />
      ),
    });
    // Only undefined means that nothing was chosen. A null `posterChatId` is the user's own row
    // and must be stored, or there would be no way back from a chat to the user.
    if (choice !== undefined && isOpen()) setState((old) => ({ ...old, posterChatId: choice.posterChatId }));
  };

  // An empty list shows the invitation to exclude people, a filled one its count, such as "except
  // 2 people" for two ids.
  const exceptText = (ids: readonly number[]) =>
    ids.length === 0 ? texts.excludePeople : appTexts.storyExceptText(ids.length);
  // The text comes in two parts because only the first is drawn in the accent colour. The
  // accessibility label joins them directly, so the space between them has to be part of the text
  // itself.
  const [hiddenAccent, hiddenRest] = appTexts.storyHiddenFromText(hiddenCount);
  // Each tuple holds the audience, its title, the glyph, the subtitle and the action behind the
  // subtitle; the array order is the order on screen. The first two rows edit the people left out,
  // the last two the people let in. The tuples are built on each render, so the subtitles and
  // actions use the current lists.
  const rows: [StoryAudience, string, number, string, () => void][] = [
    ['everyone', texts.everyone, Glyph.world, exceptText(state.everyoneExceptions), () => editExceptions('everyone')],
    ['contacts', texts.contacts, Glyph.user, exceptText(state.contactsExceptions), () => editExceptions('contacts')],
    ['closeFriends', texts.closeFriends, Glyph.star, texts.editList, () => editCloseFriends(sheet)],
    [
      'selected',
      texts.selected,
      Glyph.users,
      state.selectedUsers.length === 0 ? texts.editList : appTexts.storyContactsText(state.selectedUsers.length),
      editSelected,
    ],
  ];
  const keepLabel = { user: texts.postToProfile, channel: texts.postToChannel, group: texts.postToGroup }[posterKind];

  // There are three layouts. Without chats, a title stands above the audience rows. With chats and
  // the user as poster, the poster row comes first. With a chat as poster, the audience rows and
  // the hidden-from link disappear, since such a story goes to everyone. The switches, the
  // explanation and the post button stay in all three.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="storyPublishSheet">
      <BottomSheet
        enablePanDownToClose
        onClose={() => close()}
        backgroundStyle={styles.sheet}
        handleIndicatorStyle={styles.handle}
      >
        <BottomSheetView style={sheetStyles.body}>
          {chats.length === 0 ? (
            <>
              <Text style={sheetStyles.title}>{texts.shareStory}</Text>
              <Text style={sheetStyles.line}>{texts.chooseWho}</Text>
            </>
          ) : (
            <>
              <Text style={sheetStyles.section}>{texts.postStoryAs}</Text>
              <Pressable
                testID="storyPoster"
                accessibilityRole="button"
                accessibilityLabel={`${texts.postStoryAs}: ${state.posterChatId === null ? userName : (posterChat?.title ?? '')}`}
                onPress={() => void choosePoster()}
                style={sheetStyles.row}
              >
                <Text style={[sheetStyles.rowTitle, styles.grow]}>
                  {state.posterChatId === null ? userName : (posterChat?.title ?? '')}
                </Text>
                <TablerIcon codePoint={Glyph.down} size={20} color={SHEET_DARK.grey} />
              </Pressable>
              <View style={sheetStyles.band} />
              {state.posterChatId === null ? <Text style={sheetStyles.section}>{texts.whoCanView}</Text> : null}
            </>
          )}
          {state.posterChatId === null ? (
            <>
              {rows.map(([audience, title, icon, subtitle, edit], index) => (
                <View key={audience}>
                  <AudienceRow
                    audience={audience}
                    title={title}
                    icon={icon}
                    subtitle={subtitle}
                    selected={state.audience === audience}
                    onPress={() => chooseAudience(audience)}
                    onSubtitle={() => void edit()}
                  />
                  {index < rows.length - 1 ? <View style={sheetStyles.divider} /> : null}
                </View>
              ))}
              <Pressable
                testID="storyBlocklistLink"
                accessibilityRole="button"
                accessibilityLabel={hiddenAccent + hiddenRest}
                onPress={() => void editStoryHiddenFrom(sheet)}
              >
                <Text style={sheetStyles.hiddenFrom}>
                  <Text style={{ color: SHEET_DARK.accent }}>{hiddenAccent}</Text>
                  {hiddenRest}
                </Text>
              </Pressable>
            </>
          ) : null}
          <SwitchRow
            testID="storyAllowScreenshots"
            label={texts.allowScreenshots}
            value={state.allowScreenshots}
            onChange={(allowScreenshots) => setState((old) => ({ ...old, allowScreenshots }))}
          />
          <SwitchRow
            testID="storyPostToProfile"
            label={keepLabel}
            value={state.postToProfile}
            onChange={(postToProfile) => setState((old) => ({ ...old, postToProfile }))}
          />
          <Text style={sheetStyles.explanation}>
            {keepExplanation(isRussian(appTexts), posterKind, activePeriodHours)}
          </Text>
          <Pressable
            testID="postStoryButton"
            accessibilityRole="button"
            accessibilityLabel={texts.postStory}
            onPress={() => close(publishOptionsOf(state))}
            style={sheetStyles.button}
          >
            <Text style={sheetStyles.buttonText}>{texts.postStory}</Text>
          </Pressable>
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

/**
 * The row has two press targets: the outer area chooses the audience, the subtitle opens its
 * editor. The inner Pressable takes the touch for itself, so a tap on the subtitle does not also
 * run `onPress`; an editor that should select the audience has to do so through the state.
 */
function AudienceRow(props: {
  readonly audience: StoryAudience;
  readonly title: string;
  readonly icon: number;
  readonly subtitle: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly onSubtitle: () => void;
}) {
  const border = { borderColor: props.selected ? SHEET_DARK.accent : SHEET_DARK.grey };
  return (
    <Pressable
      testID={`storyAudience-${props.audience}`}
      accessibilityRole="radio"
      accessibilityLabel={props.title}
      aria-checked={props.selected}
      onPress={props.onPress}
      style={sheetStyles.row}
    >
      <View style={[sheetStyles.circle, border]}>{props.selected ? <View style={sheetStyles.dot} /> : null}</View>
      <View style={[sheetStyles.icon, { backgroundColor: SHEET_DARK.accent }]}>
        <TablerIcon codePoint={props.icon} size={22} color={SHEET_DARK.text} />
      </View>
      <View style={styles.grow}>
        <Text style={sheetStyles.rowTitle}>{props.title}</Text>
        <Pressable
          testID={`storyAudienceEdit-${props.audience}`}
          accessibilityRole="button"
          accessibilityLabel={`${props.title}: ${props.subtitle}`}
          onPress={props.onSubtitle}
          style={styles.subtitle}
        >
          <Text style={sheetStyles.subtitle}>{props.subtitle}</Text>
          <TablerIcon codePoint={Glyph.chevron} size={14} color={SHEET_DARK.accent} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The row and the switch inside it both report to `onChange`: the row passes the opposite of the
 * current value, the switch the value it is given. Nothing is stored here, so the switch moves
 * only when the parent renders with the new value.
 */
function SwitchRow(props: {
  readonly testID: string;
  readonly label: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="switch"
      accessibilityLabel={props.label}
      aria-checked={props.value}
      onPress={() => props.onChange(!props.value)}
      style={sheetStyles.switchRow}
    >
      <Text style={sheetStyles.switchLabel}>{props.label}</Text>
      <DarkKitSwitch value={props.value} onValueChange={props.onChange} />
    </Pressable>
  );
}

/**
 * `grow` takes the free width and pushes what follows to the far end of the row. The `alignSelf`
 * of `subtitle` keeps that press target as narrow as its content, which leaves the rest of the
 * line to choosing the audience.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: SHEET_DARK.background, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  handle: { backgroundColor: SHEET_DARK.grey },
  grow: { flex: 1 },
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: 2, alignSelf: 'flex-start' },
});

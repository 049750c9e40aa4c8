/*
 * Loads a chat's info and shows it as a user page or a group page under a floating top bar.
 * Changes made on the page are laid over the loaded data as overrides, so switches and labels can
 * follow an action without a fresh load. The host object carries what the info actions need,
 * including the means to override and reload, and goes to both the body's callbacks and the bar's
 * menu. The scroll offset feeds a collapsed flag that decides the bar's colour and whether it
 * shows a title.
 */
import { valueOr } from '@core/preferences/async-notifier';
import type { AppStore } from '@core/provider-container';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { currentUserStatusesAtom } from '@core/stores/users/user-statuses';
import { profileAccentColors } from '@core/stores/values/app-values';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { currentUserAtom } from '@core/users/current-user';
import { type MyChatRights, myChatRightsProvider } from '@features/admin/membership/my-chat-rights';
import type { ChatInfoResult } from '@features/chat/header/header-subtitle';
import { useNavigation } from '@react-navigation/native';
import { errorTextFor } from '@ui/errors/error-text-for';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { argbToColorText } from '@ui/format/hex-color';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { atom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type ChatInfoData, chatInfoProvider } from './chat-info-data';
import { InfoMenu } from './InfoMenu';
import type { InfoActionHost } from './info-actions';
import * as actions from './info-actions';
import { INFO_GLYPH } from './info-glyphs';
import { infoStatusLine, infoTitle } from './info-lines';
import { type InfoOverrides, isCollapsedAt, topBarColor } from './info-page-state';
import { infoPickersSeamAtom } from './info-seams';
import { infoTexts } from './info-texts';
import { ChatInfoView } from './views/ChatInfoView';
import { InfoCollapsedTitle } from './views/InfoCollapsedTitle';
import { UserInfoView } from './views/UserInfoView';

/**
 * Stands in the place of the rights provider for chats that are not groups: the same hooks run in
 * the same order, but no rights are requested and the answer is null.
 */
const NO_RIGHTS = atom<Promise<MyChatRights | null>>(Promise.resolve(null));
const BAR_HEIGHT = 56;

/** The info page of a user, group or channel, opened from the chat's title. */
export function ChatInfoScreen({ args }: ScreenProps<'ChatInfoScreen'>) {
  const { chatId } = args;
  const texts = useAppLocalizations();
  const words = infoTexts(texts);
  const colors = useKitColors();
  const insets = useSafeAreaInsets();
  const router = useAppRouter();
  const navigation = useNavigation();
  const snack = useSnackBarHost();
  const store = useStore();
  const isShown = useMounted();
  const bridge = useAtomValue(tdlibBridgeAtom);
  const provider = chatInfoProvider(chatId);
  const loaded = useAtomValue(useMemo(() => loadable(provider), [provider]));
  const reload = useSetAtom(provider);
  // Keeps the last loaded data while the provider is loading again or has failed, so a reload
  // doesn't replace the page with a spinner. The spinner and the error text therefore appear only
  // before the first success.
  const held = useRef<ChatInfoData | null>(null);
  if (loaded.state === 'hasData') held.current = loaded.data;
  const data = held.current;
  // The loose comparison also catches undefined, so before the first load this is false and no
  // rights are asked for.
  const isGroup = data?.groupInfo != null;
  const rightsLoad = useAtomValue(
    useMemo(() => loadable(isGroup ? myChatRightsProvider(chatId) : NO_RIGHTS), [isGroup, chatId]),
  );
  // Rights still loading and rights that failed to load both read as null, which keeps the edit
  // button and the adding of members hidden.
  const rights = rightsLoad.state === 'hasData' ? rightsLoad.data : null;
  const me = useAtomValue(currentUserAtom);
  const myId = me.kind === 'data' ? me.value.id : null;
  const statuses = valueOr(useAtomValue(currentUserStatusesAtom), new Map());
  const accentColors = valueOr(useAtomValue(profileAccentColors.current), []);
  const pickers = useAtomValue(infoPickersSeamAtom);
  const [overrides, setOverrides] = useState<InfoOverrides>({});
  const [collapsed, setCollapsed] = useState(false);

  // Null for a group and for the own chat. Contact state, the coloured top and the user-only menu
  // actions all hang on this value.
  const otherUser = data?.user != null && data.user.id !== myId ? data.user : null;
  // An override wins even when it is false or 0, because ?? passes over only null and undefined.
  // With a loaded auto-delete time of 86400 and an override of 0, the page shows 0.
  const muted = overrides.muted ?? data?.chat.isMuted ?? false;
  const autoDelete = data === null ? null : (overrides.autoDelete ?? data.chat.messageAutoDeleteTime);
  const isBlocked = overrides.blocked ?? data?.isBlocked ?? false;
  const isContact = overrides.contact ?? otherUser?.isContact ?? false;
  // Without another user the id sought is undefined and no colour matches, so groups and the own
  // chat get no palette.
  const accent = accentColors.find((color) => color.id === otherUser?.profileAccentColorId);
  const paletteList = accent === undefined ? [] : (colors.dark ? accent.dark : accent.light).backgroundColors;
  // An empty colour list counts as no palette; otherwise the icons would turn white with no
  // coloured top behind them.
  const palette = paletteList.length > 0 ? paletteList : null;
  const bar = topBarColor(palette, collapsed);
  const tint = palette === null ? colors.text : '#FFFFFF';

  const host: InfoActionHost = {
    chatId,
    bridge,
    router,
    texts,
    snack,
    store: store as AppStore,
    isShown,
    // Merges into the current state rather than the one this render saw, so a patch of muted
    // followed at once by a patch of blocked keeps both.
    override: (patch) => setOverrides((current) => ({ ...current, ...patch })),
    reload,
    pickers: {
      // These defaults choose nobody and offer nothing. The spread comes after them so that
      // supplied pickers replace them.
      chooseMembers: async () => null,
      offerInviteLink: async () => {},
      ...pickers,
    },
  };
  // Does nothing when there is no page beneath to return to. The result reaches whoever pushed
  // this page, for example the id of a message picked in the media.
  const close = (result?: ChatInfoResult) => {
    if (navigation.canGoBack()) router.pop(result);
  };
  // Goes back to the page beneath when there is one, and otherwise opens the chat by its route, so
  // the button still leads somewhere if this page is the first in the stack.
  const openChat = () => {
    if (navigation.canGoBack()) router.pop();
    else router.go(routeTo.chat({ chatId }));
  };
  // Sets state only when the threshold is crossed. Going from 130 to 131 px collapses the bar,
  // while further scrolling down changes nothing.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = isCollapsedAt(event.nativeEvent.contentOffset.y);
    if (next !== collapsed) setCollapsed(next);
  };
  // The bar lies over the scrolling content, so the views are told how much height it covers: with
  // a top inset of 24 that is 80 px.
  const topInset = insets.top + BAR_HEIGHT;

  let body: React.ReactNode;
  // Tested on the held data and not on the load state, so a failed reload leaves the earlier
  // content standing.
  if (data === null) {
    body =
      loaded.state === 'hasError' ? (
        <Text style={[styles.centre, { color: colors.text }]} testID="chatInfoError">
          {words.couldNotLoad + errorTextFor(texts, loaded.error)}
        </Text>
      ) : (
        <View style={styles.centre}>
          <LoadingSpinner />
        </View>
      );
  } else {
    // A loaded user selects the user page, for secret chats too; anything else is shown as a group
    // or channel. Adding members needs the invite right and a supplied picker. That check reads
    // the seam's own pickers, since the host's copy has a default and would pass even where none
    // was supplied.
    const content =
      data.user !== null ? (
        <UserInfoView
          data={data}
          muted={muted}
          isCurrentUser={otherUser === null}
          palette={otherUser === null ? null : palette}
          liveStatus={statuses.get(data.user.id) ?? null}
          topInset={topInset}
          openAtMedia={args.openMedia}
          onOpenChat={openChat}
          onSetMuted={(value) => void actions.setMuted(host, value, muted)}
          onCloseWithValue={(messageId) => close({ messageId })}
        />
      ) : (
        <ChatInfoView
          data={data}
          muted={muted}
          canAddMembers={(rights?.canInviteUsers ?? false) && pickers.chooseMembers !== undefined}
          currentUserId={myId}
          statusOf={(userId) => statuses.get(userId) ?? null}
          topInset={topInset}
          openAtMedia={args.openMedia}
          onOpenChat={openChat}
          onSetMuted={(value) => void actions.setMuted(host, value, muted)}
          onLeave={(title, isChannel) => void actions.leave(host, title, isChannel, data.chat.basicGroupId !== null)}
          onAddMembers={() => void actions.addMembers(host, data)}
          onOpenMembers={() => void router.push(routeTo.chatMembers({ chatId }))}
          onCloseWithValue={(messageId) => close({ messageId })}
        />
      );
    body = (
      <ScrollView
        testID="chatInfoScroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        {content}
      </ScrollView>
    );
  }

  // The bar comes after the body so that it is painted on top. Its back handler calls close
  // without arguments, which keeps the press event from being passed on as the page's result.
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="chatInfoScreen">
      {body}
      <View style={styles.bar}>
        <ScreenTopBar
          title=""
          tint={tint}
          backgroundColor={
            bar === 'page' ? colors.groupedBackground : bar === 'clear' ? 'transparent' : argbToColorText(bar)
          }
          onBack={() => close()}
          titleView={
            collapsed && data !== null ? (
              <InfoCollapsedTitle
                title={infoTitle(data)}
                subtitle={infoStatusLine(
                  data,
                  data.user === null ? null : (statuses.get(data.user.id) ?? null),
                  texts,
                  new Date(),
                )}
                onColouredTop={palette !== null}
              />
            ) : undefined
          }
          actions={
            <>
              {isGroup && rights?.canChangeInfo === true && (
                <IconButton
                  icon={INFO_GLYPH.pencil}
                  label={words.edit}
                  testID="chatInfoEdit"
                  color={tint}
                  onPress={() => void actions.editChat(host)}
                />
              )}
              {data !== null && autoDelete !== null && (
                <InfoMenu
                  data={data}
                  otherUser={otherUser}
                  isContact={isContact}
                  isBlocked={isBlocked}
                  autoDelete={autoDelete}
                  tint={tint}
                  host={host}
                />
              )}
            </>
          }
        />
      </View>
    </View>
  );
}

/**
 * The bar is taken out of the layout flow, so it reserves no room; the content style has no top
 * padding because the views receive topInset.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, top: 0 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    textAlignVertical: 'center',
    padding: 24,
  },
});

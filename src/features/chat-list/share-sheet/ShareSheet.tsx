/*
 * Draws a bottom sheet with a search field above a four-column grid of chats, and a footer that
 * changes with the choice. The rows come from the current main chat list and the signed-in user,
 * narrowed by the search text, and taps toggle rows in an ordered choice held in component state.
 * With nothing chosen the footer offers to copy the request's text, if it has one; with a choice
 * it offers a comment field and a send button. Copying and sending both end by closing with a text
 * for the user, while dismissing the sheet closes it with nothing.
 */
import { readPlatformPorts } from '@core/provider-container';
import { useAppTheme } from '@core/shell-state/app-theme';
import { currentMainChatListAtom } from '@core/stores/chat-list/chat-list-atoms';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { currentUserAtom } from '@core/users/current-user';
import { chatTileTexts } from '@features/chat-list/list/row/tile-texts';
import { type PickerRow, pickerUserId } from '@features/chat-list/picker/picker-chats';
import BottomSheet, { BottomSheetFlatList, BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { type KitColors, useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { SearchField } from '@ui/views/SearchField';
import { SheetBackground, sheetAccessibility } from '@ui/views/sheet-accessibility';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { copyBarText, runShareSend, shareSheetRows, toggledChoice } from './share-sheet-logic';
import type { ShareSheetRequest } from './share-sheet-request';
import { shareSheetTexts } from './share-sheet-texts';
import { SheetTextInput } from './sheet-text-input';

const SNAP_POINTS = ['25%', '60%', '95%'];
/**
 * Index into SNAP_POINTS: the sheet opens at 60% and can be dragged down to 25% or up to 95%.
 */
const OPEN_AT = 1;
const LIGHT_FIELD = '#F0F1F5';
const SEND_GLYPH = 0xeb1e;

export interface ShareSheetProps {
  readonly request: ShareSheetRequest;
  /**
   * Called without a result when the sheet is dismissed, and with the text to show after a copy or
   * a send run, a failed run included.
   */
  readonly close: (result?: string) => void;
  /** The sheet's colour when the opener gives it a theme of its own. */
  readonly background?: string;
}

/** "Send to...": pick chats, maybe add a comment, and send to them one after another. */
export function ShareSheet({ request, close, background }: ShareSheetProps) {
  const texts = useAppLocalizations();
  const words = shareSheetTexts(texts);
  const colors = useKitColors();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const store = useStore();
  const isMounted = useMounted();
  const list = useAtomValue(currentMainChatListAtom);
  const user = useAtomValue(currentUserAtom);
  const [search, setSearch] = useState('');
  const [comment, setComment] = useState('');
  // Whole rows in the order they were tapped: sending follows this order, and the confirmation for
  // a single chat needs its name. The choice is kept apart from the filtered rows, so a chosen
  // chat that the search hides stays chosen and still gets the share.
  const [chosen, setChosen] = useState<readonly PickerRow[]>([]);
  // A ref and not state, because it must change at once: a second tap before the next render
  // already reads true and starts no second run.
  const sending = useRef(false);
  const sheetColor = background ?? theme.colors.background;
  // A dark sheet already on the surface colour (a theme of the opener's) takes its fields from the background.
  const darkField = sheetColor === theme.colors.surface ? theme.colors.background : theme.colors.surface;
  // A light theme uses LIGHT_FIELD whatever the sheet's colour is; darkField counts only in a dark
  // one.
  const fieldColor = theme.dark ? darkField : LIGHT_FIELD;

  // Only an undefined id keeps the grid empty below; shareSheetRows also accepts null.
  const userId = pickerUserId(user);
  // A tap on a tile changes none of the dependencies, so choosing chats does not filter the list
  // again. Until the chat list has data the grid is simply empty.
  const rows = useMemo(
    () =>
      list.kind === 'data' && userId !== undefined
        ? shareSheetRows(list.value.toArray(), userId, chatTileTexts(texts).savedMessages, search)
        : [],
    [list, userId, texts, search],
  );
  // Gives each tile a quick lookup by chat id. toggledChoice keeps a chat in the choice at most
  // once, so the ids and the count on the send button agree.
  const chosenIds = new Set(chosen.map((row) => row.chat.id));

  // Copying and sending are awaited, and the sheet may be gone when they end. A late result is
  // then dropped, so close is not called again after a dismissal.
  const finish = useCallback((result: string) => isMounted() && close(result), [close, isMounted]);
  const copy = async () => {
    // The footer draws COPY only when there is a text, and this check narrows the type for the
    // clipboard call.
    if (request.text === undefined) return;
    // Awaited first, so the sheet reports the copy only once the clipboard call has succeeded.
    await readPlatformPorts(store).clipboard.setText(request.text);
    finish(words.linkCopied);
  };
  // runShareSend turns a failed chat into an error text instead of throwing, so the sheet closes
  // after a failure as well as after a success. That is why the sending flag is not reset: another
  // try starts from a newly opened sheet. Dismissing the sheet during a run does not stop it; the
  // remaining chats are still served and only the closing text is dropped.
  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    // Read at the moment of the tap, so the sheet needs no subscription to the bridge.
    const bridge = store.get(tdlibBridgeAtom);
    finish(await runShareSend({ bridge, texts, request, chosen, comment }));
  };

  // A choice takes precedence over the copy bar, and a request without text leaves the footer
  // empty until a chat is chosen. The comment lives in the sheet's state, so unchoosing the last
  // chat hides the field but keeps what was typed for the next choice. The bar floats 8 above the
  // safe area: a bottom inset of 34 gives 42.
  const renderFooter = (props: BottomSheetFooterProps) => (
    <BottomSheetFooter {...props} bottomInset={8 + insets.bottom}>
      {chosen.length > 0 ? (
        <View style={[styles.bar, { backgroundColor: fieldColor }]}>
          <SheetTextInput
            testID="shareSheetComment"
            value={comment}
            onChangeText={setComment}
            placeholder={words.addComment}
            placeholderTextColor={colors.secondaryText}
            style={[styles.comment, { color: colors.text }]}
          />
          <SendButton count={chosen.length} colors={colors} barColor={fieldColor} label={words.send} onPress={send} />
        </View>
      ) : request.text !== undefined ? (
        <View style={[styles.bar, { backgroundColor: fieldColor }]}>
          <Text style={[styles.link, { color: colors.text }]} numberOfLines={1} ellipsizeMode="tail">
            {copyBarText(request.text)}
          </Text>
          <Pressable testID="shareSheetCopy" accessibilityRole="button" onPress={copy} style={styles.copy}>
            <Text style={[styles.copyLabel, { color: colors.accent }]}>{words.copy}</Text>
          </Pressable>
        </View>
      ) : null}
    </BottomSheetFooter>
  );

  // The outer view is box-none, so touches beside the sheet reach what lies beneath it. Dynamic
  // sizing is off because the library would otherwise add a snap point for the content's height,
  // and OPEN_AT could then mean another height. Taps marked as handled let a tile be chosen while
  // the keyboard is open, and the updater form of setChosen makes two quick taps both count.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="shareSheet">
      <BottomSheet
        snapPoints={SNAP_POINTS}
        index={OPEN_AT}
        enableDynamicSizing={false}
        enablePanDownToClose
        backgroundComponent={SheetBackground}
        {...sheetAccessibility(words.sendTo)}
        onClose={() => close()}
        topInset={insets.top}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        backgroundStyle={{ backgroundColor: sheetColor }}
        handleIndicatorStyle={[styles.handle, { backgroundColor: colors.outlineStrong }]}
        footerComponent={renderFooter}
      >
        <SearchField
          testID="shareSheetSearch"
          value={search}
          onChangeText={setSearch}
          placeholder={words.sendTo}
          style={[styles.search, { backgroundColor: fieldColor }]}
          Input={SheetTextInput}
        />
        <BottomSheetFlatList
          testID="shareSheetGrid"
          data={rows}
          numColumns={4}
          keyExtractor={(row: PickerRow) => row.chat.id}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.grid}
          renderItem={({ item }: { item: PickerRow }) => (
            <ShareTile
              row={item}
              chosen={chosenIds.has(item.chat.id)}
              colors={colors}
              sheetBackground={sheetColor}
              onPress={() => setChosen((current) => toggledChoice(current, item))}
            />
          )}
        />
      </BottomSheet>
    </View>
  );
}

interface ShareTileProps {
  readonly row: PickerRow;
  readonly chosen: boolean;
  readonly colors: KitColors;
  /**
   * Borders the check badge, so that it looks cut out of the avatar.
   */
  readonly sheetBackground: string;
  readonly onPress: () => void;
}

const AVATAR = 56;
/**
 * Taken off each side of a chosen avatar: (56 - 2 * 5) / 56 is about 0.82, so it is drawn 46 wide.
 * The ring keeps the full 56 with a border of 2, which leaves a gap of 3 around the picture.
 */
const SHRINK = 5;

/**
 * Only the avatar sits in the animated view. The ring and the badge belong to the fixed square
 * around it, so they keep their size and appear at once while the avatar takes 150 ms to shrink or
 * grow back. The selected state tells screen readers what these two marks show.
 */
function ShareTile({ row, chosen, colors, sheetBackground, onPress }: ShareTileProps) {
  const shrunk = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(chosen ? (AVATAR - 2 * SHRINK) / AVATAR : 1, { duration: 150 }) }],
  }));
  return (
    <Pressable
      testID={`shareSheetChat${row.chat.id}`}
      accessibilityRole="button"
      accessibilityLabel={row.name}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.square}>
        <Animated.View style={shrunk}>
          <ChatAvatar chat={row.chat} isSavedMessages={row.isSavedMessages} size={AVATAR} />
        </Animated.View>
        {chosen ? <View style={[styles.ring, { borderColor: colors.accent }]} /> : null}
        {chosen ? (
          <View
            testID="shareSheetChecked"
            style={[styles.check, { backgroundColor: colors.accent, borderColor: sheetBackground }]}
          >
            <TablerIcon codePoint={TablerGlyph.check} size={13} color="#FFFFFF" />
          </View>
        ) : null}
      </View>
      <Text style={[styles.name, { color: colors.text }]} numberOfLines={2} ellipsizeMode="tail">
        {row.name}
      </Text>
    </Pressable>
  );
}

interface SendButtonProps {
  readonly count: number;
  readonly colors: KitColors;
  /**
   * Borders the count badge, which would otherwise merge with the button, as both have the accent
   * colour.
   */
  readonly barColor: string;
  /**
   * The spoken name of the button, which itself shows just a glyph and a number.
   */
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * The footer draws it only while something is chosen, so the count starts at 1.
 */
function SendButton({ count, colors, barColor, label, onPress }: SendButtonProps) {
  return (
    <Pressable
      testID="shareSheetSend"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.send, { backgroundColor: colors.accent }]}
    >
      <TablerIcon codePoint={SEND_GLYPH} size={22} color="#FFFFFF" />
      <View style={[styles.count, { backgroundColor: colors.accent, borderColor: barColor }]}>
        <Text style={styles.countText}>{count}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The tile's 25% width goes with the grid's four columns, so change them together. The grid's
 * bottom padding leaves room to scroll the last row up from behind the footer, which lies over the
 * list. The radii of the bar, buttons and badges are half their heights, which rounds their ends
 * fully.
 */
const styles = StyleSheet.create({
  handle: { width: 36, height: 4, borderRadius: 2 },
  search: { marginHorizontal: 12, marginBottom: 8 },
  grid: { paddingHorizontal: 8, paddingBottom: 80 },
  tile: { width: '25%', height: 104, alignItems: 'center', paddingTop: 6 },
  square: { width: AVATAR, height: AVATAR, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: AVATAR / 2, borderWidth: 2 },
  check: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 6, fontSize: 13, lineHeight: 15, textAlign: 'center', paddingHorizontal: 2 },
  bar: {
    marginHorizontal: 8,
    height: 44,
    borderRadius: 22,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 3,
  },
  link: { flex: 1, fontSize: 16 },
  copy: { paddingHorizontal: 12, height: 38, justifyContent: 'center' },
  copyLabel: { fontSize: 15, fontWeight: '600' },
  comment: { flex: 1, fontSize: 16, paddingVertical: 0, borderWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
  send: { width: 52, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  count: {
    position: 'absolute',
    left: -6,
    top: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
});

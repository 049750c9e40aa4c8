/*
 * Shows a bottom sheet in which the user picks who a story is posted as: themselves or one of the
 * given chats. Both kinds of row are drawn by the same plain option, and a chat row first looks up
 * its title by id. The component holds no state: the mark comes from the caller, and the answer
 * goes back through `close`.
 */
import { shownChatFamily } from '@features/messages/bubble/headers/header-loaders';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { publishTexts } from './publish-texts';
import { SHEET_DARK, sheetStyles } from './sheet-look';

const CHECK = 0xea5e;

/** The chosen poster: a chat id, or null for the user. */
export interface StoryPosterChoice {
  readonly posterChatId: string | null;
}

export interface StoryPosterChooserProps {
  readonly userName: string;
  /**
   * Rows follow this order, and each id is also the React key, so an id must not occur twice.
   */
  readonly chatIds: readonly string[];
  /**
   * Compared strictly with each row's id: null marks the user's row, and an id that is not in
   * `chatIds` marks none.
   */
  readonly current: string | null;
  /**
   * Called without an argument when the sheet is dismissed. The user's own row passes an object
   * whose `posterChatId` is null, so callers have to test the choice itself, not the id in it.
   */
  readonly close: (choice?: StoryPosterChoice) => void;
}

export function StoryPosterChooser({ userName, chatIds, current, close }: StoryPosterChooserProps) {
  const texts = publishTexts(useAppLocalizations());
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="storyPosterChooser">
      <BottomSheet
        enablePanDownToClose
        onClose={() => close()}
        backgroundStyle={styles.sheet}
        handleIndicatorStyle={styles.handle}
      >
        <BottomSheetView style={sheetStyles.body}>
          <Text style={sheetStyles.title}>{texts.postStoryAs}</Text>
          <PosterOption
            testID="storyPosterOption-me"
            name={userName}
            marked={current === null}
            onPress={() => close({ posterChatId: null })}
          />
          {chatIds.map((id) => (
            <ChatPosterOption
              key={id}
              chatId={id}
              marked={current === id}
              onPress={() => close({ posterChatId: id })}
            />
          ))}
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

/**
 * A component of its own because the chat is read with a hook, which may not be called in a loop
 * of varying length.
 */
function ChatPosterOption(props: { readonly chatId: string; readonly marked: boolean; readonly onPress: () => void }) {
  // Without a loaded chat the row has no title but can still be pressed, since the choice needs
  // only the id.
  const chat = useAtomValue(shownChatFamily(props.chatId));
  return (
    <PosterOption
      testID={`storyPosterOption-${props.chatId}`}
      name={chat?.title ?? ''}
      marked={props.marked}
      onPress={props.onPress}
    />
  );
}

function PosterOption(props: {
  readonly testID: string;
  readonly name: string;
  readonly marked: boolean;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.name}
      accessibilityState={{ selected: props.marked }}
      onPress={props.onPress}
      style={sheetStyles.row}
    >
      <Text style={[sheetStyles.rowTitle, styles.name]}>{props.name}</Text>
      {props.marked ? <TablerIcon codePoint={CHECK} size={20} color={SHEET_DARK.accent} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: SHEET_DARK.background, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  handle: { backgroundColor: SHEET_DARK.grey },
  name: { flex: 1 },
});

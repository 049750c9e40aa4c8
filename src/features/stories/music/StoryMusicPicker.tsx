/*
 * Shows the music sheet in one of two modes: profile, shared and global sections from remote
 * sources, or one list of the device's tracks. The picker state is a mutable object that is read
 * directly while rendering, and its notifications only force a new render. Typing, previewing,
 * choosing a track and asking for more all go back to that object as method calls. Cards without
 * content draw nothing, and once no card is left a message explains why.
 */
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useEffect, useReducer } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { musicTexts } from './music-texts';
import {
  durationText,
  type MusicSourceSection,
  type MusicTrackEntry,
  type SectionName,
  type StoryMusicPickerState,
} from './story-music-picker-state';

type Texts = ReturnType<typeof musicTexts>;

function TrackRow({ state, entry, texts }: { state: StoryMusicPickerState; entry: MusicTrackEntry; texts: Texts }) {
  // Both conditions are needed: the id says which track the preview belongs to, `isPlaying`
  // whether it is sounding now. With the id alone, a paused track would show the pause sign.
  const playing = state.previewTrackId === entry.id && state.isPlaying;
  // Blank parts are dropped before joining, so a track without a performer reads "3:05" and not "
  // • 3:05".
  const subtitle = [entry.performer, durationText(entry.durationMs)].filter((part) => part !== '').join(' • ');
  // The play button is nested in the row's own button. The inner one takes the touch, so a press
  // on it previews the track, while a press elsewhere on the row selects it.
  return (
    <Pressable
      testID={`storyAudioTrack-${entry.id}`}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      style={styles.row}
      onPress={() => void state.selectTrack(entry)}
    >
      <Pressable
        testID={`storyAudioPlay-${entry.id}`}
        accessibilityRole="button"
        accessibilityLabel={playing ? texts.pause : texts.play}
        style={styles.play}
        onPress={() => void state.togglePreview(entry)}
      >
        {state.preparingTrackId === entry.id ? (
          <ActivityIndicator color="#FFFFFF" />
        ) : (
          <Text style={styles.playIcon}>{playing ? '❚❚' : '▶'}</Text>
        )}
      </Pressable>
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={styles.title}>
          {entry.title}
        </Text>
        <Text numberOfLines={1} style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

function Card({
  state,
  title,
  tracks,
  section,
  name,
  texts,
}: {
  state: StoryMusicPickerState;
  title: string;
  tracks: readonly MusicTrackEntry[];
  /**
   * Paging state of a remote source. It is null for the device library, which has neither a
   * spinner nor a Show more button.
   */
  section: MusicSourceSection | null;
  /**
   * Tells the state which section to extend. It goes together with `section`: both are set or both
   * are null.
   */
  name: SectionName | null;
  texts: Texts;
}) {
  // A card with no tracks stays only while its section is loading, so that the spinner has a
  // place. `shownCards` in the picker repeats this condition, and the two must agree.
  if (tracks.length === 0 && section?.loading !== true) return null;
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {tracks.map((entry) => (
        <TrackRow key={entry.id} state={state} entry={entry} texts={texts} />
      ))}
      {section?.loading === true ? <ActivityIndicator style={styles.spinner} color="#FFFFFF" /> : null}
      {section !== null && name !== null && !section.loading && section.nextOffset !== '' ? (
        <Pressable
          testID={`storyAudioMore-${title}`}
          accessibilityRole="button"
          accessibilityLabel={texts.showMore}
          style={styles.row}
          onPress={() => void state.loadMoreOf(name)}
        >
          <Text style={styles.more}>{texts.showMore}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Gives the title and body of the empty message. The order of the checks matters: a refused
 * permission explains an empty list better than any query does, so it comes first, then an empty
 * library, then a search without matches. A remote search for "zzz" ends in the last line, which
 * adds the full stop itself.
 */
function emptyMessage(state: StoryMusicPickerState, local: boolean, texts: Texts): [string, string] {
  if (state.permissionDenied) return [texts.addAudio, texts.permission];
  if (local && state.query === '') return [texts.noResults, texts.libraryEmpty];
  if (local) return [texts.noResults, `${texts.noDeviceMatchesStart}${state.query}${texts.noDeviceMatchesEnd}`];
  return [texts.noResults, `${texts.noMatchesStart}${state.query}.`];
}

/** The music sheet: profile, chats and bot search, or the device's library when `local`. */
export function StoryMusicPicker({
  state,
  local,
  openSettings,
}: {
  state: StoryMusicPickerState;
  local: boolean;
  openSettings: () => void;
}) {
  const texts = musicTexts(useAppLocalizations());
  // The counter's value is never read. Increasing it is just a way to render again, as the state
  // changes in place and React cannot see that.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { height } = useWindowDimensions();
  // Subscribing comes before `start`, so a change announced while starting is not missed.
  useEffect(() => {
    const stop = state.subscribe(rebuild);
    state.start();
    return stop;
  }, [state]);
  const { profile, shared, global } = state.sections;
  // Profile and device tracks pass through `filtered`, which narrows lists already held, while the
  // shared and global cards show their section's tracks as they are. The title also serves as
  // React key and as part of the Show more test id, so titles must differ within one list.
  const cards = local
    ? [{ title: texts.localMusic, tracks: state.filtered('device'), section: null, name: null }]
    : [
        { title: texts.profileMusic, tracks: state.filtered('profile'), section: profile, name: 'profile' as const },
        { title: texts.sharedMusic, tracks: shared.tracks, section: shared, name: 'shared' as const },
        { title: texts.globalSearch, tracks: global.tracks, section: global, name: 'global' as const },
      ];
  // Used for the empty check alone. The cards themselves are all rendered below, and each decides
  // whether it draws anything.
  const shownCards = cards.filter((card) => card.tracks.length > 0 || card.section?.loading === true);
  const loading = [profile, shared, global].some((section) => section.loading);
  // `deviceTracks` is null until the library has been read, and without this check the sheet would
  // call it empty too early. A refusal also settles the matter, as no tracks need be waited for
  // then.
  const libraryKnown = !local || state.deviceTracks !== null || state.permissionDenied;
  // The remote sheet without a query never shows the message, because Select from Files is still
  // on offer there. With "zzz" typed, nothing loading and no card left, it appears.
  const empty = !loading && libraryKnown && shownCards.length === 0 && (local || state.query !== '');
  const [emptyTitle, emptyText] = emptyMessage(state, local, texts);
  // The sheet takes 85% of the window height, so 680 in a window 800 high, and follows when the
  // window changes size.
  return (
    <View testID={local ? 'storyLocalAudioSheet' : 'storyAudioSheet'} style={[styles.sheet, { height: height * 0.85 }]}>
      <Text accessibilityRole="header" style={styles.heading}>
        {local ? texts.localMusic : texts.addAudio}
      </Text>
      <TextInput
        testID="storyAudioSearch"
        accessibilityLabel={texts.search}
        placeholder={`🔍 ${texts.search}`}
        placeholderTextColor="#8E8E93"
        style={styles.search}
        onChangeText={(text) => state.onQueryChanged(text)}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {!local && state.query === '' ? (
          <View style={styles.card}>
            <Pressable
              testID="storyAudioFromFiles"
              accessibilityRole="button"
              accessibilityLabel={texts.fromFiles}
              style={styles.row}
              onPress={() => void state.openDeviceLibrary()}
            >
              <Text style={styles.title}>📁 {texts.fromFiles}</Text>
            </Pressable>
          </View>
        ) : null}
        {cards.map((card) => (
          <Card key={card.title} state={state} texts={texts} {...card} />
        ))}
        {empty ? (
          <View testID="storyAudioEmpty" style={styles.empty}>
            <Text style={styles.heading}>{emptyTitle}</Text>
            <Text style={styles.subtitle}>{emptyText}</Text>
            {state.permissionDenied ? (
              <Pressable
                testID="storyAudioSettings"
                accessibilityRole="button"
                accessibilityLabel={texts.settings}
                style={styles.settings}
                onPress={openSettings}
              >
                <Text style={styles.title}>{texts.settings}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Several styles are shared: `row` serves tracks, Show more and Select from Files, `title` also
 * the settings button's text, and `heading` both the sheet's title and the empty message. A change
 * to one shows in all those places.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#1C1C1E', borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingTop: 12 },
  heading: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  search: {
    marginHorizontal: 12,
    backgroundColor: '#2C2C2E',
    color: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 40,
  },
  list: { padding: 12, gap: 12 },
  card: { backgroundColor: '#2C2C2E', borderRadius: 12, paddingVertical: 4 },
  cardTitle: { color: '#8E8E93', fontSize: 13, paddingHorizontal: 12, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, minHeight: 48 },
  play: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#3A3A3C',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  playIcon: { color: '#FFFFFF', fontSize: 14 },
  rowText: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 15 },
  subtitle: { color: '#AEAEB2', fontSize: 13, textAlign: 'left' },
  more: { color: '#64B5F6', fontSize: 15 },
  spinner: { paddingVertical: 8 },
  empty: { alignItems: 'center', padding: 24, gap: 8 },
  settings: { marginTop: 8, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: '#3A3A3C' },
});

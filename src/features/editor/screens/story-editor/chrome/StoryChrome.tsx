/*
 * Lays the story controls over the picture and connects them to the music, composing and drafts
 * parts of the editor state. The play buttons in the header and in the music bar share one
 * `playing` flag and one toggle, so they agree. The music controls exist only while a track is
 * selected; the caption bar is there in either case. The component does not subscribe to the
 * state, so its parent has to render it again after a change.
 */
import { IconButton } from '@ui/views/IconButton';
import { StyleSheet, Text, View } from 'react-native';
import type { StoryEditorState } from '../story-editor-state';
import type { ChromeTexts } from './chrome-texts';
import { EditorBackButton } from './EditorBackButton';
import { StoryCaptionBar } from './StoryCaptionBar';
import { PAUSE_GLYPH, PLAY_GLYPH, StoryMusicBar } from './StoryMusicBar';
import { useKeyboardLift } from './use-keyboard-lift';

const SAVE = 60054;

/**
 * For handlers that return nothing: the promise is not awaited, and a rejection ends here instead
 * of surfacing as an unhandled one.
 */
const swallow = (work: Promise<void>) => void work.catch(() => undefined);

/** The story layout over the picture: the header at the top, music and the caption at the bottom. */
export function StoryChrome({ state, texts, back }: { state: StoryEditorState; texts: ChromeTexts; back: string }) {
  // Null means no music is chosen and removes the header's play button, the timeline and the music
  // bar together.
  const selection = state.music.selection;
  // There may be no player even with a selection; comparing with `true` turns that undefined into
  // a plain false.
  const playing = state.music.player?.playing === true;
  // Needs the capital letter, since JSX takes a lower-case tag for a built-in element. Null leaves
  // the timeline out while the music bar stays. Without a player the timeline stands at the start
  // of the selection, which is a fraction of the track: 0.25 of 60,000 ms gives 15,000.
  const Timeline = state.music.timeline;
  // Raises the bottom block over the keyboard by adding to its resting 8.
  const lift = useKeyboardLift();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.header}>
        <EditorBackButton state={state} label={back} />
        <Text style={styles.title} numberOfLines={1}>
          {texts.newStory}
        </Text>
        {selection === null ? null : (
          <IconButton
            testID="storyAudioPlay"
            icon={playing ? PAUSE_GLYPH : PLAY_GLYPH}
            label={playing ? texts.pause : texts.play}
            color="#FFFFFF"
            onPress={() => state.music.togglePlayback()}
          />
        )}
        <IconButton
          testID="storySaveToGallery"
          icon={SAVE}
          label={texts.saveToGallery}
          color="#FFFFFF"
          disabled={state.busy}
          onPress={() => swallow(state.composing.saveToGallery())}
        />
      </View>
      <View testID="storyEditorBottom" style={[styles.bottom, { bottom: 8 + lift }]}>
        {selection === null ? null : (
          <View style={styles.music}>
            {Timeline === null ? null : (
              <Timeline
                selection={selection}
                positionMs={state.music.player?.positionMs ?? selection.start * selection.track.durationMs}
                onSelectionChanged={(next) => state.music.updateSelection(next)}
                onPreview={(pause) => swallow(state.music.togglePreview(pause))}
                onMenu={(anchor) => state.music.openAudioMenu(anchor)}
              />
            )}
            <StoryMusicBar
              selection={selection}
              positionMs={state.music.positionMs}
              playing={playing}
              texts={texts}
              onMenu={(anchor) => state.music.openAudioMenu(anchor)}
              onPlayToggle={() => state.music.togglePlayback()}
              onVolume={(volume) => state.music.setVolume(volume)}
              onRemove={() => state.music.remove()}
            />
          </View>
        )}
        <StoryCaptionBar
          caption={state.composing.caption}
          onChanged={(text) => state.composing.setCaption(text)}
          texts={texts}
          background="rgba(0,0,0,0.28)"
          period={{
            hours: state.composing.periodHours,
            // Receives the measured corner of the button. The badge shows `periodHours`, so it
            // changes only when the state does and this is rendered again.
            choose: (anchor) => swallow(state.composing.chooseVisibilityPeriod(anchor)),
          }}
        />
      </View>
    </View>
  );
}

/**
 * The header's gradient fades from 33% black to clear behind the white title and icons. The
 * `bottom` of 8 here is overridden inline by the value with the lift.
 */
const styles = StyleSheet.create({
  header: {
    height: 76,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    experimental_backgroundImage: 'linear-gradient(to bottom, rgba(0,0,0,0.33), rgba(0,0,0,0))',
  },
  title: {
    flex: 1,
    marginLeft: 20,
    color: '#FFFFFF',
    fontSize: 20,
    fontWeight: '500',
    textShadowColor: 'rgba(0,0,0,0.4)',
    textShadowRadius: 4,
  },
  bottom: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  music: { marginBottom: 8 },
});

import { IconButton } from '@ui/views/IconButton';
import { StyleSheet, Text, View } from 'react-native';
import type { StoryEditorState } from '../story-editor-state';
import type { ChromeTexts } from './chrome-texts';
import { EditorBackButton } from './EditorBackButton';
import { StoryCaptionBar } from './StoryCaptionBar';
import { PAUSE_GLYPH, PLAY_GLYPH, StoryMusicBar } from './StoryMusicBar';
import { useKeyboardLift } from './use-keyboard-lift';

const SAVE = 60054;

const swallow = (work: Promise<void>) => void work.catch(() => undefined);

/** The story layout over the picture: the header at the top, music and the caption at the bottom. */
export function StoryChrome({ state, texts, back }: { state: StoryEditorState; texts: ChromeTexts; back: string }) {
  const selection = state.musicSelection;
  const playing = state.musicPlayer?.playing === true;
  const Timeline = state.musicTimeline;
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
            onPress={() => state.togglePreviewPlayback()}
          />
        )}
        <IconButton
          testID="storySaveToGallery"
          icon={SAVE}
          label={texts.saveToGallery}
          color="#FFFFFF"
          disabled={state.busy}
          onPress={() => swallow(state.saveToGallery())}
        />
      </View>
      <View testID="storyEditorBottom" style={[styles.bottom, { bottom: 8 + lift }]}>
        {selection === null ? null : (
          <View style={styles.music}>
            {Timeline === null ? null : (
              <Timeline
                selection={selection}
                positionMs={state.musicPlayer?.positionMs ?? selection.start * selection.track.durationMs}
                onSelectionChanged={(next) => state.updateMusicSelection(next)}
                onPreview={(pause) => swallow(state.toggleMusicPreview(pause))}
                onMenu={(anchor) => state.openAudioMenu(anchor)}
              />
            )}
            <StoryMusicBar
              selection={selection}
              positionMs={state.musicPositionMs}
              playing={playing}
              texts={texts}
              onMenu={(anchor) => state.openAudioMenu(anchor)}
              onPlayToggle={() => state.togglePreviewPlayback()}
              onVolume={(volume) => state.setMusicVolume(volume)}
              onRemove={() => state.removeMusic()}
            />
          </View>
        )}
        <StoryCaptionBar
          caption={state.caption}
          onChanged={(text) => state.setCaption(text)}
          texts={texts}
          background="rgba(0,0,0,0.28)"
          period={{ hours: state.periodHours, choose: (anchor) => swallow(state.chooseVisibilityPeriod(anchor)) }}
        />
      </View>
    </View>
  );
}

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

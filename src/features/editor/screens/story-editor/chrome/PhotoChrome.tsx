/*
 * Lays the controls for sending a photo over the picture and keeps no copy of the editor's data:
 * chat title, caption, busy flag and HD choice are read from the passed state on each render.
 * Typing goes to `composing.setCaption` and Send to `composing.finish`, while the tools and the
 * hint text come ready from the caller. Nothing here subscribes to the state, so the parent must
 * render again when it changes, or the caption field would keep its old text.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { IconButton } from '@ui/views/IconButton';
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StoryEditorState } from '../story-editor-state';
import type { ChromeTexts } from './chrome-texts';
import { EditorBackButton } from './EditorBackButton';
import { StoryCaptionBar } from './StoryCaptionBar';
import { useKeyboardLift } from './use-keyboard-lift';

const SEND = 60190;
/**
 * The quality hint draws one of these two, picked by `state.quality.sendInHd`.
 */
const HD_ON = 65173;
const HD_OFF = 65172;
/** The blur view takes its strength as an intensity of 5 per pixel. */
const BLUR_12 = 60;

/** A surface that blurs what lies behind it. */
function Frosted({ radius, children, testID }: { radius: number; children: ReactNode; testID?: string }) {
  // The blur comes before the children so that they are drawn on top of it. Being absolutely
  // filled it adds no size, so the children set the height, and the hidden overflow clips the blur
  // to the rounded corners.
  return (
    <View testID={testID} style={[styles.frosted, { borderRadius: radius }]}>
      <BlurView intensity={BLUR_12} tint="dark" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

/** The photo going to a chat: back and the chat's title above, the caption, the tools and Send below. */
export function PhotoChrome({
  state,
  texts,
  back,
  tools,
  hint,
}: {
  /**
   * While `busy` is set Send is disabled, so a press can't start a second `finish`. A rejected
   * `finish` is dropped here without a message.
   */
  state: StoryEditorState;
  texts: ChromeTexts;
  back: string;
  tools: ReactNode;
  /**
   * Null leaves out the whole hint, icon included.
   */
  hint: string | null;
}) {
  // Null leaves only the back button in the top row.
  const title = state.inputs.chatTitle;
  // Added to the resting distance of 8: a lift of 284 puts the bottom block at 292. The inline
  // `bottom` follows the stylesheet's in the array and so overrides it.
  const lift = useKeyboardLift();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.top}>
        <EditorBackButton state={state} label={back} />
        {title === null ? null : (
          <Text testID="photoEditorChatTitle" style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
        )}
      </View>
      <View testID="photoEditorBottom" style={[styles.bottom, { bottom: 8 + lift }]} pointerEvents="box-none">
        {hint === null ? null : (
          <View testID="photoQualityHint" style={styles.hint}>
            <TablerIcon codePoint={state.quality.sendInHd ? HD_ON : HD_OFF} filled size={18} color="#FFFFFF" />
            <Text style={styles.hintText}>{hint}</Text>
          </View>
        )}
        <Frosted radius={21} testID="photoEditorPanel">
          <View style={styles.panel}>
            <StoryCaptionBar
              caption={state.composing.caption}
              onChanged={(text) => state.composing.setCaption(text)}
              texts={texts}
              background="rgba(0,0,0,0.55)"
              border={styles.captionBorder}
            />
            <View style={styles.row}>
              <View style={styles.tools}>
                <Frosted radius={20} testID="photoEditorTools">
                  <View style={styles.strip}>{tools}</View>
                </Frosted>
              </View>
              <IconButton
                testID="photoEditorSend"
                icon={SEND}
                label={texts.send}
                color="#FFFFFF"
                disabled={state.busy}
                style={styles.send}
                onPress={() => void state.composing.finish().catch(() => undefined)}
              />
            </View>
          </View>
        </Frosted>
      </View>
    </View>
  );
}

/**
 * Two radii are half of a height, 20 for the 40-high strip and 26 for the 52-wide Send button,
 * which makes round ends and a circle. `tools` takes the width that Send leaves.
 */
const styles = StyleSheet.create({
  top: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginLeft: 12, color: '#FFFFFF', fontSize: 20, fontWeight: '600' },
  bottom: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  frosted: { overflow: 'hidden', backgroundColor: 'rgba(30,30,30,0.35)' },
  panel: { padding: 8, gap: 8 },
  captionBorder: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.2)' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tools: { flex: 1 },
  strip: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  send: { width: 52, height: 52, borderRadius: 26, backgroundColor: '#1A9CFF' },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginHorizontal: 8,
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: 'rgba(17,17,17,0.8)',
  },
  hintText: { color: '#FFFFFF', fontSize: 14 },
});

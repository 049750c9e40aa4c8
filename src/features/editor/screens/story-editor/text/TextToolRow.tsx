/*
 * Draws the tool strip that styles the story editor's current text. What it shows comes from
 * currentTextLayer, while presses go back through state.textTool, whose updateStyle takes a
 * function of the present style. The palette is opened through state.tools, and the font menu is a
 * popup whose answer is awaited before the style changes. Whether a text is being edited decides
 * if the Add button or the emoji button can appear.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { enumValue } from '@models/enums/app-enum';
import { EditorFont } from '@models/enums/screens';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { showAnchoredPopup } from '@ui/popups/AnchoredPopup';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { EditorColorButton, EditorToolStrip } from '../../../drawing/editor-controls';
import type { TextAlignment, TextLayer } from '../../../model/overlay-layers';
import type { StoryEditorState } from '../story-editor-state';
import { textEmojiPanelAtom } from './TextEmojiPanel';
import { TextStylePreview } from './TextStylePreview';
import { nextAlignment, nextBackgroundStyle } from './text-box';
import { EDITOR_FONTS, fontLabel } from './text-fonts';
import { textToolTexts } from './text-tool-texts';

/**
 * The Record type asks for an entry per TextAlignment, so a new alignment does not compile until
 * it has an icon here.
 */
const ALIGNMENT_ICON: Record<TextAlignment, number> = { left: 59913, centre: 59911, right: 59914 };
const ADD_TEXT_ICON = 60171;
const EMOJI_ICON = 60151;
/**
 * Takes the place of EMOJI_ICON while the emoji panel is open, since the same button then closes
 * the panel.
 */
const KEYBOARD_ICON = 60374;
const CHEVRON_ICON = 60189;

/** The current text style's source: the selected layer, else the template new texts copy. */
export function currentTextLayer(state: StoryEditorState): TextLayer {
  // The selection is an index, so it is compared with null: index 0 is a real layer. An index with
  // no layer behind it, such as 2 when there are two texts, gives undefined and falls through to
  // the template.
  return (
    (state.layers.selectedText === null ? undefined : state.layers.texts[state.layers.selectedText]) ??
    state.textTool.template
  );
}

/** Colour, alignment, style, Add text and the font pill for the current text. */
export function TextToolRow({ state }: { state: StoryEditorState }) {
  const localizations = useAppLocalizations();
  const texts = textToolTexts(localizations);
  const router = useAppRouter();
  // The atom holds null until a panel is set, and the emoji button stays hidden until then, even
  // during typing.
  const emojiWired = useAtomValue(textEmojiPanelAtom) !== null;
  // Used for display only. The style presses below build on the layer handed to their callback, so
  // two quick presses do not both start from this render's value.
  const layer = currentTextLayer(state);
  const openFontMenu = async (event: GestureResponderEvent) => {
    // Page coordinates of the touch, so the menu opens where the finger was and not at the pill's
    // corner.
    const anchor = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    // Resolves to the font passed to close, or to undefined when the menu goes away without a
    // choice.
    const font = await showAnchoredPopup<EditorFont>(router, localizations, {
      anchor,
      content: (close) =>
        EDITOR_FONTS.map((choice) => {
          // Each item is drawn in its own font as a preview. The weight for mono comes last in the
          // style array, so its 500 overrides the 700 of fontItemLabel.
          const { family, italic } = enumValue(EditorFont, choice);
          return (
            <Pressable
              key={choice}
              testID={`storyFont-${choice}`}
              accessibilityRole="menuitem"
              accessibilityLabel={fontLabel(texts, choice)}
              onPress={() => close(choice)}
              style={styles.fontItem}
            >
              <Text
                style={[
                  styles.fontItemLabel,
                  { fontFamily: family, fontStyle: italic ? 'italic' : 'normal' },
                  choice === 'mono' && styles.medium,
                ]}
              >
                {fontLabel(texts, choice)}
              </Text>
            </Pressable>
          );
        }),
    });
    // The editor may have gone away while the menu was open, so isShown is read after the await.
    // Without a choice the style and the focus are left alone.
    if (font === undefined || !state.isShown) return;
    // Spreads the style as it is now, not the layer captured before the await, so a change made
    // while the menu was open is kept.
    state.textTool.updateStyle((now) => ({ ...now, font }));
    state.textTool.refocus();
  };
  // The emoji and Add buttons test the same field in opposite ways and never show together. While
  // editing with no panel set, neither shows.
  return (
    <EditorToolStrip>
      <EditorColorButton
        testID="storyTextColor"
        colour={layer.colour}
        label={texts.colour}
        onPress={() => state.tools.setPaletteOpen(true)}
      />
      <Pressable
        testID="storyTextAlign"
        accessibilityRole="button"
        accessibilityLabel={texts.alignment}
        accessibilityValue={{ text: layer.alignment }}
        onPress={() => state.textTool.updateStyle((now) => ({ ...now, alignment: nextAlignment(now.alignment) }))}
        style={styles.button}
      >
        <TablerIcon codePoint={ALIGNMENT_ICON[layer.alignment]} size={24} color="#FFFFFF" />
      </Pressable>
      <Pressable
        testID="storyTextStyle"
        accessibilityRole="button"
        accessibilityLabel={texts.style}
        accessibilityValue={{ text: layer.backgroundStyle }}
        onPress={() =>
          state.textTool.updateStyle((now) => ({ ...now, backgroundStyle: nextBackgroundStyle(now.backgroundStyle) }))
        }
        style={styles.button}
      >
        <TextStylePreview style={layer.backgroundStyle} />
      </Pressable>
      {state.textTool.edited !== null && emojiWired ? (
        <Pressable
          testID="storyTextEmoji"
          accessibilityRole="button"
          accessibilityLabel={texts.emoji}
          accessibilityState={{ expanded: state.textTool.emojiPanelOpen }}
          onPress={() => state.textTool.setEmojiPanelOpen(!state.textTool.emojiPanelOpen)}
          style={styles.button}
        >
          <TablerIcon
            codePoint={state.textTool.emojiPanelOpen ? KEYBOARD_ICON : EMOJI_ICON}
            size={24}
            color="#FFFFFF"
          />
        </Pressable>
      ) : null}
      {state.textTool.edited === null ? (
        <Pressable
          testID="storyTextAdd"
          accessibilityRole="button"
          accessibilityLabel={texts.addText}
          onPress={() => state.textTool.add()}
          style={styles.button}
        >
          <TablerIcon codePoint={ADD_TEXT_ICON} size={24} color="#FFFFFF" />
        </Pressable>
      ) : null}
      <View style={styles.fontSpace}>
        <Pressable
          testID="storyTextFont"
          accessibilityRole="button"
          accessibilityLabel={texts.font}
          accessibilityValue={{ text: fontLabel(texts, layer.font) }}
          onPress={(event) => void openFontMenu(event)}
          style={styles.pill}
        >
          <Text numberOfLines={1} style={styles.pillLabel}>
            {fontLabel(texts, layer.font)}
          </Text>
          <TablerIcon codePoint={CHEVRON_ICON} size={18} color="#FFFFFF" />
        </Pressable>
      </View>
    </EditorToolStrip>
  );
}

/**
 * fontSpace takes the width the buttons leave and pushes the pill to the right. The pill is capped
 * at that width and its one-line label may shrink, so a long font name is cut short and the
 * chevron stays visible.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  fontSpace: { flex: 1, alignItems: 'flex-end', marginLeft: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#2C2C2C',
    borderRadius: 999,
    paddingLeft: 14,
    paddingRight: 8,
    paddingVertical: 6,
    maxWidth: '100%',
  },
  pillLabel: { color: '#FFFFFF', fontSize: 15, fontWeight: '500', marginRight: 4, flexShrink: 1 },
  fontItem: { height: 52, minWidth: 180, justifyContent: 'center', paddingHorizontal: 16 },
  fontItemLabel: { color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
  medium: { fontWeight: '500' },
});

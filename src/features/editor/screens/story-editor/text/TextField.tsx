/*
 * Lays a native text input over the edited layer so that typing appears where the layer stands,
 * with its font, size, colour, alignment, turn and scale. The text is controlled: the value comes
 * from the layer, and each change goes out through onChange and returns with the next render.
 * Position and style are worked out from the layer and the canvas on every render, while three
 * effects handle the first cursor report and the keyboard focus.
 */
import { enumValue } from '@models/enums/app-enum';
import { EditorFont } from '@models/enums/screens';
import { argbToColorText } from '@ui/format/hex-color';
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { Size } from '../../../model/crop-geometry';
import type { TextLayer } from '../../../model/overlay-layers';
import { textLayerColour } from '../../../render/text-layer-painter';
import { textBoxSize, textFieldFrame, textPadding } from './text-box';

/**
 * The layer spells it "centre", React Native "center"; "as const" keeps the literal types that
 * textAlign accepts.
 */
const TEXT_ALIGN = { left: 'left', centre: 'center', right: 'right' } as const;

/** The typing field laid over the edited layer, turned and scaled about the layer's centre like the layer. */
export function TextField({
  layer,
  canvas,
  hint,
  onChange,
  onCursor,
  focusTurn,
  emojiPanelOpen,
}: {
  /**
   * Position is a fraction of the canvas, size a fraction of its width, and rotation is in
   * radians. A size of 0.1 on a canvas 300 wide gives a 30 point font.
   */
  layer: TextLayer;
  canvas: Size;
  hint: string;
  onChange: (text: string) => void;
  onCursor: (cursor: { start: number; end: number }) => void;
  /** A new value gives the field the keyboard back. */
  focusTurn: number;
  /** The emoji panel takes the keyboard's place while open. */
  emojiPanelOpen: boolean;
}) {
  const field = useRef<TextInput>(null);
  // The field opens with its cursor at the end, before it reports any selection.
  const opened = useRef({ length: layer.text.length, onCursor });
  // Runs on mount alone, so later typing cannot throw the cursor to the end. A field opened on
  // "Hot" reports 3 to 3.
  useEffect(() => {
    const { length, onCursor: report } = opened.current;
    report({ start: length, end: length });
  }, []);
  // Starts at the value seen on mount, so the first effect run does nothing and autoFocus alone
  // brings up the keyboard.
  const shownTurn = useRef(focusTurn);
  useEffect(() => {
    if (shownTurn.current === focusTurn) return;
    shownTurn.current = focusTurn;
    field.current?.focus();
  }, [focusTurn]);
  // Remembers the last handled value, so that just a real change of the panel moves the focus:
  // opening it blurs the field and drops the keyboard, closing it brings the keyboard back.
  const panelWasOpen = useRef(emojiPanelOpen);
  useEffect(() => {
    if (panelWasOpen.current === emojiPanelOpen) return;
    panelWasOpen.current = emojiPanelOpen;
    if (emojiPanelOpen) field.current?.blur();
    else field.current?.focus();
  }, [emojiPanelOpen]);
  const box = textBoxSize(layer, canvas, hint);
  const frame = textFieldFrame(layer, canvas, box);
  const padding = textPadding(layer, canvas.width);
  const { family, italic } = enumValue(EditorFont, layer.font);
  // Views turn about their own centre: shift it onto the layer's centre and back.
  const offsetX = layer.position.x * canvas.width - (frame.left + frame.width / 2);
  // On a canvas 400 high, a layer at 0.5 has its centre at 200. A frame top of 150 and a box 60
  // high put the view's centre at 180, so offsetY is 20. In the transform list the last entry acts
  // first: shift by minus the offset, scale, turn, shift back.
  const offsetY = layer.position.y * canvas.height - (frame.top + box.height / 2);
  const colour = argbToColorText(layer.colour);
  return (
    <TextInput
      ref={field}
      testID="storyTextField"
      value={layer.text}
      onChangeText={onChange}
      onSelectionChange={(event) => onCursor(event.nativeEvent.selection)}
      multiline
      autoFocus
      placeholder={hint}
      accessibilityLabel={hint}
      placeholderTextColor="rgba(255,255,255,0.6)"
      cursorColor={colour}
      selectionColor={colour}
      style={[
        styles.field,
        {
          left: frame.left,
          top: frame.top,
          width: frame.width,
          minHeight: box.height,
          paddingHorizontal: padding.horizontal,
          paddingVertical: padding.vertical,
          color: argbToColorText(textLayerColour(layer)),
          fontSize: layer.size * canvas.width,
          fontFamily: family,
          fontStyle: italic ? 'italic' : 'normal',
          fontWeight: layer.font === 'mono' ? '500' : '700',
          textAlign: TEXT_ALIGN[layer.alignment],
          transform: [
            { translateX: offsetX },
            { translateY: offsetY },
            { rotate: `${layer.rotation}rad` },
            { scale: layer.scale },
            { translateX: -offsetX },
            { translateY: -offsetY },
          ],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { position: 'absolute', borderWidth: 0, backgroundColor: 'transparent', textAlignVertical: 'top' },
});

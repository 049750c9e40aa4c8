/*
 * Lays out the drawing controls from its props alone and hands each press back to the caller. A
 * selected shape outranks the brush: while there is one, no pen is marked and the shape button is
 * highlighted instead.
 */
import type { BrushKind, ShapeKind } from '@models/enums/screens';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { Pressable, StyleSheet } from 'react-native';
import { EditorColorButton, EditorToolStrip } from './editor-controls';
import { addShapeIcon, PENS } from './pens';

export interface PenRowProps {
  readonly brush: BrushKind;
  readonly colour: number;
  /**
   * False leaves the blur pen out of the row; the brush prop itself is not changed by it.
   */
  readonly allowBlur: boolean;
  /** The kind of the selected shape, or null. */
  readonly selectedShape: ShapeKind | null;
  readonly labels: Readonly<Record<BrushKind | 'colour' | 'addShape', string>>;
  onColour(): void;
  onPen(kind: BrushKind): void;
  onAddShape(): void;
}

/** The colour button, one button per pen and "Add shape", in the rounded strip. */
export function PenRow(props: PenRowProps) {
  const { brush, selectedShape, labels } = props;
  // A null colour leaves the wheel without its middle disc. Brush 'blur' with no shape selected
  // gives null; with a star selected the colour shows again, although the brush is still 'blur'.
  const blurShowing = brush === 'blur' && selectedShape === null;
  return (
    <EditorToolStrip>
      <EditorColorButton
        testID="storyDrawColor"
        colour={blurShowing ? null : props.colour}
        label={labels.colour}
        onPress={props.onColour}
      />
      {PENS.filter((pen) => pen.kind !== 'blur' || props.allowBlur).map((pen) => {
        // One flag drives both the highlight and the accessibility state, so they cannot disagree.
        // Brush 'neon' marks the neon pen until a shape is selected.
        const current = pen.kind === brush && selectedShape === null;
        return (
          <Pressable
            key={pen.kind}
            testID={`storyBrush-${pen.kind}`}
            accessibilityRole="button"
            accessibilityLabel={labels[pen.kind]}
            accessibilityState={{ selected: current }}
            onPress={() => props.onPen(pen.kind)}
            style={[styles.pen, current && styles.current]}
          >
            <TablerIcon codePoint={pen.icon} size={24} color="#FFFFFF" />
          </Pressable>
        );
      })}
      <Pressable
        testID="storyShapeAdd"
        accessibilityRole="button"
        accessibilityLabel={labels.addShape}
        accessibilityState={{ selected: selectedShape !== null }}
        onPress={props.onAddShape}
        style={[styles.pen, selectedShape !== null && styles.current]}
      >
        <TablerIcon codePoint={addShapeIcon(selectedShape)} size={24} color="#FFFFFF" testID="storyShapeAddIcon" />
      </Pressable>
    </EditorToolStrip>
  );
}

const styles = StyleSheet.create({
  pen: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: '#444444' },
});

/*
 * Shows one of two faces by `layoutPickerOpen`: a single button that opens the picker, or a
 * scrolling row of layouts with a close button. It keeps no choice of its own. Presses go to the
 * state, and the open flag, the chosen layout and the scroll offset come back in `view`.
 */
import { collageLayouts } from '@features/editor/camera/collage-layout';
import type { StoryCameraState, StoryCameraView } from '@features/editor/camera/story-camera-state';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { paintCollageLayoutIcon } from '@ui/painters/story-painters';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StoryMediaPick } from '../publish/story-posting-seams';
import { collageTexts } from './collage-texts';

const CLOSE = 0xeb55;

/** The collage button, or while the picker is open the layout list and its close button. */
export function CollageTopBar({ state, view }: { state: StoryCameraState<StoryMediaPick>; view: StoryCameraView }) {
  const texts = collageTexts(useAppLocalizations());
  // The closed button draws the active layout, or the last one used when no collage is active, so
  // it has an icon to show either way.
  const current = view.collageLayout ?? view.lastCollageLayout;
  // Empty while the picker is closed, because the list is not mounted then; hence the optional
  // call in the effect.
  const list = useRef<ScrollView>(null);
  const { layoutPickerOpen, layoutListOffset } = view;
  // Each opening starts the list a little before the last layout; the web ignores a starting offset prop.
  useEffect(() => {
    // Effects run after the commit, so on opening the list is already mounted and the ref is set.
    // A new offset while the picker is open scrolls it again. Without animation the list appears
    // in place instead of sliding there.
    if (layoutPickerOpen) list.current?.scrollTo({ x: layoutListOffset, animated: false });
  }, [layoutPickerOpen, layoutListOffset]);
  if (!view.layoutPickerOpen) {
    return (
      <Pressable
        testID="storyCollageButton"
        accessibilityRole="button"
        accessibilityLabel={texts.collage}
        onPress={() => state.toggleLayoutPicker()}
        style={styles.button}
      >
        <PaintedBox
          style={styles.icon}
          paint={paintCollageLayoutIcon}
          input={{ layout: current.rows, color: 0xffffffff }}
        />
      </Pressable>
    );
  }
  // The close button selects a null layout instead of toggling the picker, so it drops the active
  // collage layout too. The list takes the remaining width and scrolls, which keeps that button in
  // view however many layouts there are.
  return (
    <View style={styles.picker}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        ref={list}
        contentOffset={{ x: view.layoutListOffset, y: 0 }}
        testID="storyCollageLayouts"
        style={styles.list}
      >
        {collageLayouts().map((layout) => {
          // Compares the spec string, not the object, so an equal layout from another call still
          // matches. It uses the active layout and not `current`: with no collage active nothing
          // is highlighted, even though the closed button shows the last layout. A selected entry
          // gets a white fill, so its icon turns black.
          const selected = layout.spec === view.collageLayout?.spec;
          return (
            <Pressable
              key={layout.spec}
              testID={`storyCollageLayout:${layout.spec}`}
              accessibilityRole="button"
              accessibilityLabel={`${texts.collage} ${layout.spec}`}
              accessibilityState={{ selected }}
              onPress={() => state.chooseLayout(layout)}
              style={[styles.entry, selected && styles.selected]}
            >
              <PaintedBox
                style={styles.icon}
                paint={paintCollageLayoutIcon}
                input={{ layout: layout.rows, color: selected ? 0xff000000 : 0xffffffff }}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        testID="storyCollageClose"
        accessibilityRole="button"
        accessibilityLabel={texts.closeCollage}
        onPress={() => state.selectLayout(null)}
        style={styles.button}
      >
        <TablerIcon codePoint={CLOSE} size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32 },
  picker: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  list: { flex: 1 },
  entry: { width: 46, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  selected: { backgroundColor: '#FFFFFF' },
});

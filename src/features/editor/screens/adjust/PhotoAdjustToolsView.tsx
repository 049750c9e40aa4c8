/*
 * Lays out the adjust screen from top to bottom: preview, panel and a bar with the tabs between
 * two buttons. It subscribes to the edit state and passes one snapshot per render to the preview
 * and the panel, so both show the same moment of the edit. Presses go straight to the state, whose
 * next snapshot redraws the screen. The preview waits for its area to be measured, and while the
 * snapshot is busy the whole screen ignores touches.
 */
import { enumMembers } from '@models/enums/app-enum';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AdjustPreviewStack } from './AdjustPreviewStack';
import { ADJUST_BLUE_CSS, AdjustPanel } from './adjust-panels';
import type { AdjustTexts } from './adjust-texts';
import { AdjustTab, type PhotoAdjustToolsState } from './photo-adjust-state';

/**
 * The record type requires an icon for each tab, so adding a tab without one fails to compile.
 */
const TAB_ICON: Readonly<Record<AdjustTab, number>> = { tools: 0xec38, blur: 0xea97, curves: 0xecd4 };

/**
 * The view receives the state ready-made and neither creates nor disposes it; that is its owner's
 * job.
 */
export interface PhotoAdjustToolsViewProps {
  readonly state: PhotoAdjustToolsState;
  readonly texts: AdjustTexts;
  /** Where a failed render on Done is told. */
  readonly onFailure: (error: unknown) => void;
}

/** The preview, the panel of the current tab and the bar with Cancel, the tabs and Done. */
export function PhotoAdjustToolsView({ state, texts, onFailure }: PhotoAdjustToolsViewProps) {
  // Both functions are passed without their object, so they must work unbound. The read must
  // return the same snapshot object until something changes, since React compares references and a
  // fresh object each time would make it render without end.
  const snapshot = useSyncExternalStore(state.subscribe, state.read);
  // Applied as padding on all four sides, so the bar and preview keep clear of notches and system
  // bars while the black background still fills the screen.
  const insets = useSafeAreaInsets();
  // Null until the first layout. The preview needs real dimensions to fit the photo, so it isn't
  // mounted before then.
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  // Done needs a loaded photo and no work in progress. The same value disables the button, dims
  // its text and is reported to accessibility, so the three can't disagree.
  const canFinish = snapshot.inputs !== null && !snapshot.busy;
  return (
    <View
      testID="photoAdjustScreen"
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      pointerEvents={snapshot.busy ? 'none' : 'auto'}
    >
      <View
        style={styles.previewArea}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          // Returning the old object for an unchanged size lets React skip the update. On the
          // first call the old value is null, its width reads as undefined, and the comparison
          // falls through to the new size.
          setArea((old) => (old?.width === width && old.height === height ? old : { width, height }));
        }}
      >
        {area !== null ? <AdjustPreviewStack state={state} snapshot={snapshot} area={area} /> : null}
      </View>
      <AdjustPanel state={state} snapshot={snapshot} texts={texts} />
      <View style={styles.bar}>
        <Pressable
          testID="photoAdjustCancel"
          accessibilityRole="button"
          accessibilityLabel={texts.cancel}
          style={styles.barButton}
          onPress={() => void state.cancel()}
        >
          <Text style={styles.barText}>{texts.cancel}</Text>
        </Pressable>
        <View accessibilityRole="tablist" style={styles.tabs}>
          {enumMembers(AdjustTab).map((tab) => {
            // Icon and label share one colour; the accessibility state repeats the selection for
            // those who can't see it.
            const colour = tab === snapshot.tab ? ADJUST_BLUE_CSS : '#FFFFFF';
            return (
              <Pressable
                key={tab}
                testID={`photoAdjustTab_${tab}`}
                accessibilityRole="tab"
                accessibilityLabel={texts[tab]}
                accessibilityState={{ selected: tab === snapshot.tab }}
                style={styles.tab}
                onPress={() => state.selectTab(tab)}
              >
                <TablerIcon codePoint={TAB_ICON[tab]} size={26} color={colour} />
                <Text style={[styles.tabLabel, { color: colour }]}>{texts[tab]}</Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          testID="photoAdjustDone"
          accessibilityRole="button"
          accessibilityLabel={texts.done}
          accessibilityState={{ disabled: !canFinish }}
          disabled={!canFinish}
          style={styles.barButton}
          onPress={() => void state.done().catch(onFailure)}
        >
          <Text style={[styles.barText, { color: ADJUST_BLUE_CSS }, !canFinish && styles.disabled]}>{texts.done}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The preview takes whatever height the panel and bar leave, and hides overflow so that drawing
 * can't spill over them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  previewArea: { flex: 1, overflow: 'hidden' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  barButton: { paddingHorizontal: 8, paddingVertical: 8 },
  barText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  disabled: { opacity: 0.4 },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 8 },
  tab: { alignItems: 'center', paddingHorizontal: 4 },
  tabLabel: { fontSize: 11 },
});

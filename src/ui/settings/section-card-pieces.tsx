import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { dividerRowInfoOf } from './divider-rows';
import { useKitColors } from './kit-colors';
import { COLOR_CHANGE_MS, RowDivider, sectionTitleText } from './SettingsSection';

/** The top of a section card built item by item in a long list. */
export function SectionCardHeader({ title }: { title?: string }) {
  const colors = useKitColors();
  return (
    <View style={styles.headerSpace}>
      <View style={[styles.top, { backgroundColor: colors.sectionCard }]}>
        {title === undefined ? (
          <View style={styles.emptyHeader} />
        ) : (
          <View style={styles.title}>{sectionTitleText(colors, title)}</View>
        )}
      </View>
    </View>
  );
}

/** One item of such a card; the divider rule of the section card applies when `dividerAbove` is set. */
export function SectionCardItem({ child, dividerAbove }: { child: ReactElement; dividerAbove: boolean }) {
  const colors = useKitColors();
  const info = dividerAbove ? dividerRowInfoOf(child) : null;
  return (
    <Animated.View
      style={{
        backgroundColor: colors.sectionCard,
        transitionProperty: 'backgroundColor',
        transitionDuration: COLOR_CHANGE_MS,
      }}
    >
      {info !== null && <RowDivider lower={info} />}
      {child}
    </Animated.View>
  );
}

/** The bottom of such a card. */
export function SectionCardFooter() {
  const colors = useKitColors();
  return <View style={[styles.bottom, { backgroundColor: colors.sectionCard }]} />;
}

const styles = StyleSheet.create({
  headerSpace: { paddingTop: 12 },
  top: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  emptyHeader: { height: 6 },
  title: { paddingLeft: 20, paddingTop: 16, paddingRight: 20, paddingBottom: 4 },
  bottom: { height: 6, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
});

import { useKitColors } from '@ui/settings/kit-colors';
import { memo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { type AttachMediaTileProps, OrderNumberCircle, TileFace, UnpickedCircle } from './gallery-tiles';
import { CHECK_AREA } from './tile-geometry';

/** One item of the sheet's grid: its picture, the pick veil and badges, and the check with its order number. */
export const AttachMediaTile = memo(function AttachMediaTile({ onToggle, onOpen, ...face }: AttachMediaTileProps) {
  const colors = useKitColors();
  const { item, orderIndex } = face;
  // The tile's own background stands in for the picture until it comes: one view fewer in each of many tiles.
  // Neither press area has a pressed or hovered look, so each is a plain touchable: a pressable also keeps
  // hover, focus and press states and their listeners, dear across the twenty tiles a scroll step brings.
  return (
    <TouchableWithoutFeedback testID={`attachMedia:${item.id}`} onPress={() => onOpen(item)}>
      <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
        <TileFace {...face} background={colors.groupedBackground}>
          <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="none" />
        </TileFace>
        <TouchableWithoutFeedback testID={`attachMediaCheck:${item.id}`} onPress={() => onToggle(item)}>
          <View style={styles.checkArea}>
            {orderIndex >= 0 ? <OrderNumberCircle number={orderIndex + 1} /> : <UnpickedCircle />}
          </View>
        </TouchableWithoutFeedback>
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  veil: { backgroundColor: '#00000026' },
  checkArea: CHECK_AREA,
});

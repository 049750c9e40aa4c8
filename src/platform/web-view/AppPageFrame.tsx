import { StyleSheet, View } from 'react-native';
import type { AppPageFrameProps } from './types';

/** Tests have no web engine: the frame is an empty box, and the page's state is driven directly. */
export function AppPageFrame({ url }: AppPageFrameProps) {
  return <View style={styles.fill} testID={url === null ? 'appPageFrameEmpty' : 'appPageFrame'} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

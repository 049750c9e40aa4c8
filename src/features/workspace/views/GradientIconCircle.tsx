import { TablerIcon } from '@ui/icons/tabler-icon';
import { LinearGradientFill } from '@ui/views/LinearGradientFill';
import { StyleSheet, View } from 'react-native';

/** The round 88 px emblem of an AI page: a diagonal gradient behind a white icon. */
export function GradientIconCircle({ icon, from, to }: { icon: number; from: string; to: string }) {
  return (
    <View style={styles.circle}>
      <LinearGradientFill from={from} to={to} diagonal />
      <TablerIcon codePoint={icon} size={44} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

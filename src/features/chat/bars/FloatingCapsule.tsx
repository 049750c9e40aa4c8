/*
 * Draws the themed, shadowed surface around whatever children it is given, leaving layout and
 * height to them.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A raised rounded surface that frames a bar floating over the messages. */
export function FloatingCapsule({ children, testID }: { children: ReactNode; testID?: string }) {
  const colors = useKitColors();
  return (
    <View testID={testID} style={[styles.capsule, { backgroundColor: colors.surface }]}>
      {children}
    </View>
  );
}

/**
 * Android draws the shadow from elevation, iOS from the shadow fields, so both sets are needed for
 * a raised look.
 */
const styles = StyleSheet.create({
  capsule: {
    minHeight: 46,
    borderRadius: 28,
    justifyContent: 'center',
    overflow: 'visible',
    elevation: 1.5,
    shadowColor: '#000',
    shadowOpacity: 0.16,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});

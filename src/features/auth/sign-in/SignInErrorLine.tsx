import { useKitColors } from '@ui/settings/kit-colors';
import { StyleSheet, Text } from 'react-native';

/** The error under a step's fields; nothing at all without one. */
export function SignInErrorLine({ error }: { error: string | null }) {
  const colors = useKitColors();
  if (error === null) return null;
  return (
    <Text testID="authError" style={[styles.line, { color: colors.error }]}>
      {error}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 12, textAlign: 'center', fontSize: 14 },
});

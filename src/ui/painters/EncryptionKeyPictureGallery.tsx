import { useKitColors } from '@ui/settings/kit-colors';
import { StyleSheet, View } from 'react-native';
import { EncryptionKeyPicture } from './EncryptionKeyPicture';

// 36 bytes as TDLib sends for a key, fixed so the page reads the same on every run.
const KEY = Uint8Array.from({ length: 36 }, (_, index) => (index * 73 + 29) & 0xff);

/** A secret chat's key picture at the largest side its page gives it. */
export function EncryptionKeyPictureGallery() {
  const colors = useKitColors();
  return (
    <View style={[StyleSheet.absoluteFill, styles.page, { backgroundColor: colors.groupedBackground }]}>
      <EncryptionKeyPicture keyBytes={KEY} side={280} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { alignItems: 'center', justifyContent: 'center' } });

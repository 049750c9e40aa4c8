import { encodeBase64 } from '@models/read/base64';
import { useKitColors } from '@ui/settings/kit-colors';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

/** The tiny preview TDLib sends with a picture, blurred over the whole area; a plain fill without one. */
export function MinithumbnailPlaceholder({ bytes }: { bytes: Uint8Array | null }) {
  const colors = useKitColors();
  const uri = useMemo(() => (bytes === null ? null : `data:image/jpeg;base64,${encodeBase64(bytes)}`), [bytes]);
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.dark ? '#2A3846' : '#D8DEE4' }]}>
      {uri === null ? null : (
        <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" blurRadius={12} />
      )}
    </View>
  );
}

import { Image, StyleSheet } from 'react-native';

/** A picture filling its box, cut to cover it. */
export function CoverPicture({ uri }: { uri: string }) {
  return <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />;
}

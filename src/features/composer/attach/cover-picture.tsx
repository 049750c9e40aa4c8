import { CachedPicture } from '@ui/views/CachedPicture';
import { StyleSheet } from 'react-native';

/** A picture filling its box, cut to cover it. */
export function CoverPicture({ uri }: { uri: string }) {
  return <CachedPicture uri={uri} fit="cover" style={StyleSheet.absoluteFill} />;
}

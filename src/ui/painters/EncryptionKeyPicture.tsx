import { encryptionKeyValues } from './encryption-key-values';
import { PaintedBox } from './PaintedBox';
import { paintKeyImage } from './painted-icons';

export interface EncryptionKeyPictureProps {
  /** The key bytes TDLib gives for comparing with the partner's. */
  readonly keyBytes: ArrayLike<number>;
  readonly side: number;
}

/** A secret chat's key as the square picture both sides compare. */
export function EncryptionKeyPicture({ keyBytes, side }: EncryptionKeyPictureProps) {
  return (
    <PaintedBox
      testID="encryptionKeyPicture"
      style={{ width: side, height: side }}
      paint={paintKeyImage}
      input={{ cells: encryptionKeyValues(keyBytes) }}
    />
  );
}

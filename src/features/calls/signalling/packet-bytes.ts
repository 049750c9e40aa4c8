import { concatBytes } from '@noble/hashes/utils.js';

/** The low 32 bits of an integer, most significant byte first. */
export function bigEndianUint32Bytes(value: number): Uint8Array {
  const low = value % 0x1_0000_0000;
  return Uint8Array.of((low >>> 24) & 0xff, (low >>> 16) & 0xff, (low >>> 8) & 0xff, low & 0xff);
}

export function readUint32(bytes: Uint8Array, at: number): number {
  return (
    (((bytes[at] ?? 0) << 24) | ((bytes[at + 1] ?? 0) << 16) | ((bytes[at + 2] ?? 0) << 8) | (bytes[at + 3] ?? 0)) >>> 0
  );
}

/** A packet being put together from its entries. */
export class PacketBuilder {
  private readonly parts: Uint8Array[] = [];
  length = 0;

  append(...parts: Uint8Array[]): void {
    for (const part of parts) {
      this.parts.push(part);
      this.length += part.length;
    }
  }

  bytes(): Uint8Array {
    return concatBytes(...this.parts);
  }
}

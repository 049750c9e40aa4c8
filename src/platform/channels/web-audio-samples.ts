/** The page's decoder: any file Chromium plays, its first channel. */
export async function decodeAudioSamples(bytes: Uint8Array): Promise<Float32Array> {
  const decoder = new OfflineAudioContext(1, 1, 48_000);
  const decoded = await decoder.decodeAudioData(bytes.slice().buffer);
  return decoded.getChannelData(0);
}

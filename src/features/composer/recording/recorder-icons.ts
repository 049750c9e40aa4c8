/** Tabler outline code points of the recording controls. */
export const RecorderIcon = {
  microphone: 60144,
  camera: 59988,
  send: 60190,
  trash: 60225,
  chevronLeft: 60000,
  lock: 60130,
  chevronUp: 60002,
  pause: 60741,
  play: 60742,
  flashOn: 59960,
  flashOff: 60652,
  switchCamera: 60962,
  mutedSpeaker: 61891,
} as const;

/*
 * Gathers the icon code points and colours used by the call controls as plain constants.
 */
import type { CallAudioRoute } from '@models/enums/calls';

/** The Tabler code points of the call controls. */
export const CallGlyph = {
  phoneOff: 0xecf5,
  phoneFilled: 0xfa49,
  videoFilled: 0x1009b,
  cameraSwitch: 0xee22,
  camera: 0xed22,
  cameraOff: 0xed20,
  microphone: 0xeaf0,
  microphoneOff: 0xed16,
  earpiece: 0xea8a,
  speaker: 0xeb51,
  headphones: 0xeabd,
  bluetooth: 0xea37,
  check: 0xea5e,
  phone: 0xeb09,
  minimize: 0xea5f,
} as const;

/**
 * Typed over every audio route, so a new route without a glyph fails to compile. The `headset`
 * route takes the `headphones` glyph; the other names match.
 */
export const ROUTE_GLYPHS: Readonly<Record<CallAudioRoute, number>> = {
  earpiece: CallGlyph.earpiece,
  speaker: CallGlyph.speaker,
  headset: CallGlyph.headphones,
  bluetooth: CallGlyph.bluetooth,
};

export const CALL_RED = '#F4524A';
export const CALL_GREEN = '#3FC05F';
export const CALL_BLUE = '#3D8DDB';

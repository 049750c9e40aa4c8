/** Tabler outline code points of the bar's buttons. */
export const InputBarIcon = {
  keyboard: 60374,
  botKeyboard: 60858,
  scheduled: 60961,
  attach: 60162,
  send: 60190,
  save: 59998,
  recordVoice: 60144,
  recordVideo: 60706,
} as const;

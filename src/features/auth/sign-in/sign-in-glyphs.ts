/** Tabler code points of the sign-in screens. */
export const SignInGlyph = {
  arrowRight: 0xea1f,
  close: 0xeb55,
  chevronDown: 0xea5f,
  phone: 0xeb09,
  telegramMessages: 0xeb6c,
  smsCode: 0xee79,
  pencil: 0xeb04,
  lock: 0xeae2,
  eye: 0xea9a,
  eyeOff: 0xecf0,
  userCircle: 0xef68,
} as const;

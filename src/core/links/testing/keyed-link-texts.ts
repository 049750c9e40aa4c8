import type { LinkTexts } from '../link-screen';

/** Each text is its own key, so a test reads which one was said; the UI kit words them. */
export const keyedLinkTexts: LinkTexts = {
  cantOpenYet: 'cantOpenYet',
  inviteInvalid: 'inviteInvalid',
  groupCallInactive: 'groupCallInactive',
  chooseChat: 'chooseChat',
  confirmAccountSwitch: 'confirmAccountSwitch',
  savedMessages: 'savedMessages',
  fileRefused: 'fileRefused',
  dismiss: 'dismiss',
  failure: (error) => `failure: ${error instanceof Error ? error.message : String(error)}`,
};

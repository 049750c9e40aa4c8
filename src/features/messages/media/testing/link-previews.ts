import type { LinkPreview } from '@models/content/link-preview';

/** A preview of the trail page with nothing but its url; `over` adds the rest. */
export const linkPreview = (over: Partial<LinkPreview> = {}): LinkPreview => ({
  url: 'https://trails.example/north-ridge',
  siteName: '',
  title: '',
  description: '',
  photo: null,
  thumbnail: null,
  showLargeMedia: false,
  showMediaAboveDescription: false,
  showAboveText: false,
  ...over,
});

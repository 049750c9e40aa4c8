import { SnapshotStore } from '@ui/screen-state/snapshot-store';
import { useState, useSyncExternalStore } from 'react';

/**
 * The section the list's scroll is in, kept beside the panel rather than in its state: a change redraws only
 * the tabs that read it, not the list whose every scroll event may change it.
 */
export class FollowedSection extends SnapshotStore<string | null> {
  constructor() {
    super(null);
  }

  set(key: string | null): void {
    if (key !== this.snapshot) this.publish(key);
  }
}

/** One store for the life of the panel. */
export function useFollowedSectionStore(): FollowedSection {
  return useState(() => new FollowedSection())[0];
}

/** The followed key, redrawing the caller when it changes. */
export function useFollowedSection(section: FollowedSection): string | null {
  return useSyncExternalStore(section.subscribe, section.read);
}

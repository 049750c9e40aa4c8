import type { VideoQualityOptions, VideoQualityOptionsFactory } from '@features/editor/model/video-quality-options';
import type { VideoRenderFunction } from '@features/files/generation/video-render';
import type { GalleryItem } from '../picked/gallery-item';
import type { MediaEdits } from '../picked/media-edits';
import type { TrimRange, VideoCover } from '../picked/picked-media-record';
import type { VideoInfo } from '../video/video-facts';

export type ViewerItem = GalleryItem;

export type { AttachEditTool } from '@features/editor/video/media-edit-session';

import type { AttachEditTool } from '@features/editor/video/media-edit-session';

/** The caption the viewer shares with the sheet. */
export interface SharedCaption {
  readonly text: string;
  setText(text: string): void;
}

/**
 * What the attachment sheet hands its viewer: the pages, and callbacks that write every choice straight into the
 * sheet, so the choices outlive the viewer.
 */
export interface AttachmentViewerFields {
  readonly items: readonly ViewerItem[];
  readonly initialIndex: number;
  /** The picked items in order; changed only through toggleSelected. */
  selection(): readonly ViewerItem[];
  toggleSelected(item: ViewerItem): void;
  readonly caption: SharedCaption;
  readonly photoHighQuality: boolean;
  setPhotoHighQuality(highQuality: boolean): void;
  currentVersionOf(item: ViewerItem): ViewerItem;
  /** Unset while the photo editor is not wired: its tools are not offered. */
  readonly openPhotoEditor: ((item: ViewerItem, tool: AttachEditTool) => Promise<void>) | null;
  /** The photo tools whose screens are in. */
  readonly photoEditTools: readonly AttachEditTool[];
  trimOf(item: ViewerItem): TrimRange | null;
  setTrim(item: ViewerItem, range: TrimRange): void;
  isMuted(item: ViewerItem): boolean;
  setMuted(item: ViewerItem, muted: boolean): void;
  qualityLevelOf(item: ViewerItem, options: VideoQualityOptions): number;
  setQualityLevel(item: ViewerItem, options: VideoQualityOptions, level: number): void;
  /** Unset while the editor's quality rules are not wired: no quality panel is offered. */
  readonly qualityOptions: VideoQualityOptionsFactory | null;
  videoInfo(path: string): Promise<VideoInfo>;
  readonly transcodePreview: VideoRenderFunction;
  /** Ten frames of the video for the trim strip, as base64 images. */
  videoFrames(path: string): Promise<readonly string[]>;
  coverAllowed(item: ViewerItem): boolean;
  coverOf(item: ViewerItem): VideoCover | null;
  /** Absent when the chat takes no covers. */
  readonly setCover: ((item: ViewerItem, cover: VideoCover) => void) | null;
  /** Opens the cover picker from a position (µs) and stores its choice; absent when the chat takes no covers. */
  readonly chooseCover: ((item: ViewerItem, position: number) => Promise<void>) | null;
  videoEditsOf(item: ViewerItem): MediaEdits | null;
  /** The video tools whose screens are in. */
  readonly videoEditTools: readonly AttachEditTool[];
  /** Unset while the video editor is not wired: its tools are not offered. */
  readonly editVideo: ((item: ViewerItem, position: number, tool: AttachEditTool) => Promise<void>) | null;
  readonly title: string;
}

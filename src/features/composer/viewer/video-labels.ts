/*
 * Turns the shown video's facts and chosen quality level into the short texts of the viewer. Both
 * label functions compute from their arguments alone and keep nothing, so they must be called
 * again when the session, trim or level changes. Facts not yet known arrive as null and shorten
 * the text or select a plain label.
 */
import type { VideoQualityOptions } from '@features/editor/model/video-quality-options';
import { formatFileSize } from '@ui/format/file-size';
import { formatMinutesSeconds } from '@ui/format/minutes-seconds';
import type { TrimRange } from '../picked/picked-media-record';
import type { AttachVideoSession } from './viewer-state';

const RESOLUTIONS = [144, 240, 360, 480, 720, 1080, 1440, 2160] as const;

export const sizeLabel = ({ width, height }: { width: number; height: number }) =>
  `${Math.round(width)}x${Math.round(height)}`;

/** Size, length and estimated file size of the video as it will be sent. */
export function videoInfoLine(session: AttachVideoSession, trim: TrimRange, level: number | null): string | null {
  const { duration, qualityOptions: options } = session;
  if (duration === null) return null;
  const share = trim.end - trim.start;
  // Microseconds become whole milliseconds, then trimmed seconds: 10,000,000 with a share of 0.5
  // gives 5.
  const seconds = Math.round((Math.trunc(duration / 1000) * share) / 1000);
  const size = options !== null && level !== null ? options.targetSize(level) : session.displaySize;
  // The estimate starts from the trimmed share and shrinks further only when the level re-encodes.
  // Half the video at half the bit rate leaves 0.25 of the file; without a source bit rate, the
  // ratio of pixel areas is used.
  let sizeShare = share;
  if (options !== null && level !== null && options.needsResize(level)) {
    const source = options.displaySize;
    const target = options.targetSize(level);
    sizeShare *=
      options.sourceBitrate > 0
        ? options.targetBitrate(level) / options.sourceBitrate
        : (target.width * target.height) / (source.width * source.height);
  }
  const parts: string[] = [];
  if (size !== null) parts.push(sizeLabel(size));
  parts.push(formatMinutesSeconds(seconds));
  if (session.fileSize !== null) parts.push(`~${formatFileSize(Math.round(session.fileSize * sizeShare))}`);
  return parts.join(', ');
}

/** The quality badge's label and resolution tag. */
export function qualityBadge(
  muted: boolean,
  options: VideoQualityOptions | null,
  level: number | null,
): { readonly label: string; readonly tag: string | null } {
  if (muted) return { label: 'GIF', tag: null };
  if (options === null || level === null) return { label: 'SD', tag: null };
  const target = options.targetSize(level);
  // The shorter side makes portrait and landscape videos get the same badge.
  const shorter = Math.min(target.width, target.height);
  // Picks the largest listed resolution that fits, so 540 is tagged 480 and a side under 144 gets
  // no tag. The copy matters because `reverse` changes its array in place.
  const resolution = [...RESOLUTIONS].reverse().find((side) => side <= shorter);
  const tag =
    resolution === undefined ? null : resolution === 1440 ? '2K' : resolution === 2160 ? '4K' : `${resolution}`;
  return { label: shorter >= 720 ? 'HD' : 'SD', tag };
}

const KB = 1024;
const MB = 1024 * KB;
const GB = 1024 * MB;

/** A byte count in units of 1024, with "." as the decimal point in every language. */
export function formatFileSize(bytes: number): string {
  if (bytes < KB) return `${bytes} B`;
  if (bytes < MB) return `${(bytes / KB).toFixed(1)} KB`;
  if (bytes < GB) return `${(bytes / MB).toFixed(1)} MB`;
  return `${(bytes / GB).toFixed(2)} GB`;
}

/**
 * Whole percent of a transfer, halves rounded up. Without a known total the percentage stays 0
 * until the transfer ends (never NaN or Infinity).
 */
export function progressPercent(bytesWritten: number, totalBytes: number): number {
  if (!(totalBytes > 0) || !(bytesWritten > 0)) return 0;
  return Math.min(100, Math.floor((bytesWritten / totalBytes) * 100 + 0.5));
}

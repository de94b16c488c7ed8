/*
 * Maps a status word to one of three picture names and draws that picture as a square, or returns
 * null.
 */
import { CacheImage } from '@/ui/assets/CacheImage';

function pictureFor(status: unknown): string | null {
  if (typeof status !== 'string') return null;
  // Surrounding spaces and letter case do not matter: ' accepted ' becomes 'ACCEPTED' and picks
  // 'Approved'. Only the ends are trimmed, so 'IN REVIEW' needs its own case.
  switch (status.trim().toUpperCase()) {
    case 'APPROVED':
    case 'ACCEPTED':
      return 'Approved';
    case 'REJECTED':
    case 'DECLINED':
      return 'Rejected';
    case 'PENDING':
    case 'IN_REVIEW':
    case 'IN REVIEW':
      return 'Pending';
    default:
      return null;
  }
}

/** A square status picture (approved, rejected, pending) for a status word; nothing for others. */
export function checkSvg(status: unknown, width: number = 20) {
  const picture = pictureFor(status);
  return picture ? (
    <CacheImage uri={picture} width={width} height={width} testID={`status-picture-${picture}`} />
  ) : null;
}

/*
 * Turns a status word into one of three kinds and draws that kind as a small vector mark. The kind
 * selects both the colours and the strokes, and a word that maps to none draws nothing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeColor } from '@/core/theme/resolveColor';

export type AuthorizedStatus = 'APPROVED' | 'REJECTED' | 'PENDING';

/**
 * Resolved once, when the module loads, not on each render. The Record type makes the compiler ask
 * for colours when a new status is added.
 */
const COLOURS: Record<AuthorizedStatus, { ground: string; mark: string }> = {
  APPROVED: { ground: themeColor('green.100'), mark: themeColor('authorized-approved') },
  REJECTED: { ground: themeColor('red.100'), mark: themeColor('authorized-rejected') },
  PENDING: { ground: themeColor('amber.100'), mark: themeColor('amber.600') },
};

/** Reads a status word the way the server spells it; other words have no icon. */
export function authorizedStatusOf(status: unknown): AuthorizedStatus | null {
  if (typeof status !== 'string') return null;
  // Trimming and upper-casing come first, so " accepted " matches ACCEPTED and gives APPROVED. A
  // new case must therefore be written in capitals.
  switch (status.trim().toUpperCase()) {
    case 'APPROVED':
    case 'ACCEPTED':
      return 'APPROVED';
    case 'REJECTED':
    case 'DECLINED':
      return 'REJECTED';
    case 'PENDING':
    case 'IN_REVIEW':
    case 'IN REVIEW':
      return 'PENDING';
    default:
      return null;
  }
}

export interface AuthorizedStatusIconProps {
  status: unknown;
  /**
   * The side of the square, used for the height as well.
   */
  width?: number;
}

/**
 * A square status mark drawn in place rather than fetched, so a pending request shows its state even
 * while the asset host is unreachable.
 */
export function AuthorizedStatusIcon({ status, width = 20 }: AuthorizedStatusIconProps) {
  const kind = authorizedStatusOf(status);
  if (!kind) return null;
  const { ground, mark } = COLOURS[kind];
  // The shapes are laid out on a 20 by 20 grid and scale with the width: at 40, the 2-unit stroke
  // is drawn 4 wide. New strokes must stay within that grid.
  return (
    <Svg width={width} height={width} viewBox="0 0 20 20" fill="none" testID={`status-icon-${kind.toLowerCase()}`}>
      <Rect x={0} y={0} width={20} height={20} rx={5} fill={ground} />
      {kind === 'APPROVED' ? (
        <Path
          d="M5.5 10.5 L8.5 13.5 L14.5 7"
          stroke={mark}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
      {kind === 'REJECTED' ? (
        <Path d="M6.5 6.5 L13.5 13.5 M13.5 6.5 L6.5 13.5" stroke={mark} strokeWidth={2} strokeLinecap="round" />
      ) : null}
      {kind === 'PENDING' ? (
        <>
          <Circle cx={10} cy={10} r={5.5} stroke={mark} strokeWidth={1.6} />
          <Path d="M10 7 V10 L12 11.5" stroke={mark} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : null}
    </Svg>
  );
}

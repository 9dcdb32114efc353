export type ConfettiPiece = {
  color: string;
  isDisc: boolean;
  width: number;
  peakX: number;
  peakY: number;
  endY: number;
  sway: number;
  swayTurns: number;
  rotation: number;
  delay: number;
};

export const CONFETTI_COUNT = 70;
export const CONFETTI_DURATION_MS = 3200;
const RISE_END = 0.22;

/** The burst's pieces for a window of the given size; `random` gives numbers from 0 up to 1. */
export function makeConfettiPieces(
  width: number,
  height: number,
  colors: readonly string[],
  random: () => number = Math.random,
): ConfettiPiece[] {
  return Array.from({ length: CONFETTI_COUNT }, (_, i) => ({
    color: colors[i % colors.length],
    isDisc: i % 3 === 0,
    width: 5 + 4 * random(),
    peakX: width * (0.03 + 0.94 * random()),
    peakY: height * (0.04 + 0.3 * random()),
    endY: height + 30,
    sway: 10 + 25 * random(),
    swayTurns: 2 + 3 * random(),
    rotation: (random() - 0.5) * 1440,
    delay: 300 * random(),
  }));
}

/** Where a piece is at progress p (0 to 1): a fast rise to its peak, then a swaying fall. */
export function piecePosition(piece: ConfettiPiece, origin: { x: number; y: number }, p: number) {
  'worklet';
  if (p < RISE_END) {
    const q = 1 - (1 - p / RISE_END) ** 2;
    return { x: origin.x + (piece.peakX - origin.x) * q, y: origin.y + (piece.peakY - origin.y) * q };
  }
  const q = (p - RISE_END) / (1 - RISE_END);
  return {
    x: piece.peakX + Math.sin(q * Math.PI * piece.swayTurns) * piece.sway,
    y: piece.peakY + (piece.endY - piece.peakY) * q ** 1.5,
  };
}

export const pieceVisible = (p: number) => {
  'worklet';
  return p > 0 && p <= 0.95;
};

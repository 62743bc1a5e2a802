// The outline of a ticket stub in an 89 by 89 drawing: the rectangle from x 1 to 88 and y 0 to
// 87 with corners of radius 2, less two notches of radius 6.5 centred on (44.5, -0.5) and
// (44.5, 86.5). Each notch meets its edge half a unit from its centre, so it opens over
// ±√(6.5² − 0.5²) ≈ ±6.48 around x 44.5; the top one is the smaller arc (down to y 6), the bottom
// one the larger (up to y 80). Written as one closed path so nothing of a notch's circle falls
// outside the ticket.

export const TICKET_SIZE = 89;

const NOTCH_RADIUS = 6.5;
const NOTCH_HALF_WIDTH = Math.sqrt(NOTCH_RADIUS ** 2 - 0.5 ** 2);
const NOTCH_LEFT = +(44.5 - NOTCH_HALF_WIDTH).toFixed(2); // 38.02
const NOTCH_RIGHT = +(44.5 + NOTCH_HALF_WIDTH).toFixed(2); // 50.98

export const TICKET_OUTLINE_PATH = [
  'M3 0',
  `H${NOTCH_LEFT}`,
  `A${NOTCH_RADIUS} ${NOTCH_RADIUS} 0 0 0 ${NOTCH_RIGHT} 0`,
  'H86',
  'A2 2 0 0 1 88 2',
  'V85',
  'A2 2 0 0 1 86 87',
  `H${NOTCH_RIGHT}`,
  `A${NOTCH_RADIUS} ${NOTCH_RADIUS} 0 1 0 ${NOTCH_LEFT} 87`,
  'H3',
  'A2 2 0 0 1 1 85',
  'V2',
  'A2 2 0 0 1 3 0',
  'Z',
].join(' ');

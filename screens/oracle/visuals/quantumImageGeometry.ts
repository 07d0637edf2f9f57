/*
 * Turns a value into plain drawing data without rendering anything. `pictureBasis` reduces the
 * value to eight bits, their number, and its side of and distance from 0.5; discs, stars and
 * symbols are each computed from that basis, and `quantumPicture` puts them together. The number
 * chooses four names from a fixed table, and `symbolShapes` turns each name into outlines around
 * its slot. There is no shared mutable state, so the functions can be called in any order and
 * tested alone.
 */
import { valueToBits } from '../quantumValue';

// Everything the symbol picture draws, derived from the value alone, in units
// of its 100 × 100 view box. The same value always gives the same picture.

export const IMAGE_PALETTE = [
  '#1E90FF',
  '#00BFFF',
  '#9932CC',
  '#E040FB',
  '#FFD700',
  '#FF5722',
  '#4CAF50',
  '#7B68EE',
  '#FF1493',
  '#00FFFF',
] as const;

/**
 * The order is part of the result: `placeSymbols` uses a position in this list for both name and
 * colour, so moving an entry changes existing pictures. The length must stay equal to the 16 used
 * there, and each name needs a case in `symbolShapes`.
 */
export const SYMBOL_NAMES = [
  'pentagramma',
  'esagramma',
  'occhiohorus',
  'ankh',
  'triskelion',
  'fiorevita',
  'ouroboros',
  'occhioonniveggente',
  'crocetemplare',
  'nodoinfinito',
  'vesicapiscis',
  'caduceo',
  'yinyang',
  'labirinto',
  'runa',
  'alberovita',
] as const;

export type SymbolName = (typeof SYMBOL_NAMES)[number];

/**
 * Reads as 170, and 170 mod 16 = 10, so a picture without a usable value starts with
 * 'vesicapiscis' at the top.
 */
export const DEFAULT_BITS = '10101010';

/** The palette entry at an index taken modulo 10 (it draws no random number). */
export function getRandomColor(index: number): string {
  // The remainder of a negative number is negative in JavaScript, so 10 is added before the second
  // modulo: −1 gives 9. The index must be whole, or the lookup finds no entry.
  const i = ((index % IMAGE_PALETTE.length) + IMAGE_PALETTE.length) % IMAGE_PALETTE.length;
  return IMAGE_PALETTE[i]!;
}

/**
 * The shared input of the disc and star functions. They read it in place of the raw value, so the
 * fallback for an unusable value is decided in one place.
 */
export type PictureBasis = {
  bits: string;
  n: number;
  effectiveValue: number;
  upperHalf: boolean;
  /**
   * Distance from the middle, doubled so that 0 and 1 would both give 1: 0.3 gives 0.4 and 0.75
   * gives 0.5. It enlarges and brightens the stars and widens the glow.
   */
  distance: number;
  mainColor: string;
};

export function pictureBasis(value: number | null | undefined): PictureBasis {
  // Zero counts as no value, just like null, undefined, NaN and the infinities.
  const usable = typeof value === 'number' && Number.isFinite(value) && value !== 0;
  const bits = usable ? valueToBits(value, 8) : DEFAULT_BITS;
  const effectiveValue = usable ? value : 0.5;
  // Strictly greater, so exactly 0.5 belongs to the lower half.
  const upperHalf = effectiveValue > 0.5;
  return {
    bits,
    n: parseInt(bits, 2),
    effectiveValue,
    upperHalf,
    distance: Math.abs(effectiveValue - 0.5) * 2,
    mainColor: upperHalf ? '#1E90FF' : '#9932CC',
  };
}

export type SlotName = 'top' | 'right' | 'bottom' | 'left';

export type PlacedSymbol = {
  slot: SlotName;
  name: SymbolName;
  color: string;
  x: number;
  y: number;
};

/**
 * Clockwise from the top, each 20 units from the centre (50, 50). The position in this list is the
 * `k` in `placeSymbols`, so the order decides which symbol goes where.
 */
const SLOTS: readonly { slot: SlotName; x: number; y: number }[] = [
  { slot: 'top', x: 50, y: 30 },
  { slot: 'right', x: 70, y: 50 },
  { slot: 'bottom', x: 50, y: 70 },
  { slot: 'left', x: 30, y: 50 },
];

/**
 * Only the lowest four bits of `n` matter, so values whose bits differ only in the upper four
 * share their symbols.
 */
export function placeSymbols(n: number): PlacedSymbol[] {
  return SLOTS.map(({ slot, x, y }, k) => {
    // Steps of 4 within 16 give four different symbols, and their indices modulo 10 also differ,
    // so no colour repeats within a picture. For 0.3, n = 76 gives 12, 0, 4 and 8.
    const index = (n + 4 * k) % 16;
    return { slot, name: SYMBOL_NAMES[index]!, color: getRandomColor(index), x, y };
  });
}

export type Star = { cx: number; cy: number; r: number; opacity: number };

export function pictureStars(basis: PictureBasis): Star[] {
  // Positions wrap at 8, so the eight bits serve all 30 stars and star 7 reads bit 0 as its second
  // bit.
  const bit = (position: number) => (basis.bits[position % 8] === '1' ? 1 : 0);
  const stars: Star[] = [];
  // Each star steps 3 right and 4 down, and its bits shift it by up to 7 and 5. The modulo 90 and
  // the added 5 keep centres between 5 and 94: star 29 with a set bit lands at (7 + 87) mod 90 + 5
  // = 9.
  for (let i = 0; i < 30; i += 1) {
    const b = bit(i);
    const c = bit(i + 1);
    stars.push({
      cx: ((7 * b + 3 * i) % 90) + 5,
      cy: ((5 * c + 4 * i) % 90) + 5,
      r: 0.2 + 0.1 * b + (basis.upperHalf ? 0.1 : 0) + 0.2 * basis.distance,
      opacity: 0.5 + 0.1 * c + 0.3 * basis.distance,
    });
  }
  return stars;
}

export type Disc = { cx: number; cy: number; r: number; color: string; opacity: number };

/** The still background discs, in drawing order (tint rings, two half discs, glow). */
export function backgroundDiscs(basis: PictureBasis): Disc[] {
  // These are filled discs, not outlines, so their faint tints add up towards the centre, where
  // all five overlap.
  const rings = [42, 38, 34, 30, 26].map((r) => ({
    cx: 50,
    cy: 50,
    r,
    color: basis.mainColor,
    opacity: 0.05,
  }));
  // The array order is the painting order, and the tests also address the discs by position.
  return [
    ...rings,
    { cx: 35, cy: 55, r: 25, color: basis.upperHalf ? '#00BFFF' : '#E040FB', opacity: 0.03 },
    { cx: 65, cy: 45, r: 20, color: basis.upperHalf ? '#FFD700' : '#FF5722', opacity: 0.03 },
    { cx: 50, cy: 50, r: 4 + 2 * basis.distance, color: basis.mainColor, opacity: 0.04 },
  ];
}

// Symbol drawings: outlines in the symbol's colour at opacity 0.9, except the
// dots marked filled.

export type SymbolShape =
  | { kind: 'path'; d: string; strokeWidth: number }
  | { kind: 'circle'; cx: number; cy: number; r: number; strokeWidth: number }
  | { kind: 'dot'; cx: number; cy: number; r: number; opacity: number };

/**
 * An offset from the symbol's centre, not an absolute position; negative y is up.
 */
type Pt = readonly [number, number];

/**
 * Rounds to thousandths of a view box unit, which keeps the path text short and free of floating
 * point residue.
 */
const fmt = (value: number) => String(Math.round(value * 1000) / 1000);

/** A path description of offsets from (x, y): M, L, C commands and Z. */
function pathOf(x: number, y: number, commands: readonly (readonly [string, ...Pt[]])[]): string {
  // Each command is its letter followed by absolute points, so [0, −15] around (50, 30) with 'M'
  // becomes "M 50 15". A 'Z' has no points and comes out as the bare letter.
  return commands
    .map(([command, ...points]) =>
      [command, ...points.map(([px, py]) => `${fmt(x + px)} ${fmt(y + py)}`)].join(' '),
    )
    .join(' ');
}

function polyline(points: readonly Pt[], closed: boolean): (readonly [string, ...Pt[]])[] {
  // The list must hold at least one point, because the first becomes the 'M' command without a
  // check.
  const [first, ...rest] = points;
  const commands: (readonly [string, ...Pt[]])[] = [
    ['M', first!],
    ...rest.map((p) => ['L', p] as const),
  ];
  if (closed) commands.push(['Z']);
  return commands;
}

/**
 * Takes offsets and returns an outline with absolute coordinates. Dots are written out in full
 * instead, since they carry an opacity and no stroke width.
 */
const circle = (x: number, y: number, dx: number, dy: number, r: number, strokeWidth: number) =>
  ({ kind: 'circle', cx: x + dx, cy: y + dy, r, strokeWidth }) as const;

/**
 * Each curve lists two control points and an end point, and starts where the previous one ended.
 * The lines continue from the last curve at (10, −5), and the path stays open.
 */
const OUROBOROS_POINTS = {
  start: [-8, -5] as Pt,
  curves: [
    [
      [-20, 0],
      [-20, 10],
      [-8, 15],
    ],
    [
      [4, 20],
      [16, 20],
      [28, 15],
    ],
    [
      [40, 10],
      [40, 0],
      [28, -5],
    ],
    [
      [22, -8],
      [16, -8],
      [10, -5],
    ],
  ] as Pt[][],
  lines: [
    [8, -6],
    [10, -3],
    [11, -5],
  ] as Pt[],
};

/**
 * The ouroboros is drawn through its own transform: translate by
 * (3.33 x − 36, 3.33 y − 15), then scale by 0.3. The transform is applied to
 * its points here, and to its stroke width.
 */
function ouroboros(x: number, y: number): SymbolShape[] {
  // The translation is added before the factor 0.3, so it shrinks too. The centre of the left
  // slot, (30, 50), therefore maps to (28.17, 60.45).
  const map = ([px, py]: Pt): string =>
    `${fmt(0.3 * (x + px + 3.33 * x - 36))} ${fmt(0.3 * (y + py + 3.33 * y - 15))}`;
  const { start, curves, lines } = OUROBOROS_POINTS;
  const d = [
    `M ${map(start)}`,
    ...curves.map((c) => `C ${c.map(map).join(' ')}`),
    ...lines.map((p) => `L ${map(p)}`),
  ].join(' ');
  // Scaling only the points would leave the stroke at full width, so the width gets the factor
  // too: 0.24.
  return [{ kind: 'path', d, strokeWidth: 0.8 * 0.3 }];
}

/** The shapes of one symbol centred on (x, y); a name outside the table draws nothing. */
export function symbolShapes(name: string, x: number, y: number): SymbolShape[] {
  // Binds the symbol's centre, so the cases below list only offsets and a stroke width.
  const p = (commands: readonly (readonly [string, ...Pt[]])[], strokeWidth: number) =>
    ({ kind: 'path', d: pathOf(x, y, commands), strokeWidth }) as const;
  switch (name) {
    // The point order makes the star: the line jumps across the figure rather than visiting
    // neighbouring corners. Sorting the points around the centre would draw a plain pentagon.
    case 'pentagramma':
      return [
        p(
          polyline(
            [
              [0, -15],
              [8, 10],
              [-15, -5],
              [15, -5],
              [-8, 10],
            ],
            true,
          ),
          0.8,
        ),
      ];
    // The second outline is the first mirrored top to bottom.
    case 'esagramma':
      return [
        p(
          polyline(
            [
              [0, -15],
              [10, 0],
              [5, 15],
              [-5, 15],
              [-10, 0],
            ],
            true,
          ),
          0.8,
        ),
        p(
          polyline(
            [
              [0, 15],
              [-10, 0],
              [-5, -15],
              [5, -15],
              [10, 0],
            ],
            true,
          ),
          0.8,
        ),
      ];
    // The second curve ends where the first began, so the outline meets itself without a 'Z'.
    case 'occhiohorus':
      return [
        p(
          [
            ['M', [-10, 0]],
            ['C', [-5, -5], [5, -5], [10, 0]],
            ['C', [5, 5], [-5, 5], [-10, 0]],
          ],
          0.8,
        ),
        { kind: 'dot', cx: x, cy: y, r: 2, opacity: 0.8 },
        p(
          polyline(
            [
              [-10, -2],
              [-15, -5],
            ],
            false,
          ),
          0.8,
        ),
        p(
          polyline(
            [
              [0, 5],
              [0, 10],
            ],
            false,
          ),
          0.8,
        ),
      ];
    // Both curves of the loop run between the top of the stem at −10 and −20, so this symbol
    // reaches twice as far up as down.
    case 'ankh':
      return [
        p(
          polyline(
            [
              [0, -10],
              [0, 10],
            ],
            false,
          ),
          0.8,
        ),
        p(
          polyline(
            [
              [-10, 0],
              [10, 0],
            ],
            false,
          ),
          0.8,
        ),
        p(
          [
            ['M', [0, -10]],
            ['C', [-10, -10], [-10, -20], [0, -20]],
            ['C', [10, -20], [10, -10], [0, -10]],
          ],
          0.8,
        ),
      ];
    // Three open arms from the centre: the second is the first turned by half a turn, the third by
    // a quarter.
    case 'triskelion':
      return [
        p(
          [
            ['M', [0, 0]],
            ['C', [5, -5], [10, 0], [5, 5]],
          ],
          0.8,
        ),
        p(
          [
            ['M', [0, 0]],
            ['C', [-5, 5], [-10, 0], [-5, -5]],
          ],
          0.8,
        ),
        p(
          [
            ['M', [0, 0]],
            ['C', [-5, -5], [0, -10], [5, -5]],
          ],
          0.8,
        ),
      ];
    // Radius 6 exceeds half the distance between neighbouring centres, so the circles overlap. The
    // cast is needed because the bare literal would be typed as arrays of numbers, not pairs.
    case 'fiorevita':
      return (
        [
          [0, 0],
          [-6, -4],
          [6, -4],
          [-6, 4],
          [6, 4],
          [0, -7],
          [0, 7],
        ] as Pt[]
      ).map(([dx, dy]) => circle(x, y, dx, dy, 6, 0.5));
    case 'ouroboros':
      return ouroboros(x, y);
    case 'occhioonniveggente':
      return [
        p(
          polyline(
            [
              [-10, 5],
              [10, 5],
              [0, -10],
            ],
            true,
          ),
          0.8,
        ),
        p(
          [
            ['M', [-5, 0]],
            ['C', [-2, -2], [2, -2], [5, 0]],
            ['C', [2, 2], [-2, 2], [-5, 0]],
          ],
          0.6,
        ),
        { kind: 'dot', cx: x, cy: y, r: 1.5, opacity: 0.8 },
      ];
    // Stroke 1.5 is nearly twice the 0.8 used for most other outlines, which gives the two bars
    // their weight.
    case 'crocetemplare':
      return [
        p(
          polyline(
            [
              [0, -10],
              [0, 10],
            ],
            false,
          ),
          1.5,
        ),
        p(
          polyline(
            [
              [-10, 0],
              [10, 0],
            ],
            false,
          ),
          1.5,
        ),
      ];
    // The last curve already returns to the start (−7, −5); the 'Z' turns the two loose ends into
    // a proper join.
    case 'nodoinfinito':
      return [
        p(
          [
            ['M', [-7, -5]],
            ['C', [-7, -8], [-3, -8], [-3, -5]],
            ['C', [-3, -2], [3, -2], [3, -5]],
            ['C', [3, -8], [7, -8], [7, -5]],
            ['C', [7, 2], [-7, 2], [-7, -5]],
            ['Z'],
          ],
          0.8,
        ),
      ];
    // Two radii of 7 with centres 10 apart leave an overlap 4 units wide.
    case 'vesicapiscis':
      return [circle(x, y, -5, 0, 7, 0.7), circle(x, y, 5, 0, 7, 0.7)];
    case 'caduceo':
      return [
        p(
          polyline(
            [
              [0, -10],
              [0, 10],
            ],
            false,
          ),
          0.8,
        ),
        p(
          [
            ['M', [-5, -5]],
            ['C', [0, 0], [0, 5], [-5, 10]],
          ],
          0.6,
        ),
        p(
          [
            ['M', [5, -5]],
            ['C', [0, 0], [0, 5], [5, 10]],
          ],
          0.6,
        ),
        circle(x, y, 0, -10, 2, 0.6),
      ];
    // The four curves follow the circle just inside it, since their control points sit at 3.5,
    // slightly short of a true arc. The upper small mark is filled and the lower one is an
    // outline.
    case 'yinyang':
      return [
        circle(x, y, 0, 0, 7, 0.7),
        p(
          [
            ['M', [0, -7]],
            ['C', [-3.5, -7], [-7, -3.5], [-7, 0]],
            ['C', [-7, 3.5], [-3.5, 7], [0, 7]],
            ['C', [3.5, 7], [7, 3.5], [7, 0]],
            ['C', [7, -3.5], [3.5, -7], [0, -7]],
            ['Z'],
          ],
          0.7,
        ),
        { kind: 'dot', cx: x, cy: y - 3, r: 1, opacity: 0.9 },
        circle(x, y, 0, 3, 1, 0.5),
      ];
    // `h` is half a side, so the nested squares measure 14, 8 and 2 units.
    case 'labirinto':
      return [7, 4, 1].map((h) =>
        p(
          polyline(
            [
              [-h, -h],
              [h, -h],
              [h, h],
              [-h, h],
            ],
            true,
          ),
          0.6,
        ),
      );
    case 'runa':
      return [
        p(
          polyline(
            [
              [0, -10],
              [0, 10],
            ],
            false,
          ),
          0.8,
        ),
        p(
          polyline(
            [
              [-10, -5],
              [0, -10],
              [10, -5],
            ],
            false,
          ),
          0.8,
        ),
      ];
    // The braces keep `nodes` local to this case. The thinner links that follow repeat node
    // centres as literal points, so moving a node means changing the links as well.
    case 'alberovita': {
      const nodes: Pt[] = [
        [0, -10],
        [-5, -5],
        [5, -5],
        [0, 0],
        [-5, 5],
        [5, 5],
        [0, 10],
      ];
      return [
        ...nodes.map(([dx, dy]) => circle(x, y, dx, dy, 2, 0.5)),
        p(
          polyline(
            [
              [0, -10],
              [-5, -5],
              [0, 0],
              [5, -5],
            ],
            true,
          ),
          0.3,
        ),
        p(
          polyline(
            [
              [-5, -5],
              [-5, 5],
              [0, 10],
              [5, 5],
              [5, -5],
            ],
            false,
          ),
          0.3,
        ),
        p(
          polyline(
            [
              [0, 0],
              [0, 10],
            ],
            false,
          ),
          0.3,
        ),
      ];
    }
    // The parameter is a plain string, so the compiler does not report a table name that lacks a
    // case; its slot would simply stay empty.
    default:
      return [];
  }
}

export type QuantumPicture = PictureBasis & {
  discs: Disc[];
  stars: Star[];
  /**
   * One entry per slot, in slot order; the renderer uses the slot as its key.
   */
  symbols: (PlacedSymbol & { shapes: SymbolShape[] })[];
};

/**
 * The basis is computed once and passed on, so all parts agree on the same bits. For 0.75 the bits
 * 11000000 give n = 192 and 'pentagramma' on top, and the distance 0.5 gives a glow of radius 5.
 */
export function quantumPicture(value: number | null | undefined): QuantumPicture {
  const basis = pictureBasis(value);
  return {
    ...basis,
    discs: backgroundDiscs(basis),
    stars: pictureStars(basis),
    symbols: placeSymbols(basis.n).map((s) => ({ ...s, shapes: symbolShapes(s.name, s.x, s.y) })),
  };
}

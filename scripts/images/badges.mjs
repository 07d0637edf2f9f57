// The archetype and egregore badges: a glowing symbol on a disc of the
// section's colour, one per key (the key names the picture's file).

import {
  ICON_SIZE,
  Canvas,
  WHITE,
  circle,
  darken,
  ellipse,
  hex,
  leaf,
  lighten,
  linear,
  polygon,
  quadraticPoints,
  radial,
  ring,
  roundRect,
  solid,
  starPoints,
  stroke,
  subtract,
  union,
  withAlpha,
} from './raster.mjs';
import { seededRandom } from '../seededRandom.mjs';

// The badges show up to 270 points wide on the result screens: three pixels
// per unit keeps them sharp on a 3x phone screen.
const BADGE_SCALE = 3;

/**
 * The literal 128s in the symbols below stand for this same centre, so the two agree only while
 * ICON_SIZE is 256.
 */
const C = ICON_SIZE / 2;

/** A symbol is a list of layers: `glyph` is the light main shape, `detail` the dark marks on it. */
const layer = (shape, kind = 'glyph') => ({ shape, kind });

/**
 * Each entry is read by drawBadge. `symbol` is a function, so its shapes are built only when that
 * badge is drawn, and the layers it returns are painted in list order, later ones on top.
 * Coordinates are in tile units with y growing downwards.
 */
export const ARCHETYPE_BADGES = {
  guerriero: {
    colour: '#E53935',
    // The parts overlap a little so that no gap shows between them: the blade ends at y 158 inside
    // the guard, which starts at 156, and the grip runs from 170 in the guard to 202 in the
    // pommel, which starts at 198.
    symbol: () => [
      layer(
        polygon([
          [128, 34],
          [143, 58],
          [143, 158],
          [113, 158],
          [113, 58],
        ]),
      ),
      layer(roundRect(80, 156, 96, 16, 8)),
      layer(roundRect(119, 170, 18, 32, 4)),
      layer(circle(128, 210, 12)),
      layer(
        stroke(
          [
            [128, 64],
            [128, 148],
          ],
          4,
        ),
        'detail',
      ),
      layer(circle(128, 210, 4), 'detail'),
    ],
  },
  mago: {
    colour: '#5E35B1',
    // The cutting circle's centre lies about 38 units up and to the right of the moon's. It
    // reaches 38 + 56 = 94 units that way, past the moon's radius of 66, so the crescent stays
    // open there and is about 48 units thick on the opposite side.
    symbol: () => [
      layer(subtract(circle(116, 132, 66), circle(148, 112, 56))),
      layer(polygon(starPoints(170, 82, 26, 7, 4))),
      layer(polygon(starPoints(188, 160, 16, 5, 4))),
      layer(polygon(starPoints(150, 200, 10, 3, 4))),
    ],
  },
  sovrano: {
    colour: '#1E88E5',
    // The band starts at y 166, above the crown's lower edge at 172, to hide the joint. The balls
    // cover the three points, and the dark marks sit at 180, halfway down the band.
    symbol: () => [
      layer(
        polygon([
          [58, 172],
          [58, 96],
          [93, 132],
          [128, 74],
          [163, 132],
          [198, 96],
          [198, 172],
        ]),
      ),
      layer(roundRect(54, 166, 148, 28, 7)),
      layer(circle(58, 90, 11)),
      layer(circle(128, 66, 13)),
      layer(circle(198, 90, 11)),
      layer(circle(92, 180, 6), 'detail'),
      layer(polygon(starPoints(128, 180, 9, 4, 4)), 'detail'),
      layer(circle(164, 180, 6), 'detail'),
    ],
  },
  viandante: {
    colour: '#43A047',
    // The ground bar starts at y 176 and overlaps the foot of the hills at 178. The dark path
    // climbs from that foot to just above the notch between the two peaks.
    symbol: () => [
      layer(circle(178, 74, 17)),
      layer(
        polygon([
          [40, 178],
          [100, 92],
          [130, 134],
          [156, 104],
          [216, 178],
        ]),
      ),
      layer(roundRect(36, 176, 184, 10, 5)),
      layer(
        stroke(
          [
            [116, 178],
            [136, 162],
            [114, 148],
            [128, 132],
          ],
          6,
        ),
        'detail',
      ),
    ],
  },
  eroe: {
    colour: '#FF6B6B',
    // The star's centre is 6 units below the ring's. With one tip up, a five-pointed star of
    // radius 72 reaches 72 units up but only about 58 down, so the shift makes it look centred.
    symbol: () => [
      layer(ring(128, 128, 90, 9)),
      layer(polygon(starPoints(128, 134, 72, 29, 5))),
      layer(circle(128, 134, 10), 'detail'),
    ],
  },
  mentore: {
    colour: '#6A0DAD',
    // The pages and their lines of text mirror each other about x 128 (40 becomes 216, 110 becomes
    // 146), with 8 units left open for the spine. Move a point on one side and its twin has to
    // move too. The flame is a union, so its disc and triangle make one shape.
    symbol: () => [
      layer(
        polygon([
          [40, 122],
          [124, 138],
          [124, 198],
          [40, 182],
        ]),
      ),
      layer(
        polygon([
          [132, 138],
          [216, 122],
          [216, 182],
          [132, 198],
        ]),
      ),
      layer(
        union(
          circle(128, 98, 17),
          polygon([
            [112, 92],
            [144, 92],
            [130, 42],
          ]),
        ),
      ),
      layer(
        stroke(
          [
            [56, 142],
            [110, 152],
          ],
          4,
        ),
        'detail',
      ),
      layer(
        stroke(
          [
            [56, 158],
            [110, 168],
          ],
          4,
        ),
        'detail',
      ),
      layer(
        stroke(
          [
            [146, 152],
            [200, 142],
          ],
          4,
        ),
        'detail',
      ),
      layer(
        stroke(
          [
            [146, 168],
            [200, 158],
          ],
          4,
        ),
        'detail',
      ),
      layer(circle(128, 102, 7), 'detail'),
    ],
  },
  creatore: {
    colour: '#FF9900',
    // The facet lines begin and end on the outline's own corners or on the line across at y 124.
    // Changing a corner of the polygon means changing the same coordinates in the strokes.
    symbol: () => [
      layer(
        polygon([
          [82, 92],
          [174, 92],
          [206, 124],
          [128, 216],
          [50, 124],
        ]),
      ),
      layer(
        stroke(
          [
            [50, 124],
            [206, 124],
          ],
          4,
        ),
        'detail',
      ),
      layer(
        stroke(
          [
            [82, 92],
            [104, 124],
            [128, 216],
          ],
          4,
        ),
        'detail',
      ),
      layer(
        stroke(
          [
            [174, 92],
            [152, 124],
            [128, 216],
          ],
          4,
        ),
        'detail',
      ),
      layer(
        stroke(
          [
            [104, 124],
            [128, 92],
            [152, 124],
          ],
          4,
        ),
        'detail',
      ),
      layer(polygon(starPoints(196, 60, 18, 5, 4))),
    ],
  },
  amante: {
    colour: '#E84393',
    // The heart is a parametric curve sampled at 160 points, with a soft highlight that drawBadge
    // leaves out of the glow.
    symbol: () => {
      const points = [];
      // The loop stops before a full turn, because the polygon closes itself and a last point at 2
      // pi would repeat the first.
      for (let i = 0; i < 160; i++) {
        const t = (i / 160) * Math.PI * 2;
        const x = 16 * Math.sin(t) ** 3;
        const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
        // The curve's y grows upwards, so it is subtracted to suit the canvas. At t = 0 it is 5,
        // which puts the notch at 120 - 26 = 94; at t = pi it is -17, which puts the lower tip at
        // about 208. The width is 16 * 5.2 = 83 units each way.
        points.push([C + x * 5.2, C - 8 - y * 5.2]);
      }
      return [layer(polygon(points)), layer(ellipse(100, 96, 16, 9, -0.7), 'shine')];
    },
  },
  innocente: {
    colour: '#82E0AA',
    // Six petals, 60 degrees apart, start from the top. Each is 92 long and centred 46 from the
    // middle, so its inner end meets the centre. The small light disc has to come after the dark
    // one, or it would be covered.
    symbol: () => {
      const petals = [];
      for (let k = 0; k < 6; k++) {
        const a = (k * Math.PI) / 3 - Math.PI / 2;
        petals.push(leaf(C + Math.cos(a) * 46, C + Math.sin(a) * 46, 92, 50, a));
      }
      return [layer(union(...petals)), layer(circle(C, C, 26), 'detail'), layer(circle(C, C, 12))];
    },
  },
  esploratore: {
    colour: '#3498DB',
    // The diagonal star comes before the larger upright one, which therefore covers its middle.
    // The accent triangle has its tip at y 36, that is 128 - 92, the reach of the large star, so
    // it colours the upper point.
    symbol: () => [
      layer(ring(C, C, 62, 6)),
      layer(polygon(starPoints(C, C, 56, 12, 4, -Math.PI / 4))),
      layer(polygon(starPoints(C, C, 92, 18, 4))),
      layer(
        polygon([
          [128, 36],
          [146, 112],
          [110, 112],
        ]),
        'accent',
      ),
      layer(circle(C, C, 8), 'detail'),
    ],
  },
  ribelle: {
    colour: '#E74C3C',
    // One concave outline, with its corners listed in the order a pen would follow. Moving a
    // corner within the list would change which edges are drawn.
    symbol: () => [
      layer(
        polygon([
          [146, 34],
          [76, 142],
          [122, 142],
          [102, 222],
          [182, 108],
          [136, 108],
          [164, 34],
        ]),
      ),
    ],
  },
  giullare: {
    colour: '#F1C40F',
    // The side cones mirror each other about x 128, and the band from y 158 to 188 covers the feet
    // of all three. The dark marks use the same value for both radii with two points, which gives
    // small four-cornered lozenges instead of stars.
    symbol: () => [
      layer(
        polygon([
          [70, 164],
          [52, 100],
          [112, 152],
        ]),
      ),
      layer(
        polygon([
          [102, 164],
          [128, 62],
          [154, 164],
        ]),
      ),
      layer(
        polygon([
          [144, 152],
          [204, 100],
          [186, 164],
        ]),
      ),
      layer(roundRect(62, 158, 132, 30, 12)),
      layer(circle(52, 96, 12)),
      layer(circle(128, 56, 12)),
      layer(circle(204, 96, 12)),
      layer(polygon(starPoints(92, 173, 9, 9, 2, 0)), 'detail'),
      layer(polygon(starPoints(128, 173, 9, 9, 2, 0)), 'detail'),
      layer(polygon(starPoints(164, 173, 9, 9, 2, 0)), 'detail'),
    ],
  },
};

/**
 * Outline of a shield, scaled about the point (C, 130) so that a smaller copy sits inside the full
 * one. At 0.74 the top moves from y 42 to about 65 and the bottom from 222 to about 198.
 */
function shieldPoints(scale) {
  const s = (x, y) => [C + (x - C) * scale, 130 + (y - 130) * scale];
  const right = quadraticPoints(s(200, 66), s(202, 176), s(128, 222));
  const left = quadraticPoints(s(128, 222), s(54, 176), s(56, 66));
  // The second curve starts where the first one ends, so its first point is dropped to avoid a
  // duplicate at the lower tip. The outline is left open here and closed by the polygon or by the
  // stroke's last argument.
  return [s(128, 42), ...right, ...left.slice(1)];
}

/**
 * The entries have the same form as the archetypes', so drawBadge takes either.
 */
export const EGREGORE_BADGES = {
  crescita: {
    colour: '#4CAF50',
    // The leaves are turned by a slope of 0.75, downwards to the right for the left one and
    // upwards for the right one. The veins are typed in by hand to follow them (38 / 50 = 0.76),
    // so turning a leaf means moving its vein as well.
    symbol: () => [
      layer(ellipse(C, 206, 64, 12)),
      layer(stroke(quadraticPoints([128, 204], [120, 150], [134, 100]), 10)),
      layer(leaf(92, 128, 86, 38, Math.atan2(0.75, 1))),
      layer(leaf(168, 92, 96, 42, Math.atan2(-0.75, 1))),
      layer(
        stroke(
          [
            [66, 108],
            [116, 146],
          ],
          3,
        ),
        'detail',
      ),
      layer(
        stroke(
          [
            [136, 116],
            [200, 70],
          ],
          3,
        ),
        'detail',
      ),
    ],
  },
  abbondanza: {
    colour: '#FFD700',
    // The bars are 18 high and 20 apart, which leaves gaps of 2 units at y 156 and 176. The dark
    // lines run along those gaps and make the stack read as separate coins, although all of them
    // share one light paint.
    symbol: () => [
      layer(roundRect(52, 178, 88, 18, 9)),
      layer(roundRect(56, 158, 88, 18, 9)),
      layer(roundRect(50, 138, 88, 18, 9)),
      layer(circle(166, 118, 50)),
      layer(ring(166, 118, 38, 5), 'detail'),
      layer(polygon(starPoints(166, 120, 20, 8, 5)), 'detail'),
      layer(
        stroke(
          [
            [62, 176],
            [128, 176],
          ],
          3,
        ),
        'detail',
      ),
      layer(
        stroke(
          [
            [66, 156],
            [132, 156],
          ],
          3,
        ),
        'detail',
      ),
      layer(polygon(starPoints(80, 96, 16, 4, 4))),
    ],
  },
  saggezza: {
    colour: '#9C27B0',
    // Light and dark shapes alternate from the outside in, and each relies on being painted over
    // the one before it. The two outer lashes mirror each other about x 128.
    symbol: () => [
      layer(leaf(C, 140, 196, 104, 0)),
      layer(circle(C, 140, 36), 'detail'),
      layer(circle(C, 140, 15)),
      layer(circle(138, 130, 5), 'detail'),
      layer(
        stroke(
          [
            [128, 54],
            [128, 74],
          ],
          7,
        ),
      ),
      layer(
        stroke(
          [
            [84, 66],
            [94, 84],
          ],
          7,
        ),
      ),
      layer(
        stroke(
          [
            [172, 66],
            [162, 84],
          ],
          7,
        ),
      ),
    ],
  },
  creativita: {
    colour: '#FF5722',
    symbol: () => {
      const points = [];
      for (let i = 0; i <= 220; i++) {
        const theta = (i / 220) * Math.PI * 5.2;
        const r = 6 + (theta / Math.PI) * 12.5;
        points.push([C + r * Math.cos(theta), C + r * Math.sin(theta)]);
      }
      return [
        layer(stroke(points, 11)),
        layer(circle(196, 66, 10)),
        layer(circle(62, 190, 8)),
        layer(circle(204, 186, 6)),
      ];
    },
  },
  protezione: {
    colour: '#2196F3',
    // The inner outline is the same shield at 0.74, passed with `true` so that the stroke joins
    // its last point to its first.
    symbol: () => [
      layer(polygon(shieldPoints(1))),
      layer(stroke(shieldPoints(0.74), 5, true), 'detail'),
      layer(
        stroke(
          [
            [128, 84],
            [128, 176],
          ],
          6,
        ),
        'detail',
      ),
      layer(
        stroke(
          [
            [92, 118],
            [164, 118],
          ],
          6,
        ),
        'detail',
      ),
    ],
  },
  paura: {
    colour: '#F44336',
    // The corners of each triangle's base lie just inside its disc (about 45 units from the centre
    // against a radius of 46), so the sides run into the round part without a step. The inner
    // flame is an accent, and the bar starts 4 units below the outer flame.
    symbol: () => [
      layer(
        union(
          circle(128, 164, 46),
          polygon([
            [84, 154],
            [172, 154],
            [138, 40],
          ]),
        ),
      ),
      layer(
        union(
          circle(128, 180, 22),
          polygon([
            [107, 176],
            [149, 176],
            [134, 114],
          ]),
        ),
        'accent',
      ),
      layer(roundRect(78, 214, 100, 10, 5)),
    ],
  },
};

/**
 * Paints one badge from back to front: backdrop, rings, stars, glow, then the symbol's layers. It
 * returns the canvas and leaves encoding to the caller.
 */
export function drawBadge({ colour: colourText, symbol }) {
  const canvas = new Canvas(ICON_SIZE, ICON_SIZE, BADGE_SCALE);
  const colour = hex(colourText);
  const full = roundRect(0, 0, ICON_SIZE, ICON_SIZE, 0);

  // Backdrop: the section colour glowing out of the dark.
  canvas.fill(
    full,
    radial(C, C * 0.9, ICON_SIZE * 0.75, [
      [0, lighten(colour, 0.15)],
      [0.55, darken(colour, 0.45)],
      [1, darken(colour, 0.8)],
    ]),
  );
  // Faint sacred-geometry rings and a few stars.
  canvas.fill(ring(C, C, 112, 1.5), solid(withAlpha(lighten(colour, 0.6), 0.35)));
  canvas.fill(ring(C, C, 104, 1), solid(withAlpha(lighten(colour, 0.6), 0.2)));
  // The seed is computed from the colour's text, so a badge gets the same stars on each run, and
  // two badges of one colour would share them. The sum begins with 7 * 31 + 35 = 252 for the '#'.
  // Changing a colour therefore moves the stars too.
  const random = seededRandom(
    colourText.split('').reduce((sum, ch) => sum * 31 + ch.charCodeAt(0), 7),
  );
  // Each star takes four random numbers in a fixed order: angle, distance, radius, opacity. One
  // more or one fewer would shift the stars that follow. Distances run from 60 to 140, so some
  // stars fall in the corners and others end up under the symbol.
  for (let i = 0; i < 26; i++) {
    const a = random() * Math.PI * 2;
    const r = 60 + random() * 80;
    canvas.fill(
      circle(C + Math.cos(a) * r, C + Math.sin(a) * r, 0.6 + random() * 1.4),
      solid(withAlpha(WHITE, 0.3 + random() * 0.5)),
    );
  }

  const layers = symbol();
  // Only the light shapes make the glow; details, accents and the shine would not change the
  // outline. They are joined first so that overlapping parts don't add up to brighter patches in
  // the translucent fill.
  const glyphs = layers.filter((l) => l.kind === 'glyph');
  const glyphShape = union(...glyphs.map((l) => l.shape));
  // Glow, then the symbol with a soft top-to-bottom light.
  canvas.fill(glyphShape, solid(withAlpha(lighten(colour, 0.55), 0.55)), { soft: 22 });
  // The gradient is set in tile coordinates, from y 40 to 220, so the layers share one light
  // across the whole symbol instead of each having its own.
  const glyphPaint = linear(0, 40, 0, 220, [
    [0, WHITE],
    [1, lighten(colour, 0.62)],
  ]);
  const detailPaint = solid(darken(colour, 0.35));
  const accentPaint = linear(0, 40, 0, 220, [
    [0, lighten(colour, 0.35)],
    [1, colour],
  ]);
  // List order decides what covers what, so the layers must not be grouped by kind. A kind not
  // named here is skipped without an error, and a new one needs its own branch.
  for (const { shape, kind } of layers) {
    if (kind === 'glyph') canvas.fill(shape, glyphPaint, { soft: 1.2 });
    else if (kind === 'detail') canvas.fill(shape, detailPaint, { soft: 1.2 });
    else if (kind === 'accent') canvas.fill(shape, accentPaint, { soft: 1.2 });
    else if (kind === 'shine') canvas.fill(shape, solid(withAlpha(WHITE, 0.7)), { soft: 4 });
  }
  return canvas;
}

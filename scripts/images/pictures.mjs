// The app's other pictures: the quantum icon, the map picture, the numerology
// screens' background and the weekly prediction card's background.

import {
  ICON_SIZE,
  Canvas,
  BLACK,
  WHITE,
  circle,
  dashed,
  ellipse,
  hex,
  linear,
  mix,
  polygon,
  quadraticPoints,
  radial,
  ring,
  solid,
  stroke,
  subtract,
  union,
  withAlpha,
} from './raster.mjs';
import { seededRandom } from '../seededRandom.mjs';

/**
 * Both backgrounds are drawn in portrait, this one at 9:16. The drawing code takes most positions
 * as fractions of these sizes, but radii and star sizes are fixed units and would not follow a
 * change.
 */
const BACKGROUND_WIDTH = 540;
const BACKGROUND_HEIGHT = 960;
const PREDICTION_WIDTH = 480;
const PREDICTION_HEIGHT = 1200;

// ---------------------------------------------------------------------------
// Quantum icon and map: transparent, for coloured tiles

const C = ICON_SIZE / 2;

/**
 * A qubit's sphere: outline, equator, axis and the state vector with its
 * glowing tip; `scale` pixels per unit (the app icons draw it larger).
 */
export function drawQuantumIcon(scale = 1) {
  const canvas = new Canvas(ICON_SIZE, ICON_SIZE, scale);
  const light = hex('#5AC8FA');
  const blue = hex('#1E90FF');
  // The sphere's radius leaves 32 units to each edge of a 256-unit tile, which gives the soft halo
  // room to fade out.
  const R = 96;
  canvas.fill(circle(C, C, R), solid(withAlpha(light, 0.35)), { soft: 20 });
  // The gradient's centre is moved up and to the left, so the sphere looks lit from that side.
  canvas.fill(
    circle(C, C, R),
    radial(C - 30, C - 34, R * 1.5, [
      [0, withAlpha(WHITE, 0.55)],
      [0.5, withAlpha(light, 0.35)],
      [1, withAlpha(blue, 0.5)],
    ]),
    { soft: 1.2 },
  );
  canvas.fill(ring(C, C, R, 7), solid(WHITE), { soft: 1.2 });
  // Equator: the far half dashed, the near half solid.
  const equator = (from, to) => {
    // Points on a flattened ellipse, 49 of them with both ends included. As y grows downwards,
    // angles from pi to 2 pi give the upper, far half and those from 0 to pi the lower, near half.
    const points = [];
    for (let i = 0; i <= 48; i++) {
      const t = from + ((to - from) * i) / 48;
      points.push([C + R * Math.cos(t), C + R * 0.32 * Math.sin(t)]);
    }
    return points;
  };
  canvas.fill(dashed(equator(Math.PI, 2 * Math.PI), 4, 9, 7), solid(withAlpha(WHITE, 0.7)));
  canvas.fill(stroke(equator(0, Math.PI), 5), solid(WHITE), { soft: 1.2 });
  canvas.fill(
    dashed(
      [
        [C, C - R],
        [C, C + R],
      ],
      4,
      9,
      7,
    ),
    solid(withAlpha(WHITE, 0.75)),
  );
  canvas.fill(circle(C, C - R, 9), solid(WHITE), { soft: 1.2 });
  canvas.fill(circle(C, C + R, 9), solid(withAlpha(WHITE, 0.8)), { soft: 1.2 });
  // The state vector, pointing up and to the right, with an arrow head.
  const tip = [C + 58, C - 62];
  const angle = Math.atan2(tip[1] - C, tip[0] - C);
  // A point `d` units back from the tip along the vector and `side` units across it. The shaft and
  // the head are both built from it, so they turn together if the tip is moved.
  const back = (d, side) => [
    tip[0] - d * Math.cos(angle) + side * Math.sin(angle),
    tip[1] - d * Math.sin(angle) - side * Math.cos(angle),
  ];
  // The shaft stops 14 units short of the tip, inside the head, which is 26 long. Its blunt end, 8
  // units wide, would otherwise stick out around the point.
  canvas.fill(stroke([[C, C], back(14, 0)], 8), solid(hex('#FFE680')), { soft: 1.2 });
  canvas.fill(polygon([tip, back(26, 13), back(26, -13)]), solid(hex('#FFE680')), { soft: 1.2 });
  canvas.fill(circle(tip[0], tip[1], 18), solid(withAlpha(hex('#FFE680'), 0.6)), { soft: 16 });
  // The centre dot goes on last to cover the start of the shaft.
  canvas.fill(circle(C, C, 10), solid(WHITE), { soft: 1.2 });
  return canvas;
}

/**
 * Paints a folded map from back to front: shadow, paper, land and water, the route with its marks,
 * and finally the folds. The canvas stays transparent around the paper.
 */
export function drawMap() {
  const canvas = new Canvas(ICON_SIZE, ICON_SIZE);
  const panels = [
    [
      [32, 58],
      [94, 40],
      [94, 200],
      [32, 218],
    ],
    [
      [94, 40],
      [162, 58],
      [162, 218],
      [94, 200],
    ],
    [
      [162, 58],
      [224, 40],
      [224, 200],
      [162, 218],
    ],
  ];
  canvas.fill(polygon(panels.flat()), solid(withAlpha(BLACK, 0.35)), { soft: 14 });
  const paper = [hex('#FBF6E9'), hex('#E9E1CB'), hex('#F6EFDC')];
  // Neighbouring panels share an edge, and each has its own shade of paper, which makes the folds
  // visible.
  panels.forEach((panel, i) => canvas.fill(polygon(panel), solid(paper[i]), { soft: 1.2 }));
  // Land and water hints.
  canvas.fill(ellipse(64, 160, 22, 14, 0.3), solid(hex('#BFE3C0')));
  canvas.fill(ellipse(190, 96, 20, 16, -0.4), solid(hex('#BEE3F5')));
  // The path with its stops and the goal.
  const path = [
    ...quadraticPoints([52, 190], [70, 110], [112, 132], 16),
    ...quadraticPoints([112, 132], [150, 150], [150, 104], 16).slice(1),
    ...quadraticPoints([150, 104], [150, 70], [196, 76], 16).slice(1),
  ];
  // The route is three curves joined end to end. The first point of the second and third is
  // dropped because it repeats the end of the curve before, so the dashes run on evenly through
  // the joints.
  canvas.fill(dashed(path, 5, 10, 7), solid(hex('#1E90FF')), { soft: 1.2 });
  canvas.fill(circle(52, 190, 8), solid(hex('#1E90FF')), { soft: 1.2 });
  canvas.fill(circle(112, 132, 6), solid(hex('#5B5BFF')), { soft: 1.2 });
  // The two strokes cross at (197, 76), right at the end of the route, so the goal has to move
  // together with the last curve.
  canvas.fill(
    union(
      stroke(
        [
          [186, 64],
          [208, 88],
        ],
        7,
      ),
      stroke(
        [
          [208, 64],
          [186, 88],
        ],
        7,
      ),
    ),
    solid(hex('#E53935')),
    { soft: 1.2 },
  );
  // Fold shadows.
  canvas.fill(
    stroke(
      [
        [94, 42],
        [94, 198],
      ],
      2,
    ),
    solid(withAlpha(BLACK, 0.18)),
  );
  // The fold lines stop 2 units short of the paper's edges and come after the route, so the
  // shading falls across it as well.
  canvas.fill(
    stroke(
      [
        [162, 60],
        [162, 216],
      ],
      2,
    ),
    solid(withAlpha(BLACK, 0.18)),
  );
  return canvas;
}

// ---------------------------------------------------------------------------
// Backgrounds

/** The weekly prediction card's backdrop: tall (2:5), a crescent moon over interference fringes. */
export function drawPredictionBackground() {
  const w = PREDICTION_WIDTH;
  const h = PREDICTION_HEIGHT;
  const canvas = new Canvas(w, h);
  const sky = linear(0, 0, 0, h, [
    [0, hex('#070826')],
    [0.45, hex('#0C0C35')],
    [1, hex('#1B1452')],
  ]);
  const blue = hex('#1E90FF');
  const violet = hex('#8A2BE2');
  const light = hex('#5AC8FA');
  const sources = [
    [w * 0.28, h * 0.42],
    [w * 0.74, h * 0.66],
  ];
  // The colour is worked out pixel by pixel, starting from the sky gradient. Blue and violet light
  // are mixed in first and the fringes last, so that the glow does not tint them.
  canvas.shade((x, y) => {
    const base = sky(x, y);
    // Two wave sources interfering, like a double-slit pattern.
    let wave = 0;
    // Each source adds a wave between -1 and 1 that repeats about every 57 units (2 pi * 9), so
    // the sum lies between -2 and 2.
    for (const [sx, sy] of sources) wave += Math.cos(Math.hypot(x - sx, y - sy) / 9);
    const glow = Math.exp(-(((x - w * 0.5) / (w * 0.6)) ** 2 + ((y - h * 0.55) / (h * 0.35)) ** 2));
    // Negative sums are cut to zero, and the cube narrows the bright bands: half strength falls to
    // 0.125. The factor 0.1 keeps the fringes at a tenth of the light colour or less, fading away
    // from the glow's centre.
    const fringe = Math.max(0, wave / 2) ** 3 * 0.1 * glow;
    // The halo is centred on the same point as the moon drawn below, at 0.12 of the height; move
    // one and the other must follow.
    const halo = Math.exp(-((Math.hypot(x - w * 0.5, y - h * 0.12) / (w * 0.45)) ** 2));
    const tinted = mix(mix(base, blue, glow * 0.22), violet, halo * 0.3);
    return mix(tinted, light, fringe);
  });
  // Crescent moon near the top, with a soft glow.
  const moon = subtract(circle(w * 0.5, h * 0.12, 46), circle(w * 0.5 + 20, h * 0.12 - 8, 40));
  // The wide, half-transparent copy goes under the sharp moon and serves as its glow.
  canvas.fill(moon, solid(withAlpha(hex('#E6E6FA'), 0.5)), { soft: 24 });
  canvas.fill(
    moon,
    linear(0, h * 0.12 - 46, 0, h * 0.12 + 46, [
      [0, WHITE],
      [1, hex('#CFC8F5')],
    ]),
    { soft: 1.2 },
  );
  canvas.fill(ring(w * 0.5, h * 0.12, 70, 1.2), solid(withAlpha(light, 0.25)));
  // The fixed seed makes the sky repeatable. Each star draws x, y, radius and opacity in that
  // order, so changing the number of draws rearranges the stars after it.
  const random = seededRandom(1905);
  for (let i = 0; i < 180; i++) {
    const x = random() * w;
    const y = random() * h;
    const r = 0.5 + random() * 1.3;
    canvas.fill(circle(x, y, r), solid(withAlpha(WHITE, 0.25 + random() * 0.5)));
  }
  return canvas;
}

/** The numerology screens' backdrop: nebulae, stars and a faint flower of life. */
export function drawMysticBackground() {
  const canvas = drawCosmicBackground();
  const cx = BACKGROUND_WIDTH / 2;
  const cy = BACKGROUND_HEIGHT * 0.42;
  // One value serves as the circles' radius and as the spacing of their centres, which makes each
  // circle pass through the centres of its neighbours.
  const r = 58;
  const lines = withAlpha(hex('#C9B6FF'), 0.16);
  // The middle circle plus three for each of six directions gives 19: one at distance r, one at 2r
  // and, turned by 30 degrees, one at r * sqrt(3), about 100 units.
  const centres = [[cx, cy]];
  for (let k = 0; k < 6; k++) {
    const a = (k * Math.PI) / 3 - Math.PI / 2;
    centres.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
    const b = a + Math.PI / 6;
    centres.push([cx + Math.cos(b) * r * Math.sqrt(3), cy + Math.sin(b) * r * Math.sqrt(3)]);
    centres.push([cx + Math.cos(a) * r * 2, cy + Math.sin(a) * r * 2]);
  }
  // The rings are joined into one shape before filling. Filled one by one, the translucent lines
  // would grow brighter wherever they cross.
  canvas.fill(union(...centres.map(([x, y]) => ring(x, y, r, 1.4))), solid(lines));
  // The outermost circles reach 2r + r = 174 units, so this ring just touches them.
  canvas.fill(ring(cx, cy, r * 3, 2), solid(withAlpha(hex('#C9B6FF'), 0.22)));
  canvas.fill(ring(cx, cy, r * 3 + 10, 1), solid(withAlpha(hex('#C9B6FF'), 0.12)));
  return canvas;
}

/**
 * The night sky under the flower of life: a slanted gradient, four coloured clouds and 420 stars.
 */
function drawCosmicBackground() {
  const w = BACKGROUND_WIDTH;
  const h = BACKGROUND_HEIGHT;
  const canvas = new Canvas(w, h);
  const sky = linear(0, 0, w * 0.3, h, [
    [0, hex('#05051A')],
    [0.6, hex('#101138')],
    [1, hex('#1A0F3D')],
  ]);
  const clouds = [
    [w * 0.25, h * 0.28, 210, hex('#9932CC'), 0.35],
    [w * 0.8, h * 0.45, 240, hex('#1E90FF'), 0.28],
    [w * 0.45, h * 0.78, 260, hex('#E84393'), 0.2],
    [w * 0.6, h * 0.15, 150, hex('#5AC8FA'), 0.18],
  ];
  canvas.shade((x, y) => {
    let colour = sky(x, y);
    for (const [cx, cy, r, tint, strength] of clouds) {
      // Distance measured in cloud radii. The factor 0.8 on y stretches the clouds to 1.25 times
      // their width in height.
      const d = Math.hypot(x - cx, (y - cy) * 0.8) / r;
      // A little ripple keeps the clouds from looking like plain discs.
      const ripple = 0.85 + 0.15 * Math.sin(x / 23 + y / 31) * Math.cos(y / 17 - x / 41);
      // The tint fades smoothly with distance: at one radius about 11 percent of the strength is
      // left. The clouds are mixed in one after another, so a later one lies over those before it.
      colour = mix(colour, tint, strength * Math.exp(-d * d * 2.2) * ripple);
    }
    return colour;
  });
  const random = seededRandom(2024);
  for (let i = 0; i < 420; i++) {
    const x = random() * w;
    const y = random() * h;
    const bright = random();
    // One random number sets a star's size, opacity and glow together. Squaring it keeps most
    // stars small: 0.5 gives a radius of 0.8, while values near 1 approach 2.
    const r = 0.4 + bright * bright * 1.6;
    // About 7 percent of the stars get a halo and a small cross. Both are drawn before the star's
    // own disc, which stays bright on top.
    if (bright > 0.93) {
      canvas.fill(circle(x, y, r * 3), solid(withAlpha(hex('#CFE8FF'), 0.35)), { soft: 8 });
      canvas.fill(
        union(
          stroke(
            [
              [x - 7, y],
              [x + 7, y],
            ],
            1,
          ),
          stroke(
            [
              [x, y - 7],
              [x, y + 7],
            ],
            1,
          ),
        ),
        solid(withAlpha(WHITE, 0.55)),
      );
    }
    canvas.fill(circle(x, y, r), solid(withAlpha(WHITE, 0.35 + bright * 0.6)));
  }
  return canvas;
}

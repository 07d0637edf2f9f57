// The app's own pictures for the phone's system, after the quantum icon's
// qubit sphere: the launcher icon (a square for older launchers and the round
// icon), the adaptive icon's foreground (its background is the app's colour,
// set in app.json), the splash picture and the white notification icon.

import { seededRandom } from '../seededRandom.mjs';
import { drawQuantumIcon } from './pictures.mjs';
import {
  Canvas,
  circle,
  hex,
  paintOver,
  polygon,
  radial,
  ring,
  solid,
  stroke,
  withAlpha,
} from './raster.mjs';

/** The app's background, behind the launcher icon and the splash. */
export const APP_BACKGROUND = '#101138';

const ICON_PIXELS = 1024;
// The sphere's drawing is 256 units square, the quantum icon's size.
const SPHERE_UNITS = 256;
// On the square icon the sphere's box spans 13/16 of the side.
const ICON_SPHERE_PIXELS = 832;
// An adaptive icon is masked to about its middle two thirds (66 of 108 dp are
// always shown): the sphere with its glow stays inside that circle.
const ADAPTIVE_SPHERE_PIXELS = 640;
// The splash shows it 180 dp wide (app.json), 720 px on the densest screens.
const SPLASH_SPHERE_PIXELS = 768;
// Notification icons are 24 dp; drawn for the densest screens (4x).
const NOTIFICATION_DP = 24;
const NOTIFICATION_SCALE = 4;

function sphere(pixels) {
  return drawQuantumIcon(pixels / SPHERE_UNITS);
}

/** The square icon: the sphere on the night sky of the app's screens, a few stars around it. */
function drawLauncherIcon() {
  const units = SPHERE_UNITS;
  const canvas = new Canvas(units, units, ICON_PIXELS / units);
  canvas.fill(
    polygon([
      [0, 0],
      [units, 0],
      [units, units],
      [0, units],
    ]),
    radial(units * 0.5, units * 0.44, units * 0.72, [
      [0, hex('#2C2A7C')],
      [0.55, hex(APP_BACKGROUND)],
      [1, hex('#080826')],
    ]),
  );
  const random = seededRandom(1057);
  for (let placed = 0; placed < 26;) {
    const x = 8 + random() * (units - 16);
    const y = 8 + random() * (units - 16);
    const r = 0.5 + random() * 0.9;
    const bright = 0.35 + random() * 0.5;
    // Around the sphere only, never on it.
    if (Math.hypot(x - units / 2, y - units / 2) < 96) continue;
    canvas.fill(circle(x, y, r), solid(withAlpha(hex('#FFFFFF'), bright)));
    placed++;
  }
  const offset = (ICON_PIXELS - ICON_SPHERE_PIXELS) / 2;
  paintOver(canvas, sphere(ICON_SPHERE_PIXELS), offset, offset);
  return canvas;
}

/**
 * The splash picture: the sphere on the app's background, opaque, so the
 * splash plugin's resizing onto its transparent canvas keeps the sphere's
 * translucent colours (it darkens half-transparent pixels).
 */
function drawSplashPicture() {
  const canvas = new Canvas(SPLASH_SPHERE_PIXELS, SPLASH_SPHERE_PIXELS);
  const side = SPLASH_SPHERE_PIXELS;
  canvas.fill(
    polygon([
      [0, 0],
      [side, 0],
      [side, side],
      [0, side],
    ]),
    solid(hex(APP_BACKGROUND)),
  );
  paintOver(canvas, sphere(SPLASH_SPHERE_PIXELS), 0, 0);
  return canvas;
}

/** The adaptive icon's foreground: the sphere alone, centred, on transparency. */
function drawAdaptiveForeground() {
  const canvas = new Canvas(ICON_PIXELS, ICON_PIXELS);
  const offset = (ICON_PIXELS - ADAPTIVE_SPHERE_PIXELS) / 2;
  paintOver(canvas, sphere(ADAPTIVE_SPHERE_PIXELS), offset, offset);
  return canvas;
}

/**
 * The notification icon: the sphere's outline, its equator and the state
 * vector in white, the only colour the status bar keeps of it.
 */
function drawNotificationIcon() {
  const canvas = new Canvas(NOTIFICATION_DP, NOTIFICATION_DP, NOTIFICATION_SCALE);
  const white = solid(hex('#FFFFFF'));
  const c = NOTIFICATION_DP / 2;
  const r = 9;
  canvas.fill(ring(c, c, r, 1.8), white);
  const equator = [];
  for (let i = 0; i <= 32; i++) {
    const t = (Math.PI * i) / 32;
    equator.push([c + r * Math.cos(t), c + r * 0.34 * Math.sin(t)]);
  }
  canvas.fill(stroke(equator, 1.4), white);
  // The vector points as on the quantum icon: up and to the right.
  const angle = Math.atan2(-62, 58);
  const tip = [c + 7.6 * Math.cos(angle), c + 7.6 * Math.sin(angle)];
  const back = (d, side) => [
    tip[0] - d * Math.cos(angle) + side * Math.sin(angle),
    tip[1] - d * Math.sin(angle) - side * Math.cos(angle),
  ];
  canvas.fill(stroke([[c, c], back(2.4, 0)], 1.5), white);
  canvas.fill(polygon([tip, back(3.4, 1.9), back(3.4, -1.9)]), white);
  canvas.fill(circle(c, c, 1.25), white);
  return canvas;
}

/** The pictures by their file names in assets/app. */
export function drawAppIcons() {
  return {
    'icon.png': drawLauncherIcon(),
    'adaptive-icon.png': drawAdaptiveForeground(),
    'splash-icon.png': drawSplashPicture(),
    'notification-icon.png': drawNotificationIcon(),
  };
}

/**
 * @jest-environment node
 */
// Generates the Android project from app.json and the plugins (offline, in a
// temporary copy of the project) and checks what the phone gets: the
// permissions of the release manifest once the libraries' manifests are merged
// in, and the launcher, splash and notification icons drawn from the app's own
// pictures in assets/app.
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';
import sharp from 'sharp';

import { BLOCKED_PERMISSIONS, NEEDED_PERMISSIONS } from './androidPermissions';

/**
 * Resolves with the output and rejects when the command exits with an error, so a failed prebuild
 * fails the whole set-up instead of leaving half a project to test.
 */
const run = promisify(execFile);

const ROOT = join(__dirname, '..');
/**
 * Read from the real project, whose copy the prebuild works on: the expected background colour and
 * splash width follow app.json, so changing them there needs no change here.
 */
const APP = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
const PICTURES = join(ROOT, 'assets', 'app');
const EXPO_BIN = join(ROOT, 'node_modules', 'expo', 'bin');
/**
 * Matches only the `[name, options]` form. With the plugin listed as a bare string, nothing is
 * found and the `[1]` throws while the file loads.
 */
const SPLASH = (APP.plugins as (string | [string, { imageWidth: number }])[]).find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
)![1] as { imageWidth: number };
/**
 * Pixels per dp for each density folder: a 48 dp icon is 48 px at mdpi, 72 px at hdpi and 192 px
 * at xxxhdpi.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Attributes = Record<string, string | undefined>;

/**
 * Filled once by `beforeAll` and only read after that, so the tests can share a single slow
 * prebuild.
 */
let project = '';
let res = '';
let manifest: Manifest;

/**
 * Runs one of the scripts in expo/bin by name, with the Node that runs the tests and inside the
 * temporary copy. The larger buffer (32 MiB) matters for the autolinking commands, whose JSON
 * comes back on stdout: `execFile` ends a child that prints more than its limit.
 */
async function expo(...args: string[]): Promise<string> {
  const { stdout } = await run(process.execPath, [join(EXPO_BIN, args[0]!), ...args.slice(1)], {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 32 * 1024 * 1024,
  });
  return stdout;
}

// The prebuild writes an android folder into its working directory, hence the copy: the checkout
// stays untouched. The limit of 120 s replaces the 20 s of the Jest configuration for this step.
beforeAll(async () => {
  project = mkdtempSync(join(tmpdir(), 'trevanto-prebuild-'));
  for (const entry of ['app.json', 'package.json', 'plugins', 'assets/app']) {
    cpSync(join(ROOT, entry), join(project, entry), { recursive: true });
  }
  // Linked, not copied: the plugins and the CLI resolve their packages through it.
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  await expo('cli', 'prebuild', '--platform', 'android', '--no-install');
  res = join(project, 'android', 'app', 'src', 'main', 'res');
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
}, 120_000);

// The recursive removal unlinks node_modules without following the link, so the project's real
// packages stay. The guard covers a set-up that failed before the folder was made.
afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

/**
 * An entry with `tools:node="remove"` asks for nothing: it tells the manifest merger to drop that
 * permission, also when a library requests it. It is therefore flagged, not counted as a request.
 */
function permissionsOf(file: Manifest): { name: string; removed: boolean }[] {
  return (file.manifest['uses-permission'] ?? []).map((entry) => {
    const attributes = entry.$ as Attributes;
    return { name: attributes['android:name']!, removed: attributes['tools:node'] === 'remove' };
  });
}

/** The main manifests of the native libraries the build links, as gradle finds them. */
async function libraryManifests(): Promise<string[]> {
  const expoModules = JSON.parse(
    await expo('autolinking', 'resolve', '--platform', 'android', '--json'),
  ) as { modules: { projects: { sourceDir: string }[] }[] };
  // A library without Android code can have null here; the `?? []` below makes `flatMap` drop it.
  const community = JSON.parse(
    await expo('autolinking', 'react-native-config', '--platform', 'android', '--json'),
  ) as { dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> };
  // Both commands may name the same folder; the set keeps it once.
  const folders = new Set([
    ...expoModules.modules.flatMap((module) => module.projects.map((p) => p.sourceDir)),
    ...Object.values(community.dependencies).flatMap((d) => d.platforms.android?.sourceDir ?? []),
  ]);
  return [...folders]
    .map((folder) => join(folder, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file));
}

/**
 * Gives undefined when the colour is missing, which fails the caller's `toBe`. The name goes into
 * the pattern unescaped, so it must hold no regular expression signs.
 */
function colour(name: string): string | undefined {
  const xml = readFileSync(join(res, 'values', 'colors.xml'), 'utf8');
  return new RegExp(`<color name="${name}">([^<]*)</color>`).exec(xml)?.[1];
}

/**
 * Reads the `android:resource` attribute; an entry that carries only `android:value` gives
 * undefined.
 */
function metaData(name: string): string | undefined {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const entry = (application['meta-data'] ?? []).find(
    (item) => (item.$ as Attributes)['android:name'] === name,
  );
  return entry && (entry.$ as Attributes)['android:resource'];
}

/** Premultiplied RGBA of a picture at the given size. */
async function pixels(picture: sharp.Sharp, size: number): Promise<Float64Array> {
  // `fill` forces the exact square and `ensureAlpha` gives four channels even to an opaque
  // picture, which the steps of 4 below rely on.
  const raw = await picture
    .resize(size, size, { fit: 'fill' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  expect([raw.info.width, raw.info.height]).toEqual([size, size]);
  const out = new Float64Array(raw.data.length);
  for (let i = 0; i < raw.data.length; i += 4) {
    // Weighting by alpha makes invisible colour count for nothing: transparent white and
    // transparent black both become four zeros. Pure red at alpha 128 becomes about (0.5, 0, 0,
    // 0.5).
    const alpha = raw.data[i + 3]! / 255;
    for (let c = 0; c < 3; c++) out[i + c] = (raw.data[i + c]! / 255) * alpha;
    out[i + 3] = alpha;
  }
  return out;
}

/**
 * Mean difference per channel (0 to 1) between a generated file and the
 * picture it should show at `size` pixels, both seen at most 192 pixels wide.
 */
async function difference(file: string, expected: sharp.Sharp, size: number): Promise<number> {
  // A 432 px foreground (108 dp at xxxhdpi) is compared at 192 px, a 48 px icon at its own size.
  const seen = Math.min(size, 192);
  // The picture is first brought to the generated file's size and encoded, then reduced from there
  // like the file itself. Two `resize` calls on one sharp pipeline would not add up, as the later
  // one replaces the earlier.
  const wanted = await pixels(sharp(await expected.resize(size, size).png().toBuffer()), seen);
  const actual = await pixels(sharp(file), seen);
  let total = 0;
  for (let i = 0; i < actual.length; i++) total += Math.abs(actual[i]! - wanted[i]!);
  return total / actual.length;
}

// Resampling, the round mask's edge and WebP's loss stay below this; the
// template's robot differs from the app icon by about 0.25, its grid splash
// from the app's by about 0.9.
const SAME_PICTURE = 0.03;

/**
 * Rows of name and scale: `test.each` spreads them into the two arguments and puts the name into
 * the title.
 */
const densities = Object.entries(DENSITIES);

describe('the Android build', () => {
  test('asks for exactly the permissions the app needs, the libraries merged in', async () => {
    const own = permissionsOf(manifest);
    const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
    const asked = new Set(own.filter((p) => !p.removed).map((p) => p.name));
    // A library's permission counts unless the app's own manifest removes it, as in the merge. A
    // library update that brings a new permission thus fails here until one of the two lists names
    // it.
    for (const file of await libraryManifests()) {
      const library = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
      for (const { name } of permissionsOf(library)) if (!removed.has(name)) asked.add(name);
    }
    expect([...asked].sort()).toEqual(Object.keys(NEEDED_PERMISSIONS).sort());
    expect([...removed].sort()).toEqual(Object.keys(BLOCKED_PERMISSIONS).sort());
  });

  test('declares no background service (no sound plays in the background)', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    expect(application.service ?? []).toEqual([]);
  });

  test('the launcher shows the adaptive icon on the app background', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    expect(application.$['android:icon']).toBe('@mipmap/ic_launcher');
    expect(application.$['android:roundIcon']).toBe('@mipmap/ic_launcher_round');
    // The adaptive icon, for Android 8 (API 26) and later, is only XML that points to a colour and
    // a picture; the colour's value is checked separately below.
    const adaptive = readFileSync(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8');
    expect(adaptive).toContain('<background android:drawable="@color/iconBackground"/>');
    expect(adaptive).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    expect(colour('iconBackground')).toBe(APP.backgroundColor);
  });

  test.each(densities)('the %s launcher icons are the app icon', async (density, scale) => {
    const folder = join(res, `mipmap-${density}`);
    // Cloned for each use, because `difference` calls `resize` on the instance it gets.
    const icon = sharp(join(PICTURES, 'icon.png'));
    const square = 48 * scale;
    expect(await difference(join(folder, 'ic_launcher.webp'), icon.clone(), square)).toBeLessThan(
      SAME_PICTURE,
    );
    // `dest-in` keeps the icon only where this circle is opaque. At mdpi the circle has centre
    // 24,24 and radius 24 on a 48 px square.
    const round = Buffer.from(
      `<svg width="${square}" height="${square}"><circle cx="${square / 2}" cy="${square / 2}" r="${square / 2}"/></svg>`,
    );
    const roundIcon = icon
      .clone()
      .resize(square, square)
      .composite([{ input: round, blend: 'dest-in' }]);
    expect(
      await difference(join(folder, 'ic_launcher_round.webp'), roundIcon, square),
    ).toBeLessThan(SAME_PICTURE);
    // Adaptive layers measure 108 dp, not 48: 324 px at xxhdpi.
    const foreground = sharp(join(PICTURES, 'adaptive-icon.png'));
    expect(
      await difference(join(folder, 'ic_launcher_foreground.webp'), foreground, 108 * scale),
    ).toBeLessThan(SAME_PICTURE);
  });

  test('the splash shows the app picture on the app background', () => {
    const styles = readFileSync(join(res, 'values', 'styles.xml'), 'utf8');
    expect(styles).toContain(
      '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>',
    );
    expect(styles).toContain(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    );
    expect(colour('splashscreen_background')).toBe(APP.backgroundColor);
  });

  test.each(densities)('the %s splash picture is the app picture', async (density, scale) => {
    // The plugin centres the picture, `imageWidth` dp wide, on a 288 dp canvas.
    const canvas = 288 * scale;
    const size = SPLASH.imageWidth * scale;
    // A width of 200 dp at xhdpi would give 400 px on a 576 px canvas, so 88 px on each side.
    // `extend` takes whole pixels only, which at hdpi asks for an `imageWidth` divisible by 4.
    const margin = (canvas - size) / 2;
    const expected = sharp(
      await sharp(join(PICTURES, 'splash-icon.png'))
        .resize(size, size)
        .extend({
          top: margin,
          bottom: margin,
          left: margin,
          right: margin,
          background: { r: 0, g: 0, b: 0, alpha: 0 },
        })
        .png()
        .toBuffer(),
    );
    const file = join(res, `drawable-${density}`, 'splashscreen_logo.png');
    expect(await difference(file, expected, canvas)).toBeLessThan(SAME_PICTURE);
  });

  test('notifications carry the white icon in the quantum blue', () => {
    // Expo's notifications library and Firebase messaging each have their own keys, so both sets
    // must name the icon and the colour.
    for (const prefix of ['expo.modules.notifications', 'com.google.firebase.messaging']) {
      expect(metaData(`${prefix}.default_notification_icon`)).toBe('@drawable/notification_icon');
      expect(metaData(`${prefix}.default_notification_color`)).toBe(
        '@color/notification_icon_color',
      );
    }
    expect(colour('notification_icon_color')).toBe('#1E90FF');
  });

  test.each(densities)(
    'the %s notification icon is the app one, white on transparency',
    async (density, scale) => {
      const file = join(res, `drawable-${density}`, 'notification_icon.png');
      const size = 24 * scale;
      expect(
        await difference(file, sharp(join(PICTURES, 'notification-icon.png')), size),
      ).toBeLessThan(SAME_PICTURE);
      // Read at its own size, since resampling would blend edge pixels.
      const { data } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      let shown = 0;
      let coloured = 0;
      for (let i = 0; i < data.length; i += 4) {
        // Nearly transparent pixels (alpha under 32 of 255) hardly show, so their colour is not
        // judged.
        if (data[i + 3]! < 32) continue;
        shown++;
        // The lowest channel gives a tint away: (255, 255, 200) counts as coloured.
        if (Math.min(data[i]!, data[i + 1]!, data[i + 2]!) < 240) coloured++;
      }
      expect(coloured).toBe(0);
      // An empty picture would pass the colour check, so over a tenth of the pixels must show: at
      // mdpi, at least 58 of 576.
      expect(shown).toBeGreaterThan(data.length / 4 / 10);
    },
  );
});

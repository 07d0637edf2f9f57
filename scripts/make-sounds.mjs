// Synthesises the app's packaged sounds and writes them as mono MP3 files,
// a form that the app's audio player plays on Android and in the browser.
//   node scripts/make-sounds.mjs
// The output is deterministic: the same script always writes the same bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { registerMp3Encoder } from '@mediabunny/mp3-encoder';
import { AudioSample, AudioSampleSource, BufferTarget, Mp3OutputFormat, Output } from 'mediabunny';

import { seededRandom } from './seededRandom.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
// A modest rate: the highest partial drawn stays under 3.6 kHz.
const SAMPLE_RATE = 8000;
// Every file is written at this rate: the lowest that MP3 decoders on phones
// and in browsers all take.
const FILE_RATE = 16000;
const BITRATE = 24000;

registerMp3Encoder();

/** Linear resampling; the sounds carry nothing near the new Nyquist limit. */
function resample(samples, from, to) {
  if (from === to) return samples;
  const out = new Float32Array(Math.floor((samples.length * to) / from));
  for (let i = 0; i < out.length; i += 1) {
    const x = (i * from) / to;
    const j = Math.floor(x);
    const next = j + 1 < samples.length ? samples[j + 1] : samples[j];
    out[i] = samples[j] + (next - samples[j]) * (x - j);
  }
  return out;
}

/**
 * Encodes mono samples in [-1, 1] at `sampleRate` and writes them to `file`
 * (a path from the project's root, ending in `.mp3`). Resolves to the bytes
 * written.
 */
export async function writeSound(file, samples, sampleRate) {
  const data = resample(
    Float32Array.from(samples, (v) => Math.max(-1, Math.min(1, v))),
    sampleRate,
    FILE_RATE,
  );
  const output = new Output({ format: new Mp3OutputFormat(), target: new BufferTarget() });
  const source = new AudioSampleSource({ codec: 'mp3', bitrate: BITRATE });
  output.addAudioTrack(source);
  await output.start();
  await source.add(
    new AudioSample({
      data,
      format: 'f32',
      numberOfChannels: 1,
      sampleRate: FILE_RATE,
      timestamp: 0,
    }),
  );
  source.close();
  await output.finalize();
  const bytes = Buffer.from(output.target.buffer);
  const path = join(ROOT, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${file}: ${(bytes.length / 1024).toFixed(0)} KB`);
  return bytes.length;
}

// Playback of the ping starts anywhere from 0 to 56 s into the recording.
const LATEST_START_S = 56;
// A ping rings for about 3 s before it has died away.
const PING_RING_S = 3;

/**
 * The quantum ping: bell-like pings on a pentatonic scale over a soft drone,
 * one every 0.8 s, so that playback started at any point has a ping within
 * the first second. The recording ends once a ping struck at the latest
 * start position has rung out.
 */
function quantumPing() {
  const seconds = LATEST_START_S + PING_RING_S;
  const total = seconds * SAMPLE_RATE;
  const out = new Float32Array(total);
  const random = seededRandom(0x51a7e);
  const scale = [440, 493.88, 554.37, 659.25, 739.99, 880, 987.77];
  const partials = [
    { ratio: 1, gain: 1, decay: 1.6 },
    { ratio: 2.76, gain: 0.35, decay: 0.7 },
    { ratio: 5.4, gain: 0.12, decay: 0.35 },
  ];

  for (let start = 0; start < seconds; start += 0.8) {
    const frequency = scale[Math.floor(random() * scale.length)];
    const level = 0.22 + random() * 0.1;
    const first = Math.floor(start * SAMPLE_RATE);
    const length = Math.min(total - first, Math.floor(3 * SAMPLE_RATE));
    for (let i = 0; i < length; i += 1) {
      const t = i / SAMPLE_RATE;
      const attack = Math.min(1, t / 0.004);
      let value = 0;
      for (const { ratio, gain, decay } of partials) {
        const f = frequency * ratio;
        if (f >= 0.45 * SAMPLE_RATE) continue;
        value += gain * Math.exp(-t / decay) * Math.sin(2 * Math.PI * f * t);
      }
      out[first + i] += level * attack * value;
    }
  }

  for (let i = 0; i < total; i += 1) {
    const t = i / SAMPLE_RATE;
    const swell = 0.5 + 0.5 * Math.sin(2 * Math.PI * 0.07 * t);
    const drone =
      Math.sin(2 * Math.PI * 110 * t) * 0.06 + Math.sin(2 * Math.PI * 164.81 * t) * 0.04 * swell;
    const fadeIn = Math.min(1, t / 0.01);
    const fadeOut = Math.min(1, (seconds - t) / 1.5);
    out[i] = (out[i] + drone) * fadeIn * fadeOut;
  }

  let peak = 0;
  for (const value of out) peak = Math.max(peak, Math.abs(value));
  const gain = peak > 0 ? 0.9 / peak : 1;
  for (let i = 0; i < total; i += 1) out[i] *= gain;
  return out;
}

// One breath of each resonance lasts as long as one breath of the egregore's
// picture on its result screen. The player repeats it until the sound is
// stopped.
const BREATH_S = 4;
// The tone's partials: the fundamental, a soft octave and a fainter twelfth.
const RESONANCE_PARTIALS = [
  { ratio: 1, gain: 1 },
  { ratio: 2, gain: 0.28 },
  { ratio: 3, gain: 0.1 },
];

/**
 * A resonance: a warm tone at `frequency` that swells from silence and
 * sinks back into it over one breath (sin² envelope, so neither end clicks
 * and a repeat is seamless), drawn at the files' own rate.
 */
function resonanceBreath(frequency) {
  const total = BREATH_S * FILE_RATE;
  const out = new Float32Array(total);
  const partials = RESONANCE_PARTIALS.filter(({ ratio }) => frequency * ratio < 0.45 * FILE_RATE);
  const sum = partials.reduce((acc, { gain }) => acc + gain, 0);
  for (let i = 0; i < total; i += 1) {
    const t = i / FILE_RATE;
    const envelope = Math.sin((Math.PI * i) / total) ** 2;
    let value = 0;
    for (const { ratio, gain } of partials) {
      value += gain * Math.sin(2 * Math.PI * frequency * ratio * t);
    }
    out[i] = (0.8 * envelope * value) / sum;
  }
  return out;
}

// The egregores' sound files are named after their keys, in lower case and
// without accents.
const RESONANCES = [
  ['crescita', 528],
  ['abbondanza', 432],
  ['saggezza', 963],
  ['creativita', 417],
  ['protezione', 396],
  ['paura', 174],
];

const SOUNDS = [
  { file: 'assets/sounds/quantum_ping.mp3', make: quantumPing, rate: SAMPLE_RATE },
  ...RESONANCES.map(([name, frequency]) => ({
    file: `assets/audio/${name}.mp3`,
    make: () => resonanceBreath(frequency),
    rate: FILE_RATE,
  })),
];

for (const { file, make, rate } of SOUNDS) {
  await writeSound(file, make(), rate);
}

// Draws the gallery's pictures and the dashboard tile's background: rose curves r = cos(k·θ)
// spun from many thin threads. Deterministic: fixed seeds, no clock, so every run writes the same bytes.
// Run: node scripts/generate-pictures.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const folder = join(root, 'assets/downloaded_assets/photogallery_1678724313_44aaf42b71');
const thumbFolder = join(folder, 'thumbs');

const WIDTH = 1080;
const HEIGHT = 1920;
const THUMB = 360;

const pictureNumbers = [
  '1678729146995',
  '1678729146896',
  '1678729146661',
  '1678729146383',
  '1678729146262',
  '1678729146154',
  '1678729146057',
  '1678729145901',
  '1678729145804',
  '1678729145654',
  '1678729145471',
  '1678729145355',
  '1678729145235',
  '1678729145061',
  '1678729144861',
  '1678729144695',
  '1678729144602',
  '1678729144496',
  '1678729144333',
  '1678729144142',
  '1678729143986',
  '1678729143902',
  '1678729143709',
  '1678729143584',
  '1678729143442',
  '1678729143295',
  '1678729143140',
  '1678729142974',
  '1678729142768',
  '1678729142675',
  '1678729142475',
  '1678729142363',
  '1678729142216',
  '1678729142031',
  '1678729141878',
  '1678729141764',
  '1678729141633',
  '1678729141488',
  '1678729141301',
  '1678729141128',
  '1678729141018',
  '1678729140806',
  '1678729140577',
  '1678729140459',
  '1678729140279',
  '1678729140061',
  '1678729139893',
];
const tileBackgroundNumber = '1678729251775';

/** Small seeded generator (mulberry32). */
function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const hsl = (h, s, l, a = 1) =>
  `hsla(${(h % 360).toFixed(1)},${s.toFixed(1)}%,${l.toFixed(1)}%,${a.toFixed(3)})`;

/** One palette per picture, hues spread by the golden angle; `light` gives a pale sky for dark text. */
function palette(index, light) {
  const hue = (index * 137.508 + 340) % 360;
  return {
    skyTop: light ? hsl(198, 50, 88) : hsl(hue + 200, 35, 10),
    skyBottom: light ? hsl(205, 45, 76) : hsl(hue + 230, 45, 22),
    petals: [hsl(hue, 85, 62), hsl(hue + 18, 90, 72), hsl(hue - 22, 75, 52), hsl(hue + 40, 60, 82)],
    thread: hsl(hue + 150, 55, 58),
  };
}

/** Points of r = cos(k·θ) for k = n/d; the curve closes after d·π (odd n·d) or 2·d·π. */
function roseCurve(n, d, cx, cy, radius, rotation, steps) {
  const k = n / d;
  const period = (n * d) % 2 === 1 ? Math.PI * d : 2 * Math.PI * d;
  const points = [];
  for (let i = 0; i <= steps; i++) {
    const t = (period * i) / steps;
    const r = radius * Math.cos(k * t);
    const x = cx + r * Math.cos(t + rotation);
    const y = cy + r * Math.sin(t + rotation);
    points.push(`${x.toFixed(1)},${y.toFixed(1)}`);
  }
  return points.join(' ');
}

const ratios = [
  [2, 1],
  [3, 1],
  [4, 1],
  [5, 1],
  [3, 2],
  [5, 2],
  [7, 2],
  [4, 3],
  [5, 3],
  [7, 3],
  [6, 5],
  [7, 4],
  [5, 4],
  [8, 3],
];

function pictureSvg(index, seed, light) {
  const random = seeded(seed);
  const colors = palette(index, light);
  const [n, d] = ratios[index % ratios.length];
  const cx = WIDTH / 2;
  const cy = HEIGHT * (0.42 + random() * 0.12);
  const parts = [];
  parts.push(`<defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${colors.skyTop}"/><stop offset="1" stop-color="${colors.skyBottom}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="${(cy / HEIGHT).toFixed(3)}" r="0.6">
      <stop offset="0" stop-color="${colors.petals[3]}" stop-opacity="0.35"/><stop offset="1" stop-color="${colors.petals[3]}" stop-opacity="0"/>
    </radialGradient>
    <filter id="grain" x="0" y="0" width="100%" height="100%">
      <feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2" seed="${seed % 1000}" result="noise"/>
      <feColorMatrix type="saturate" values="0"/>
      <feComponentTransfer><feFuncA type="table" tableValues="0 0.16"/></feComponentTransfer>
      <feBlend in2="SourceGraphic" mode="overlay"/>
    </filter>
  </defs>`);
  parts.push(`<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>`);
  parts.push(`<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#glow)"/>`);
  // Faint background roses scattered over the whole page.
  for (let i = 0; i < 14; i++) {
    const [bn, bd] = ratios[Math.floor(random() * ratios.length)];
    const x = random() * WIDTH;
    const y = random() * HEIGHT;
    const radius = 60 + random() * 160;
    parts.push(
      `<polyline points="${roseCurve(bn, bd, x, y, radius, random() * Math.PI, 600)}" fill="none" stroke="${colors.thread}" stroke-opacity="0.25" stroke-width="1.2"/>`,
    );
  }
  // The main rose: many slightly turned, slightly shrunk threads.
  const threads = 70;
  for (let i = 0; i < threads; i++) {
    const fraction = i / threads;
    const radius = 470 * (1 - fraction * 0.55) + random() * 12;
    const rotation = fraction * 0.9 + random() * 0.02;
    const color = colors.petals[i % colors.petals.length];
    parts.push(
      `<polyline points="${roseCurve(n, d, cx, cy, radius, rotation, 900)}" fill="none" stroke="${color}" stroke-opacity="${(0.35 + 0.5 * fraction).toFixed(2)}" stroke-width="${(0.8 + random() * 1.6).toFixed(2)}"/>`,
    );
  }
  // A thread that runs from the foot of the page into the rose's heart.
  let path = `M ${(WIDTH * (0.3 + random() * 0.4)).toFixed(1)} ${HEIGHT}`;
  for (let y = HEIGHT - 120; y > cy; y -= 120) {
    path += ` Q ${(cx + (random() - 0.5) * 420).toFixed(1)} ${(y + 60).toFixed(1)} ${(cx + (random() - 0.5) * 160).toFixed(1)} ${y.toFixed(1)}`;
  }
  parts.push(
    `<path d="${path}" fill="none" stroke="${colors.thread}" stroke-width="3" stroke-opacity="0.8"/>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><g filter="url(#grain)">${parts.join('')}</g></svg>`;
}

async function writePicture(number, index, extension, light = false) {
  const svg = Buffer.from(pictureSvg(index, Number(number.slice(-6)) + index, light));
  const image = sharp(svg, { density: 72 }).flatten({ background: '#000000' });
  const target = join(folder, `file_${number}.${extension}`);
  if (extension === 'png') {
    await image
      .clone()
      .png({ palette: true, colours: 96, compressionLevel: 9, effort: 10, dither: 0.6 })
      .toFile(target);
  } else {
    await image
      .clone()
      .jpeg({ quality: 85, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toFile(target);
  }
  await image
    .clone()
    .resize(THUMB, THUMB, { fit: 'cover', position: 'centre' })
    .jpeg({ quality: 80, mozjpeg: true })
    .toFile(join(thumbFolder, `file_${number}.jpg`));
}

mkdirSync(thumbFolder, { recursive: true });
for (const [index, number] of pictureNumbers.entries()) {
  await writePicture(number, index, index === 2 ? 'png' : 'jpg');
}
// The dashboard tile shows a black title over this one, so its sky is pale.
await writePicture(tileBackgroundNumber, pictureNumbers.length, 'jpg', true);
console.log(`wrote ${pictureNumbers.length + 1} pictures to ${folder}`);

// Draws the default custom-face background of every model that has one ("dial_custom_bk.webp" or
// "dial_default_bk.png", the name and format the model tables hand to the page and the host) with
// Canvas 2D in Chromium, and writes it into both flavours' asset packages:
//   node scripts/draw-custom-backgrounds.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';
import { findChromium } from './chromium.mjs';

const packages = ['health_assets_package', 'kova_assets_package'];
// a round face's picture is square; a rectangular face's has the ratio of its tile and screen (95 : 111)
const sizes = { round: [240, 240], rect: [240, 280] };
const formats = { webp: ['image/webp', 0.9], png: ['image/png', undefined] };
// per model folder: the picture's file, the face's shape, the ground's inner and outer colour and the
// rings' colour
const models = {
  pulse_round: ['dial_custom_bk.webp', 'round', '#2f6f8f', '#0b1f33', '#7fd3ff'],
  pulse_round_pro: ['dial_custom_bk.webp', 'round', '#6b3fa0', '#160b2e', '#d7b6ff'],
  halo_round_mini: ['dial_custom_bk.webp', 'round', '#2f8f6a', '#08261c', '#9ff2cf'],
  orbit_round: ['dial_default_bk.png', 'round', '#8f2f55', '#2a0b19', '#ff9ec4'],
  orbit_round_lite: ['dial_default_bk.png', 'round', '#8f4a2f', '#2b120a', '#ffc09e'],
  drift_round: ['dial_default_bk.png', 'round', '#2f4f8f', '#0a1330', '#9fbfff'],
  halo_round: ['dial_default_bk.png', 'round', '#8f2f8a', '#260826', '#f29fec'],
  trail_round: ['dial_default_bk.png', 'round', '#6f8f2f', '#1b2608', '#d6f29f'],
  frame_square: ['dial_default_bk.png', 'rect', '#8f3f2f', '#2a0e08', '#ffb09f'],
  frame_square_max: ['dial_default_bk.png', 'rect', '#4f4f6a', '#121218', '#c8c8e8'],
  slate_square: ['dial_default_bk.png', 'rect', '#3f6f7f', '#0c1d24', '#b0e0f0'],
  slate_square_lite: ['dial_default_bk.png', 'rect', '#5f3f8f', '#180c2a', '#cdb0ff'],
  band_square: ['dial_default_bk.png', 'rect', '#2f8f4f', '#082612', '#9ff2b8'],
  band_square_plus: ['dial_default_bk.png', 'rect', '#8f5f2f', '#261808', '#f2c99f'],
  tile_square: ['dial_default_bk.png', 'rect', '#2f7f8f', '#081f26', '#9fe6f2'],
  tile_square_neo: ['dial_default_bk.png', 'rect', '#7f2f3f', '#24080d', '#f29fae'],
  block_square: ['dial_default_bk.png', 'rect', '#3f5f9f', '#0c1630', '#a9c6ff'],
  block_square_mini: ['dial_default_bk.png', 'rect', '#2f8f8a', '#082624', '#9ff2ec'],
  trail_square: ['dial_default_bk.png', 'rect', '#8f7a2f', '#261f08', '#f2e29f'],
};

function draw({ shape, inner, outer, ring, width, height, type, quality }) {
  // runs in the browser page
  const canvas = globalThis.document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  const size = Math.min(width, height);
  const [middleX, middleY] = [width / 2, height / 2];
  const rgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const [from, to, light] = [rgb(inner), rgb(outer), rgb(ring)];
  // The ground is worked out pixel by pixel rather than filled with a canvas gradient: the canvas
  // dithers its gradients, and that noise makes a PNG several times larger. The ground is a radial
  // gradient from a point up and to the left of the middle out to a circle around the middle; the glow
  // a spot of the rings' colour above the middle, fading out at a third of the picture.
  const [focusX, focusY, reach] = [middleX * 0.8, middleY * 0.7, size * 0.75];
  const [towardX, towardY] = [middleX - focusX, middleY - focusY];
  const a = towardX * towardX + towardY * towardY - reach * reach;
  const [glowX, glowY, glowReach] = [middleX, middleY * 0.55, size / 3];
  const pixels = ctx.createImageData(width, height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [px, py] = [x + 0.5 - focusX, y + 0.5 - focusY];
      const b = px * towardX + py * towardY;
      const t = Math.min(1, Math.max(0, (b - Math.sqrt(b * b - a * (px * px + py * py))) / a));
      const glow = 0.5 * Math.max(0, 1 - Math.hypot(x + 0.5 - glowX, y + 0.5 - glowY) / glowReach);
      const at = (y * width + x) * 4;
      for (let channel = 0; channel < 3; channel += 1) {
        const ground = from[channel] + (to[channel] - from[channel]) * t;
        pixels.data[at + channel] = Math.round(ground + (light[channel] - ground) * glow);
      }
      pixels.data[at + 3] = 255;
    }
  }
  ctx.putImageData(pixels, 0, 0);
  ctx.strokeStyle = ring;
  ctx.lineWidth = size / 120;
  for (let i = 1; i <= 5; i += 1) {
    ctx.globalAlpha = 0.28 - i * 0.04;
    ctx.beginPath();
    const ringReach = (size / 12) * (i + 1);
    // rectangular faces get rings of their own shape: rounded rectangles of the picture's ratio
    if (shape === 'round') ctx.arc(middleX, middleY, ringReach, 0, Math.PI * 2);
    else {
      const [halfWidth, halfHeight] = [ringReach * (width / size), ringReach * (height / size)];
      ctx.roundRect(middleX - halfWidth, middleY - halfHeight, halfWidth * 2, halfHeight * 2, ringReach / 3);
    }
    ctx.stroke();
  }
  if (type !== 'image/png') return { url: canvas.toDataURL(type, quality) };
  // the page hands back the pixels and Node writes the PNG: the browser's own PNG writer packs poorly
  const drawn = ctx.getImageData(0, 0, width, height).data;
  let text = '';
  for (let at = 0; at < drawn.length; at += 0x8000)
    text += String.fromCharCode(...drawn.subarray(at, at + 0x8000));
  return { pixels: globalThis.btoa(text) };
}

const executablePath = findChromium();
if (!executablePath) throw new Error('no Chromium found: set CHROMIUM_PATH');
const browser = await chromium.launch({
  executablePath,
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
try {
  const page = await browser.newPage();
  for (const [folder, [file, shape, inner, outer, ring]] of Object.entries(models)) {
    const [type, quality] = formats[file.slice(file.lastIndexOf('.') + 1)];
    const [width, height] = sizes[shape];
    const drawn = await page.evaluate(
      ([source, given]) => new Function(`return (${source})`)()(given),
      [draw.toString(), { shape, inner, outer, ring, width, height, type, quality }],
    );
    let bytes;
    if (drawn.pixels !== undefined) {
      const picture = new PNG({ width, height });
      Buffer.from(drawn.pixels, 'base64').copy(picture.data);
      bytes = PNG.sync.write(picture, { colorType: 2, inputHasAlpha: true, deflateLevel: 9 });
    } else {
      if (!drawn.url.startsWith(`data:${type};base64,`))
        throw new Error(`${folder}: this Chromium writes no ${type}`);
      bytes = Buffer.from(drawn.url.slice(drawn.url.indexOf(',') + 1), 'base64');
    }
    for (const name of packages) writeFileSync(join('assets', name, 'images', 'light', folder, file), bytes);
    console.log(`${folder}/${file}: ${width} × ${height}, ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}

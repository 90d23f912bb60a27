// Draws the default custom-face backgrounds of the models whose picture is a WebP ("dial_custom_bk.webp")
// with Canvas 2D in Chromium, and writes them into both flavours' asset packages:
//   node scripts/draw-custom-backgrounds.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const side = 240;
const packages = ['health_assets_package', 'kova_assets_package'];
// per model folder: the ground's inner and outer colour and the rings' colour
const models = {
  pulse_round: ['#2f6f8f', '#0b1f33', '#7fd3ff'],
  pulse_round_pro: ['#6b3fa0', '#160b2e', '#d7b6ff'],
  halo_round_mini: ['#2f8f6a', '#08261c', '#9ff2cf'],
};

function draw([inner, outer, ring], size) {
  // runs in the browser page
  const canvas = globalThis.document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d');
  const middle = size / 2;
  const ground = ctx.createRadialGradient(middle * 0.8, middle * 0.7, 0, middle, middle, size * 0.75);
  ground.addColorStop(0, inner);
  ground.addColorStop(1, outer);
  ctx.fillStyle = ground;
  ctx.fillRect(0, 0, size, size);
  ctx.strokeStyle = ring;
  ctx.lineWidth = size / 120;
  for (let i = 1; i <= 5; i += 1) {
    ctx.globalAlpha = 0.28 - i * 0.04;
    ctx.beginPath();
    ctx.arc(middle, middle, (size / 12) * (i + 1), 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.globalAlpha = 0.5;
  const glow = ctx.createRadialGradient(middle, middle * 0.55, 0, middle, middle * 0.55, size / 3);
  glow.addColorStop(0, ring);
  glow.addColorStop(1, 'transparent');
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, size, size);
  return canvas.toDataURL('image/webp', 0.9);
}

const executablePath = findChromium();
if (!executablePath) throw new Error('no Chromium found: set CHROMIUM_PATH');
const browser = await chromium.launch({
  executablePath,
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
try {
  const page = await browser.newPage();
  for (const [folder, colours] of Object.entries(models)) {
    const url = await page.evaluate(
      ([source, given, size]) => new Function(`return (${source})`)()(given, size),
      [draw.toString(), colours, side],
    );
    if (!url.startsWith('data:image/webp;base64,'))
      throw new Error(`${folder}: this Chromium writes no WebP`);
    const bytes = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
    for (const name of packages)
      writeFileSync(join('assets', name, 'images', 'light', folder, 'dial_custom_bk.webp'), bytes);
    console.log(`${folder}/dial_custom_bk.webp: ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}

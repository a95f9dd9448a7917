// Draws the animated new-user guide picture (general/new-guidelines.gif): one frame per step,
// the current step lit. Frames are drawn on a canvas in headless chromium, then quantised and
// written as a looping GIF by the small encoder below.
// Usage: node scripts/draw-guide-gif.mjs
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'src/project_modules/zd/images/general/new-guidelines.gif');
/**
 * An empty CHROMIUM_PATH falls back to the default as well, because the test is for a falsy value.
 */
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const W = 750;
const H = 1336;
const FRAME_DELAY_CS = 90; // hundredths of a second

const STEPS = [
  ['注册登录', '手机号注册，领取新人红包'],
  ['实名认证', '完成实名认证并绑定银行卡'],
  ['充值', '选择充值方式，资金即时到账'],
  ['策略点买', '选股票、本金和倍数，一键点买'],
  ['卖出结算', '随时卖出，盈亏自动结算'],
];

// Runs in the page: draws frame `active` and answers its RGBA pixels as base64.
function drawFrame({ w, h, steps, active }) {
  // Playwright runs this function from its source text inside the page, so it cannot reach W, H,
  // STEPS or any other name of this module. Whatever it needs has to come in through the argument,
  // and the argument has to be serialisable.
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  const font = (size, bold) =>
    `${bold ? 'bold ' : ''}${size}px 'Noto Sans CJK SC', 'Noto Sans SC', sans-serif`;
  const round = (x, y, rw, rh, r) => {
    g.beginPath();
    g.roundRect(x, y, rw, rh, r);
  };

  g.fillStyle = '#FFF5F0';
  g.fillRect(0, 0, w, h);
  const band = g.createLinearGradient(0, 0, 0, 300);
  band.addColorStop(0, '#FF4B2B');
  band.addColorStop(1, '#DF1100');
  g.fillStyle = band;
  g.fillRect(0, 0, w, 300);
  g.fillStyle = '#FFFFFF';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.font = font(68, true);
  g.fillText('新手指引', w / 2, 130);
  g.font = font(30, false);
  g.fillText('五步开始策略点买', w / 2, 215);

  steps.forEach(([title, text], i) => {
    // Cards are 156 high on a 184 pitch, which leaves gaps of 28. The fifth starts at 340 + 4 *
    // 184 = 1076 and ends at 1232, just above the row of dots at 1280.
    const y = 340 + i * 184;
    const lit = i === active;
    round(40, y, w - 80, 156, 20);
    g.fillStyle = lit ? '#FFF3D6' : '#FFFFFF';
    g.fill();
    if (lit) {
      g.lineWidth = 6;
      g.strokeStyle = '#FFB020';
      g.stroke();
    }
    g.beginPath();
    g.arc(120, y + 78, 42, 0, Math.PI * 2);
    g.fillStyle = lit ? '#DF1100' : '#F0A99F';
    g.fill();
    g.fillStyle = '#FFFFFF';
    // Centring is set again for each card because the previous card left the alignment at left for
    // its title and text.
    g.textAlign = 'center';
    g.font = font(40, true);
    g.fillText(String(i + 1), 120, y + 80);
    g.textAlign = 'left';
    g.fillStyle = '#333333';
    g.font = font(38, true);
    g.fillText(title, 190, y + 56);
    g.fillStyle = '#666666';
    g.font = font(27, false);
    g.fillText(text, 190, y + 108);
    if (lit) {
      g.fillStyle = '#DF1100';
      g.beginPath();
      g.moveTo(w - 100, y + 58);
      g.lineTo(w - 70, y + 78);
      g.lineTo(w - 100, y + 98);
      g.closePath();
      g.fill();
    }
  });

  steps.forEach((_, i) => {
    g.beginPath();
    // Subtracting 2 centres the row for five steps (offsets -80 to 80); another number of steps
    // needs another middle.
    g.arc(w / 2 + (i - 2) * 40, h - 56, i === active ? 11 : 8, 0, Math.PI * 2);
    g.fillStyle = i === active ? '#DF1100' : '#E4C2BC';
    g.fill();
  });

  const data = g.getImageData(0, 0, w, h).data;
  let binary = '';
  // The pixels are 750 * 1336 * 4 = 4,008,000 bytes, too many to pass as arguments of one call, so
  // they are turned into characters 32,768 at a time.
  const chunk = 0x8000;
  for (let i = 0; i < data.length; i += chunk) {
    binary += String.fromCharCode.apply(null, data.subarray(i, i + chunk));
  }
  return btoa(binary);
}

// ---- quantising: the 256 most frequent colours (5 bits a channel), nearest for the rest ----

function buildPalette(frames) {
  const counts = new Map();
  for (const rgba of frames) {
    for (let i = 0; i < rgba.length; i += 4) {
      // Five bits a channel make a 15-bit key: #DF1100 (223, 17, 0) becomes 27, 2, 0 and so 27 *
      // 1024 + 2 * 32 = 27712.
      const key = ((rgba[i] >> 3) << 10) | ((rgba[i + 1] >> 3) << 5) | (rgba[i + 2] >> 3);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const top = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 256);
  // Each key turns back into the middle of its bucket of eight values: 27712 gives (220, 20, 4).
  const palette = top.map(([key]) => [
    (((key >> 10) & 31) << 3) | 4,
    (((key >> 5) & 31) << 3) | 4,
    ((key & 31) << 3) | 4,
  ]);
  // The GIF header announces 256 entries, so a shorter list is padded; otherwise a decoder would
  // read the following blocks as colours.
  while (palette.length < 256) palette.push([0, 0, 0]);
  return palette;
}

function indexer(palette) {
  const cache = new Map();
  return (r, g, b) => {
    // The answer is cached by bucket, so all colours of one bucket share the index found for the
    // first of them. On equal distance the lower index stays, which is the more frequent colour.
    const key = ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
    let best = cache.get(key);
    if (best !== undefined) return best;
    let bestDistance = Infinity;
    for (let i = 0; i < palette.length; i++) {
      const [pr, pg, pb] = palette[i];
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    }
    cache.set(key, best);
    return best;
  };
}

// ---- GIF encoding ------------------------------------------------------------------------

function lzw(indices, minCodeSize = 8) {
  const out = [];
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let next = eoi + 1;
  let size = minCodeSize + 1;
  let table = new Map();
  let bits = 0;
  let shift = 0;
  const emit = (code) => {
    // Codes are packed from the lowest bit up. At most 7 bits wait here and a code has at most 12,
    // so the sum fits a 32-bit integer.
    bits |= code << shift;
    shift += size;
    while (shift >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      shift -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // A pixel index takes 8 bits and a prefix at most 12, so two different pairs never share a
    // key.
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    // Codes end at 4095. When the table is full the clear code goes out at the old width, and only
    // then do table and width start over, as the decoder does on reading it.
    if (next === 4096) {
      emit(clear);
      next = eoi + 1;
      size = minCodeSize + 1;
      table = new Map();
    } else {
      // The width grows just before code 512 is stored, after the prefix went out in 9 bits. The
      // decoder is one entry behind and widens at the same point; growing earlier or later would
      // garble the rest of the frame.
      if (next >= 1 << size) size++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (shift > 0) out.push(bits & 0xff);
  // Data sub-blocks of at most 255 bytes, then the terminator.
  const blocks = [minCodeSize];
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return blocks;
}

const word = (n) => [n & 0xff, (n >> 8) & 0xff];

function changedBox(prev, cur) {
  // The first frame has nothing to differ from and is written whole.
  if (!prev) return { x: 0, y: 0, w: W, h: H };
  let x0 = W;
  let y0 = H;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const i = y * W + x;
      if (prev[i] !== cur[i]) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
  }
  // Two equal frames still need an image to carry the delay, so one pixel is written.
  if (x1 < 0) return { x: 0, y: 0, w: 1, h: 1 };
  return { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
}

function encodeGif(indexedFrames, palette) {
  const bytes = [...Buffer.from('GIF89a'), ...word(W), ...word(H), 0xf7, 0, 0];
  for (const [r, g, b] of palette) bytes.push(r, g, b);
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0);
  let prev;
  for (const frame of indexedFrames) {
    const box = changedBox(prev, frame);
    const part = new Uint8Array(box.w * box.h);
    for (let y = 0; y < box.h; y++) {
      part.set(frame.subarray((box.y + y) * W + box.x, (box.y + y) * W + box.x + box.w), y * box.w);
    }
    // The second 0x04 tells the viewer to leave the frame standing, which is what allows the next
    // one to hold just its changed box.
    bytes.push(0x21, 0xf9, 0x04, 0x04, ...word(FRAME_DELAY_CS), 0, 0);
    bytes.push(0x2c, ...word(box.x), ...word(box.y), ...word(box.w), ...word(box.h), 0);
    const data = lzw(part);
    // Bytes are pushed one by one because spreading a whole frame into one call could exceed the
    // argument limit.
    for (let i = 0; i < data.length; i++) bytes.push(data[i]);
    prev = frame;
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

async function main() {
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  const frames = [];
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.evaluate(() => document.fonts.ready);
    for (let active = 0; active < STEPS.length; active++) {
      const base64 = await page.evaluate(drawFrame, { w: W, h: H, steps: STEPS, active });
      frames.push(new Uint8Array(Buffer.from(base64, 'base64')));
    }
  } finally {
    await browser.close();
  }
  // One palette serves all frames, so equal indices mean equal colours and changedBox can compare
  // frames by index.
  const palette = buildPalette(frames);
  const nearest = indexer(palette);
  const indexed = frames.map((rgba) => {
    const out = new Uint8Array(W * H);
    // Alpha is dropped; drawFrame first paints the whole canvas with an opaque colour.
    for (let i = 0, p = 0; p < out.length; i += 4, p++) {
      out[p] = nearest(rgba[i], rgba[i + 1], rgba[i + 2]);
    }
    return out;
  });
  const gif = encodeGif(indexed, palette);
  await writeFile(OUT, gif);
  console.log(`wrote ${path.relative(ROOT, OUT)}: ${frames.length} frames, ${gif.length} bytes`);
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});

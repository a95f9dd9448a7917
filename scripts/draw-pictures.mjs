// Draws the app's placeholder artwork and writes the picture index.
// Usage: node scripts/draw-pictures.mjs [area-or-name ...]
// With no arguments every picture is drawn; otherwise only those whose area or name matches.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Paths start from this script's own folder, so the result does not depend on the directory it is
 * run from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES_DIR = path.join(ROOT, 'src/project_modules/zd/images');
const ASSETS_DIR = path.join(ROOT, 'assets');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

const C = {
  dark: '#23232B',
  dark2: '#3A3A46',
  red: '#DF1100',
  red2: '#FF4B2B',
  coral: '#F0624F',
  gold: '#FFDB00',
  amber: '#FFB020',
  blue: '#308FFF',
  sky: '#4191F7',
  green: '#18B37A',
  grey: '#999999',
  line: '#E4E4E4',
  white: '#FFFFFF',
  tabOn: '#D40422',
  tabOff: '#747579',
};
/**
 * The font names are in single quotes because the list is also placed inside double-quoted SVG
 * attributes, which a double quote would end early.
 */
const FONT = "'Noto Sans CJK SC', 'Noto Sans SC', 'PingFang SC', sans-serif";

// Line glyphs on a 24-unit grid, stroked in currentColor.
const GLYPHS = {
  search: '<circle cx="11" cy="11" r="6.5"/><path d="M16 16l4.5 4.5"/>',
  close: '<path d="M6 6l12 12M18 6L6 18"/>',
  check: '<path d="M5 12.5l4.5 4.5L19 7.5"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  minus: '<path d="M5 12h14"/>',
  right: '<path d="M9 5l7 7-7 7"/>',
  left: '<path d="M15 5l-7 7 7 7"/>',
  up: '<path d="M5 15l7-7 7 7"/>',
  down: '<path d="M5 9l7 7 7-7"/>',
  star: '<path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"/>',
  edit: '<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M13 7l4 4"/>',
  trash: '<path d="M5 7h14M10 7V5h4v2M7 7l1 13h8l1-13M10 11v6M14 11v6"/>',
  drag: '<path d="M5 8h14M5 12h14M5 16h14"/>',
  totop: '<path d="M5 4h14M12 20V9M7 13l5-5 5 5"/>',
  home: '<path d="M4 11l8-7 8 7v9h-5v-6H9v6H4z"/>',
  bars: '<path d="M5 19v-7M10 19V5M15 19v-9M20 19V8"/>',
  trend: '<path d="M3 17l5-5 4 4 8-8"/><path d="M15 8h5v5"/>',
  user: '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>',
  speaker:
    '<path d="M4 10v4h4l5 4V6L8 10z"/><path d="M16 9c1.5 1.5 1.5 4.5 0 6M18.5 6.5c3 3 3 8 0 11"/>',
  gear: '<circle cx="12" cy="12" r="3.2"/><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"/>',
  wallet: '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M3 10h18M15.5 14.5h2.5"/>',
  card: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 10h18M7 15h4"/>',
  doc: '<path d="M6 3h9l4 4v14H6z"/><path d="M14 3v5h5M9 12h7M9 16h7"/>',
  headset: '<path d="M4 15v-3a8 8 0 0116 0v3"/><path d="M4 14h3v6H4zM17 14h3v6h-3z"/>',
  packet:
    '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M5 8c4 3 10 3 14 0"/><circle cx="12" cy="11" r="2"/>',
  menu: '<path d="M3 6h18M3 12h18M3 18h18"/>',
  share:
    '<circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="6" r="2.5"/><circle cx="18" cy="18" r="2.5"/><path d="M8.2 10.8l7.6-3.6M8.2 13.2l7.6 3.6"/>',
  font: '<path d="M3 19l6-14 6 14M5.5 14h7M15 19l3-7 3 7M16 17h4"/>',
  yen: '<circle cx="12" cy="12" r="9"/><path d="M8.5 7l3.5 4.5L15.5 7M8.5 12h7M8.5 15h7M12 11.5V18"/>',
  withdraw:
    '<rect x="3" y="6" width="18" height="12" rx="2"/><path d="M12 9v6M9.5 12.5L12 15l2.5-2.5"/>',
  list: '<path d="M9 6h11M9 12h11M9 18h11M4.5 6h.5M4.5 12h.5M4.5 18h.5"/>',
  help: '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 114 2c-1 .7-1.5 1.2-1.5 2.5M12 17h.01"/>',
  news: '<rect x="3" y="4" width="18" height="16" rx="2"/><path d="M7 8h10M7 12h10M7 16h6"/>',
  fire: '<path d="M12 3c1 4 5 5.5 5 10a5 5 0 01-10 0c0-2.5 1.5-3.5 2-5 1 1.5 2 2 2 2 0-3 1-5 1-7z"/>',
  bolt: '<path d="M13 3L5 14h6l-1 7 8-11h-6z"/>',
  bulb: '<path d="M9 18h6M10 21h4M12 3a6 6 0 00-3.5 10.9c.8.6 1.5 1.6 1.5 2.6V17h4v-.5c0-1 .7-2 1.5-2.6A6 6 0 0012 3z"/>',
  sun: '<circle cx="12" cy="12" r="4"/><path d="M12 2v2M12 20v2M2 12h2M20 12h2M5 5l1.5 1.5M17.5 17.5L19 19M5 19l1.5-1.5M17.5 6.5L19 5"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>',
  calendar: '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>',
  shield: '<path d="M12 3l8 3v6c0 4.5-3.5 8-8 9-4.5-1-8-4.5-8-9V6z"/><path d="M12 8v5M12 16h.01"/>',
  chat: '<path d="M4 5h16v11H9l-5 4z"/><path d="M8 10.5h.5M12 10.5h.5M16 10.5h.5"/>',
  complain: '<path d="M4 5h16v11H9l-5 4z"/><path d="M12 8v3.5M12 13.5h.01"/>',
  bank: '<path d="M3 10l9-6 9 6M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 20.5h18"/>',
  compass: '<circle cx="12" cy="12" r="9"/><path d="M15.5 8.5l-2 5-5 2 2-5z"/>',
  book: '<path d="M5 4h11a2 2 0 012 2v14H7a2 2 0 01-2-2z"/><path d="M5 18a2 2 0 012-2h11M9 8h5"/>',
  gift: '<rect x="3" y="9" width="18" height="12" rx="1.5"/><path d="M3 13h18M12 9v12"/><path d="M12 9c-1.5-3.5-5.5-4-5.5-1.5S10 9 12 9c2 0 5.5 0 5.5-1.5S13.5 5.5 12 9z"/>',
  index: '<path d="M3 20h18"/><path d="M4 16l4-5 3 3 4-6 5 5"/>',
  tray: '<path d="M3 14l3-9h12l3 9v5H3z"/><path d="M3 14h5l1 2h6l1-2h5"/>',
  logout: '<path d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9"/>',
  info: '<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5h.01"/>',
  phone: '<rect x="7" y="2.5" width="10" height="19" rx="2"/><path d="M11 18.5h2"/>',
};

/**
 * Captions pass through here before they enter markup. All four characters are replaced in one
 * pass, so the ampersand of a new entity is not escaped again: "A&B<" becomes "A&amp;B&lt;".
 */
const esc = (text) =>
  String(text).replace(
    /[&<>"]/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch],
  );

function glyphSvg(
  name,
  { color = C.dark, width = 2, fill = 'none', size = 24, x = 0, y = 0 } = {},
) {
  // The name is looked up when a picture is rendered, not when it is listed. A misspelt glyph
  // therefore stops the run that draws it, while a filtered run that leaves the picture out does
  // not notice.
  const body = GLYPHS[name];
  if (!body) throw new Error(`unknown glyph ${name}`);
  // The glyph is a nested svg with its own 24-unit box, so the stroke width is in those units and
  // grows with the size: width 2 at size 48 is drawn 4 pixels wide. x and y give its top left
  // corner in the surrounding drawing.
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 24 24" fill="${fill}"
    stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
}

function svgPage(w, h, inner) {
  // The result has to begin with "<svg": renderAll looks at those characters to decide whether the
  // markup still needs an HTML page around it. scene and packet also place such an svg inside
  // their own HTML.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
}

// ---- templates -----------------------------------------------------------------------------

/** A line glyph on a transparent square, optionally on a tinted disc or rounded tile. */
function icon({
  w,
  h = w,
  glyph,
  color = C.dark,
  bg,
  shape = 'circle',
  fill = 'none',
  stroke = 2,
}) {
  // The shorter side sets the scale and the glyph is centred in both directions, so a canvas that
  // is not square gets empty margins instead of a stretched glyph.
  const s = Math.min(w, h);
  let plate = '';
  let g = s;
  // With a plate the glyph shrinks to 0.58 of the side so that it stays clear of the edge; without
  // one it takes 0.92. At 84 pixels that is 48.72 with a plate and 77.28 without. Any shape other
  // than circle gives the rounded tile.
  if (bg) {
    plate =
      shape === 'circle'
        ? `<circle cx="${w / 2}" cy="${h / 2}" r="${s / 2}" fill="${bg}"/>`
        : `<rect x="${(w - s) / 2}" y="${(h - s) / 2}" width="${s}" height="${s}" rx="${s * 0.24}" fill="${bg}"/>`;
    g = s * 0.58;
  } else {
    g = s * 0.92;
  }
  return svgPage(
    w,
    h,
    plate +
      glyphSvg(glyph, { color, fill, width: stroke, size: g, x: (w - g) / 2, y: (h - g) / 2 }),
  );
}

/** A tick box: ticked is a filled disc with a check, unticked an empty ring. */
function tickBox({ w, ticked, color }) {
  // The radius comes to 0.44 of the width. The empty ring's stroke adds half of 0.07, so its outer
  // edge lies at 0.475 and is not cut off: at 40 pixels, 17.6 + 1.4 = 19 of the 20 available. The
  // colour matters for the ticked form alone.
  const r = w / 2 - w * 0.06;
  const inner = ticked
    ? `<circle cx="${w / 2}" cy="${w / 2}" r="${r}" fill="${color}"/>` +
      glyphSvg('check', { color: C.white, width: 3, size: w * 0.66, x: w * 0.17, y: w * 0.17 })
    : `<circle cx="${w / 2}" cy="${w / 2}" r="${r}" fill="${C.white}" stroke="#BBBBBB" stroke-width="${w * 0.07}"/>`;
  return svgPage(w, w, inner);
}

/** A flat button background (text is laid over it by the screen). */
function pill({ w, h, from, to, radius = h / 2 }) {
  // The gradient id "g" is shared with badge and chip. That works because each picture is rendered
  // as a document of its own; two of these templates in one drawing would both refer to the first
  // gradient.
  return svgPage(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" rx="${radius}" fill="url(#g)"/>`,
  );
}

/** One half of the stepper's button: rounded on its outer side. */
function stepperSide({ w, h, color, side }) {
  // Half the height as radius makes the outer side a half circle. For 50 by 46 the radius is 23,
  // which leaves 27 pixels of straight edge running to the flat inner side, where the other half
  // joins.
  const r = h / 2;
  // In the arcs the two flags are written without a space before the next coordinate: "0 000 23"
  // reads as rotation 0, flags 0 and 0, then the point 0, 23. The right half uses sweep flag 1
  // because its outline runs the other way round.
  const d =
    side === 'left'
      ? `M${w} 0H${r}A${r} ${r} 0 000 ${r}A${r} ${r} 0 00${r} ${h}H${w}z`
      : `M0 0H${w - r}A${r} ${r} 0 01${w} ${r}A${r} ${r} 0 01${w - r} ${h}H0z`;
  return svgPage(w, h, `<path d="${d}" fill="${color}"/>`);
}

/** A round badge with a short name, for bank cards. */
function badge({ w, text, from, to }) {
  // Names longer than two characters get a smaller size so that they stay inside the inner ring:
  // 0.27 of the width instead of 0.34, or 12.96 instead of 16.32 pixels at 48.
  const fs = text.length > 2 ? w * 0.27 : w * 0.34;
  return svgPage(
    w,
    w,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2}" fill="url(#g)"/>` +
      `<circle cx="${w / 2}" cy="${w / 2}" r="${w * 0.4}" fill="none" stroke="rgba(255,255,255,.45)" stroke-width="${w * 0.025}"/>` +
      `<text x="50%" y="50%" dy=".35em" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="${fs}" fill="#fff">${esc(text)}</text>`,
  );
}

/** The brand mark: a red rounded square with a rising "D". */
function brandMark(size, x = 0, y = 0, { plate = true } = {}) {
  // The lengths are fractions of the size, so one drawing serves the favicon and the app icon.
  // What comes back is a group, not a whole picture; callers wrap it in svgPage. Its gradient id
  // differs from the other templates' ids because the app icon puts the mark beside a gradient of
  // its own.
  const s = size;
  return (
    `<g transform="translate(${x} ${y})">` +
    (plate
      ? `<defs><linearGradient id="bm" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.red2}"/>` +
        `<stop offset="1" stop-color="${C.red}"/></linearGradient></defs>` +
        `<rect width="${s}" height="${s}" rx="${s * 0.24}" fill="url(#bm)"/>`
      : '') +
    `<path d="M${s * 0.3} ${s * 0.24}h${s * 0.2}a${s * 0.26} ${s * 0.26} 0 010 ${s * 0.52}h-${s * 0.2}z" fill="none" stroke="#fff" stroke-width="${s * 0.085}" stroke-linejoin="round"/>` +
    `<path d="M${s * 0.36} ${s * 0.6}l${s * 0.1} -${s * 0.1} ${s * 0.07} ${s * 0.06} ${s * 0.13} -${s * 0.16}" fill="none" stroke="${C.gold}" stroke-width="${s * 0.055}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `</g>`
  );
}

/**
 * The same key is used twice in scene: through this table for the flex column, and directly as the
 * text-align value. A new key has to be valid CSS for text-align too.
 */
const ALIGN = { center: 'center', start: 'flex-start', end: 'flex-end' };

/** A gradient panel with soft circles and an optional caption (banners, backgrounds, screens). */
function scene({ w, h, from, to, title = '', sub = '', glyph, dark = false, align = 'center' }) {
  // Circles, type and glyph scale with the shorter side, so wide banners and tall screens keep the
  // same proportions. A 240 by 200 tile gets a 56 pixel glyph and a 26 pixel title; the minimum
  // sizes of 14 and 11 matter only on smaller panels.
  const s = Math.min(w, h);
  const ink = dark ? C.dark : '#fff';
  const soft = dark ? 'rgba(35,35,43,.06)' : 'rgba(255,255,255,.10)';
  // Glyph, title and subtitle are each left out when not given, and the rest stays centred. With
  // none of them the panel is just the gradient and its circles, which is how the plain
  // backgrounds are made.
  const glyphHtml = glyph
    ? `<div class="glyph">${svgPage(s * 0.28, s * 0.28, glyphSvg(glyph, { color: ink, width: 1.6, size: s * 0.28 }))}</div>`
    : '';
  return `<!doctype html><html><head><style>
    html,body{margin:0;width:${w}px;height:${h}px;overflow:hidden;background:transparent}
    .bg{position:absolute;inset:0;background:linear-gradient(180deg,${from},${to});overflow:hidden}
    .c{position:absolute;border-radius:50%;background:${soft}}
    .txt{position:absolute;inset:0;display:flex;flex-direction:column;align-items:${ALIGN[align]};
      justify-content:center;padding:0 ${w * 0.08}px;font-family:${FONT};color:${ink};text-align:${align}}
    .t{font-weight:700;font-size:${Math.max(14, s * 0.13)}px;letter-spacing:.04em;line-height:1.25}
    .s{margin-top:${s * 0.03}px;font-size:${Math.max(11, s * 0.05)}px;opacity:.85}
    .glyph{margin-bottom:${s * 0.04}px;opacity:.9}
  </style></head><body><div class="bg">
    <div class="c" style="width:${s * 0.9}px;height:${s * 0.9}px;right:-${s * 0.25}px;top:-${s * 0.3}px"></div>
    <div class="c" style="width:${s * 0.5}px;height:${s * 0.5}px;left:-${s * 0.12}px;bottom:-${s * 0.18}px"></div>
    <div class="c" style="width:${s * 0.22}px;height:${s * 0.22}px;left:${w * 0.62}px;bottom:${s * 0.12}px"></div>
    <div class="txt">${glyphHtml}${title ? `<div class="t">${esc(title)}</div>` : ''}${sub ? `<div class="s">${esc(sub)}</div>` : ''}</div>
  </div></body></html>`;
}

/** A red-packet overlay picture: the packet, its call-to-action button and a close mark, at the given zones. */
function packet({ w, h, title, sub, button, next, close }) {
  // The close mark needs either a top or a bottom, because the position is worked out from one of
  // them. A 1027 high packet with bottom 0 and size 84 has its mark at 943.
  const closeTop = close.top ?? h - close.bottom - close.size;
  // left wins over right, and with neither the mark is centred: (564 - 84) / 2 = 240.
  const closeLeft =
    close.left ?? (close.right !== undefined ? w - close.right - close.size : (w - close.size) / 2);
  // A mark standing on the lower edge sits below the packet, which then ends 36 pixels above it:
  // 1027 - 84 - 36 = 907. For a mark at the upper edge the packet starts at half its height
  // instead. In other positions the packet fills the whole picture and the mark lies over it.
  const bodyBottom = close.bottom === 0 ? h - close.size - 36 : h;
  const bodyTop = close.top === 0 ? close.size * 0.5 : 0;
  const nextTop = h - next.bottom - next.h;
  const cs = close.size;
  // The subtitle sits 0.17 of the width above the button but never higher than 0.56 of the width,
  // which keeps it below the title when the button is placed high. For the 564 by 1027 packet the
  // button starts at 773 and the subtitle at 773 - 95.88 = 677.12.
  const subTop = Math.max(w * 0.56, nextTop - w * 0.17);
  const coinSize = w * 0.26;
  // The coin is centred between 0.24 of the width and the subtitle, here (135.36 + 677.12) / 2 =
  // 406.24. The flap's height is computed from the same value, so its lower edge passes through
  // the middle of the coin wherever the button moves it.
  const coinMid = (w * 0.24 + subTop) / 2;
  return `<!doctype html><html><head><style>
    html,body{margin:0;width:${w}px;height:${h}px;overflow:hidden;background:transparent;font-family:${FONT}}
    .p{position:absolute;left:0;right:0;top:${bodyTop}px;height:${bodyBottom - bodyTop}px;border-radius:${w * 0.06}px;
      background:linear-gradient(180deg,#FF5A3C 0%,${C.red} 55%,#B80E00 100%);overflow:hidden}
    .flap{position:absolute;left:-10%;right:-10%;top:-${w * 0.5}px;height:${coinMid + w * 0.5}px;border-radius:50%;
      background:linear-gradient(180deg,#FF6B4A,#F02C10);box-shadow:0 6px 0 rgba(0,0,0,.08)}
    .coin{position:absolute;left:50%;top:${coinMid - coinSize / 2}px;width:${coinSize}px;height:${coinSize}px;margin-left:-${coinSize / 2}px;
      border-radius:50%;background:radial-gradient(circle at 35% 30%,#FFF3A0,${C.gold} 55%,${C.amber});display:flex;
      align-items:center;justify-content:center;color:#B80E00;font-weight:700;font-size:${w * 0.11}px}
    .t{position:absolute;left:0;right:0;top:${w * 0.12}px;text-align:center;color:#fff;font-weight:700;font-size:${w * 0.075}px}
    .s{position:absolute;left:0;right:0;top:${subTop}px;text-align:center;color:#FFE9C2;font-size:${w * 0.048}px;line-height:1.5;padding:0 8%}
    .b{position:absolute;left:${(w - next.w) / 2 + (next.shift ?? 0)}px;top:${nextTop}px;width:${next.w}px;height:${next.h}px;border-radius:${next.h / 2}px;
      background:linear-gradient(180deg,#FFF0A8,${C.gold} 45%,${C.amber});color:#B80E00;font-weight:700;font-size:${next.h * 0.42}px;
      display:flex;align-items:center;justify-content:center;box-shadow:0 4px 0 rgba(120,0,0,.25)}
    .x{position:absolute;left:${closeLeft}px;top:${closeTop}px;width:${cs}px;height:${cs}px;border-radius:50%;
      box-sizing:border-box;border:${cs * 0.06}px solid rgba(255,255,255,.9);display:flex;align-items:center;justify-content:center}
  </style></head><body>
    <div class="p"><div class="flap"></div><div class="t">${esc(title)}</div><div class="coin">¥</div><div class="s">${esc(sub)}</div></div>
    <div class="b">${esc(button)}</div>
    <div class="x">${svgPage(cs * 0.5, cs * 0.5, glyphSvg('close', { color: '#fff', width: 2.6, size: cs * 0.5 }))}</div>
  </body></html>`;
}

/** A tall document-like page: a header band and numbered sections of placeholder lines. */
function documentPage({ w, h, title, sections, from = C.dark, to = C.dark2 }) {
  const head = Math.round(w * 0.42);
  const count = sections.length;
  // The sections share what the header and the body's two 30 pixel paddings leave. For 750 by 4367
  // with eight sections that is (4367 - 315 - 60) / 8 = 499 each. The gap between them is a bottom
  // border inside that height, so the sections add up to the page exactly.
  const secH = (h - head - 60) / count;
  // A placeholder bar takes 44 pixels, 16 for itself and 28 below it, after 120 set aside for
  // heading and padding. A section of 499 holds 8 bars; a very short one still gets 2, and the
  // section cuts off what does not fit.
  const lines = Math.max(2, Math.floor((secH - 120) / 44));
  const sectionHtml = sections
    .map(
      (name, i) => `<div class="sec" style="height:${secH}px">
        <div class="h"><span class="num">${i + 1}</span>${esc(name)}</div>
        ${Array.from({ length: lines }, (_, k) => `<div class="ln" style="width:${[92, 84, 96, 70, 88, 60][k % 6]}%"></div>`).join('')}
      </div>`,
    )
    .join('');
  return `<!doctype html><html><head><style>
    html,body{margin:0;width:${w}px;height:${h}px;overflow:hidden;background:#F6F6F8;font-family:${FONT}}
    .head{height:${head}px;background:linear-gradient(180deg,${from},${to});color:#fff;display:flex;flex-direction:column;
      align-items:center;justify-content:center}
    .head .t{font-size:${w * 0.085}px;font-weight:700;letter-spacing:.1em}
    .head .s{margin-top:14px;font-size:${w * 0.036}px;opacity:.7}
    .body{padding:30px ${w * 0.06}px}
    .sec{box-sizing:border-box;background:#fff;border-radius:16px;margin-bottom:0;padding:28px 30px;overflow:hidden;border-bottom:24px solid #F6F6F8}
    .h{font-size:${w * 0.045}px;font-weight:700;color:${C.dark};margin-bottom:22px;display:flex;align-items:center}
    .num{display:inline-flex;width:${w * 0.06}px;height:${w * 0.06}px;border-radius:50%;background:${C.red};color:#fff;
      align-items:center;justify-content:center;font-size:${w * 0.034}px;margin-right:16px}
    .ln{height:16px;border-radius:8px;background:#ECECF0;margin:0 0 28px}
  </style></head><body>
    <div class="head"><div class="t">${esc(title)}</div><div class="s">示意图 · 内容以平台公告为准</div></div>
    <div class="body">${sectionHtml}</div>
  </body></html>`;
}

/** A phone-form mock-up used by the transfer examples. */
function transferSample({ w, h, title, rows, accent }) {
  // Labels and values are both escaped here, and the number of rows also sets the row height
  // further down: at most 110 pixels, less when the picture is short. Six rows in 1342 would allow
  // 122 and get 110; four rows in 750 get 83.3.
  const rowHtml = rows
    .map(
      ([label, value]) =>
        `<div class="row"><span class="l">${esc(label)}</span><span class="v">${esc(value)}</span></div>`,
    )
    .join('');
  return `<!doctype html><html><head><style>
    html,body{margin:0;width:${w}px;height:${h}px;overflow:hidden;background:#F2F3F5;font-family:${FONT}}
    .top{height:${w * 0.3}px;background:${accent};color:#fff;display:flex;align-items:center;justify-content:center;
      font-size:${w * 0.058}px;font-weight:700}
    .card{margin:-${w * 0.06}px ${w * 0.05}px 0;background:#fff;border-radius:20px;padding:10px 36px;box-shadow:0 6px 20px rgba(0,0,0,.06)}
    .row{display:flex;justify-content:space-between;align-items:center;height:${Math.min(110, h / (rows.length + 5))}px;border-bottom:2px solid #F0F0F0;font-size:${w * 0.04}px}
    .row:last-child{border-bottom:0}
    .l{color:#888}.v{color:${C.dark};font-weight:700}
    .btn{margin:${w * 0.08}px ${w * 0.05}px 0;height:${w * 0.12}px;border-radius:${w * 0.06}px;background:${accent};color:#fff;
      display:flex;align-items:center;justify-content:center;font-size:${w * 0.045}px;font-weight:700}
    .tip{margin:40px ${w * 0.05}px;color:#999;font-size:${w * 0.034}px;line-height:1.7;text-align:center}
  </style></head><body>
    <div class="top">${esc(title)}</div><div class="card">${rowHtml}</div>
    <div class="btn">确认转账</div><div class="tip">转账示例（示意）· 请按收款信息填写并备注会员号</div>
  </body></html>`;
}

/** The empty-list placeholder: a tray with a sheet in it. */
function emptyTray({ w, h, color = '#84ccfa' }) {
  // Positions follow width and height separately while strokes and corners follow the shorter
  // side, so the lines keep an even thickness on a canvas that is not square. The order of the
  // shapes matters: the tray is painted after the sheet and covers its lower end.
  const s = Math.min(w, h);
  return svgPage(
    w,
    h,
    `<ellipse cx="${w / 2}" cy="${h * 0.86}" rx="${s * 0.42}" ry="${s * 0.06}" fill="${color}" opacity=".18"/>` +
      `<rect x="${w * 0.3}" y="${h * 0.12}" width="${w * 0.4}" height="${h * 0.46}" rx="${s * 0.04}" fill="#fff" stroke="${color}" stroke-width="${s * 0.025}"/>` +
      `<path d="M${w * 0.37} ${h * 0.26}h${w * 0.26}M${w * 0.37} ${h * 0.36}h${w * 0.2}" stroke="${color}" stroke-width="${s * 0.025}" stroke-linecap="round"/>` +
      `<path d="M${w * 0.14} ${h * 0.5}l${w * 0.12} -${h * 0.12}h${w * 0.48}l${w * 0.12} ${h * 0.12}v${h * 0.28}h-${w * 0.72}z" fill="${color}" opacity=".9"/>` +
      `<path d="M${w * 0.14} ${h * 0.5}h${w * 0.22}l${w * 0.04} ${h * 0.08}h${w * 0.2}l${w * 0.04} -${h * 0.08}h${w * 0.22}" fill="none" stroke="#fff" stroke-width="${s * 0.025}" stroke-linejoin="round"/>`,
  );
}

/** A small coloured arrow (rise or fall). */
function arrowMark({ w, up }) {
  // A rise is red and a fall green, as mainland Chinese quotes show them. The falling outline is
  // the rising one mirrored top to bottom, each height y becoming 1 - y (0.12 to 0.88, 0.56 to
  // 0.44), so a change to one outline has to be mirrored in the other.
  const color = up ? C.red : C.green;
  const d = up
    ? `M${w / 2} ${w * 0.12}L${w * 0.88} ${w * 0.56}H${w * 0.64}V${w * 0.9}H${w * 0.36}V${w * 0.56}H${w * 0.12}z`
    : `M${w / 2} ${w * 0.88}L${w * 0.88} ${w * 0.44}H${w * 0.64}V${w * 0.1}H${w * 0.36}V${w * 0.44}H${w * 0.12}z`;
  return svgPage(w, w, `<path d="${d}" fill="${color}"/>`);
}

/** A decorative text chip (labels such as the market-index tag). */
function chip({ w, h, text, from, to, color = '#fff', radius = h / 2 }) {
  // The text is sized from the height alone and is not fitted to the width, so a longer label
  // needs a wider chip. Four characters at height 24 take about 4 * 14.88 = 60 of the 102 pixels
  // of the index tag.
  return svgPage(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" rx="${radius}" fill="url(#g)"/>` +
      `<text x="50%" y="50%" dy=".36em" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="${h * 0.62}" fill="${color}">${esc(text)}</text>`,
  );
}

/** A success mark: a ring with a check, optional small bursts around it. */
function successMark({ w, h = w, color = C.red, bursts = true }) {
  const s = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  // The disc takes 0.34 of the side, and the bursts lie at 0.45 with a radius of 0.025. They reach
  // 0.475 and stay inside the picture's half side.
  const r = s * 0.34;
  const dots = bursts
    ? [0, 60, 120, 180, 240, 300]
        .map((a) => {
          // Angles start at the right and run clockwise, since y grows downwards in SVG. The 60
          // degree dot of a 306 pixel mark is 68.85 to the right of the centre and about 119 below
          // it.
          const rad = (a * Math.PI) / 180;
          return `<circle cx="${cx + Math.cos(rad) * s * 0.45}" cy="${cy + Math.sin(rad) * s * 0.45}" r="${s * 0.025}" fill="${color}" opacity=".35"/>`;
        })
        .join('')
    : '';
  return svgPage(
    w,
    h,
    dots +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>` +
      glyphSvg('check', {
        color: '#fff',
        width: 2.6,
        size: r * 1.2,
        x: cx - r * 0.6,
        y: cy - r * 0.6,
      }),
  );
}

// ---- catalogue -----------------------------------------------------------------------------

const pictures = [];
/**
 * Area becomes both the folder and the group in the index, and name both the file name and the
 * key. Width and height are the pixels of the finished PNG. render is kept and called later, so
 * the calls below just fill the list; they have to run before VARIANTS is built and main starts.
 */
const add = (area, name, w, h, render, note) => pictures.push({ area, name, w, h, render, note });
// Pictures drawn by scripts of their own, listed in the index beside these.
const DRAWN_ELSEWHERE = [
  { area: 'general', name: 'new-guidelines', file: 'new-guidelines.gif' }, // draw-guide-gif.mjs
];
/**
 * svg and html do the same thing and tell the reader what the template returns. renderAll goes by
 * the markup itself, not by which of the two was used.
 */
const svg = (fn) => (p) => ({ html: fn(p) });
/**
 * The whole entry is handed to the template, so it reads its size from there. A size fixed in the
 * closure would not follow when an entry is drawn at another scale.
 */
const html = (fn) => (p) => ({ html: fn(p) });

// auth: sign-in, registration and password reset
add(
  'auth',
  'zc_logo',
  260,
  140,
  ({ w, h }) => ({ html: svgPage(w, h, brandMark(h, (w - h) / 2, 0)) }),
  'brand logo of the sign-in headers',
);
add(
  'auth',
  'zc_chenggong',
  306,
  306,
  svg(({ w }) => successMark({ w })),
  'registration success',
);
// The bursts are left out here; the disc and its check keep the size they have in the full mark,
// so the outer part of the picture stays empty.
add(
  'auth',
  'reset-success',
  90,
  90,
  svg(({ w }) => successMark({ w, bursts: false })),
  'password reset pop-up mark',
);
// The check's offsets put it in the middle of the small disc: 0.62 + 0.2 / 2 = 0.72 of the width,
// and 0.68 of the height after its upward shift of half its size. Moving the disc means moving
// both.
add(
  'auth',
  'zc_password',
  252,
  306,
  ({ w, h }) => ({
    html: svgPage(
      w,
      h,
      `<ellipse cx="${w / 2}" cy="${h * 0.9}" rx="${w * 0.4}" ry="${h * 0.04}" fill="${C.red}" opacity=".12"/>` +
        glyphSvg('shield', {
          color: C.red,
          width: 1.4,
          size: w * 0.8,
          x: w * 0.1,
          y: h * 0.08,
          fill: '#FFF1EF',
        }) +
        `<circle cx="${w * 0.72}" cy="${h * 0.68}" r="${w * 0.16}" fill="${C.red}"/>` +
        glyphSvg('check', {
          color: '#fff',
          width: 3,
          size: w * 0.2,
          x: w * 0.62,
          y: h * 0.68 - w * 0.1,
        }),
    ),
  }),
  'password changed illustration',
);

// bank: round badges with the bank's short name
const BANKS = [
  ['boc', '中行', '#C8102E', '#8E0C22'],
  ['cbc', '建行', '#1F5FAD', '#123E78'],
  ['icbc', '工行', '#D7000F', '#99000B'],
  ['abc', '农行', '#0D9A7D', '#076650'],
  ['psbc', '邮储', '#0B7A3E', '#05542A'],
  ['bcm', '交行', '#1C3F94', '#0F2763'],
  ['ceb', '光大', '#6A2C91', '#4A1D66'],
  ['cmb', '招行', '#D6001C', '#990014'],
  ['cib', '兴业', '#00479D', '#002F69'],
  ['spdb', '浦发', '#1E4C9A', '#11306A'],
  ['cmbc', '民生', '#00A29A', '#00706B'],
  ['gdb', '广发', '#E60012', '#A5000D'],
  ['ccb', '中信', '#E50012', '#9C000C'],
  ['hxb', '华夏', '#D7000F', '#8F000A'],
  ['payh', '平安', '#F25C05', '#B34200'],
  ['sh', '上海', '#1B3C8C', '#0F245A'],
];
// The hyphens in these names make the index quote their keys. The area name "bank" also selects
// the pictures that get a second, larger file, so a badge added here receives both without further
// work.
for (const [code, text, from, to] of BANKS) {
  add(
    'bank',
    `icon-bank-${code}`,
    48,
    48,
    svg(({ w }) => badge({ w, text, from, to })),
    `${text} bank card icon`,
  );
}

// choice: watchlist and its editor
add(
  'choice',
  'zx_bj',
  44,
  44,
  svg(({ w }) => icon({ w, glyph: 'edit', color: '#fff' })),
  'watchlist header: edit',
);
// The name bjzx_cx also occurs in the general and strategy areas with other colours or sizes.
// Names have to be unique within an area only, and running the script with this name draws all
// three.
add(
  'choice',
  'bjzx_cx',
  46,
  46,
  svg(({ w }) => icon({ w, glyph: 'search', color: '#fff' })),
  'header: search',
);
// Glyph size and offset add up to the full width (0.28 + 0.44 + 0.28), which centres the plus. The
// frame is inset by 8 so that its 4 pixel stroke is not cut at the edge.
add(
  'choice',
  'zx_tj',
  200,
  200,
  svg(({ w }) =>
    svgPage(
      w,
      w,
      `<rect x="8" y="8" width="${w - 16}" height="${w - 16}" rx="${w * 0.18}" fill="#FFF3F1" stroke="${C.red}" stroke-width="4" stroke-dasharray="14 10"/>` +
        glyphSvg('plus', { color: C.red, width: 2.2, size: w * 0.44, x: w * 0.28, y: w * 0.28 }),
    ),
  ),
  'empty watchlist: add',
);
// Two triangles point away from each other with 4 pixels between them: in the 16 by 24 picture the
// upper runs from 2 to 10 and the lower from 14 to 22.
add(
  'choice',
  'zx_sort',
  16,
  24,
  svg(({ w, h }) =>
    svgPage(
      w,
      h,
      `<path d="M${w / 2} 2L${w - 2} ${h / 2 - 2}H2z" fill="#BBBBBB"/><path d="M${w / 2} ${h - 2}L${w - 2} ${h / 2 + 2}H2z" fill="#BBBBBB"/>`,
    ),
  ),
  'sort mark',
);
add(
  'choice',
  'bjzx_xz',
  40,
  40,
  svg(({ w }) => tickBox({ w, ticked: true, color: C.red })),
  'editor: ticked box',
);
add(
  'choice',
  'bjzx_up',
  40,
  40,
  svg(({ w }) => icon({ w, glyph: 'totop', color: '#666' })),
  'editor: move to top',
);
add(
  'choice',
  'bjzx_td',
  40,
  40,
  svg(({ w }) => icon({ w, glyph: 'drag', color: '#999' })),
  'editor: drag handle',
);
add(
  'choice',
  'bjzx_sc',
  40,
  40,
  svg(({ w }) => icon({ w, glyph: 'trash', color: '#fff' })),
  'editor: delete',
);

// envelopes: the funnel's red packets (picture frames of the dvn layout)
const ENVELOPES = [
  ['envelope_1', 1027, '实名认证成功', '绑定银行卡，继续领取新人红包', '去绑卡'],
  ['envelope_2', 1037, '绑卡成功', '充值后红包即可用于点买', '去充值'],
  ['envelope_3', 1026, '充值成功', '红包已到账，马上开始点买', '去点买'],
];
// The button and close zones are measured from the bottom, so the different heights do not disturb
// them: the button starts at 773 in the 1027 picture and at 783 in the 1037 one, 254 above the
// lower edge in both. The note takes the step from the last character of the name, which suits
// single digits.
for (const [name, h, title, sub, button] of ENVELOPES) {
  add(
    'envelopes',
    name,
    564,
    h,
    html(({ w }) =>
      packet({
        w,
        h,
        title,
        sub,
        button,
        next: { bottom: 184, w: 382, h: 70 },
        close: { bottom: 0, size: 84 },
      }),
    ),
    `red packet after step ${name.slice(-1)}`,
  );
}

// general: launch slides, search, help centre, information pages, drawer, empty list
const SLIDES = [
  ['start_up_1', '策略点买', '用策略把握每一次机会', 'trend', [C.red2, C.red]],
  ['start_up_2', '行情实时', '分时、K线与五档盘口一屏掌握', 'bars', [C.dark2, C.dark]],
  ['start_up_3', '安全便捷', '资金流转清晰，操作一步到位', 'shield', ['#FF6B4A', '#B80E00']],
];
// Each slide brings its own pair of gradient colours, top first. The position in the list only
// numbers the note; the file is named by the entry itself.
SLIDES.forEach(([name, title, sub, glyph, [from, to]], i) => {
  add(
    'general',
    name,
    750,
    1334,
    html(({ w, h }) => scene({ w, h, from, to, title, sub, glyph })),
    `launch slide ${i + 1}`,
  );
});
add(
  'general',
  'bjzx_cx',
  40,
  40,
  svg(({ w }) => icon({ w, glyph: 'search', color: '#999' })),
  'search field magnifier',
);
add(
  'general',
  'zxss_cx',
  40,
  40,
  svg(({ w }) => icon({ w, glyph: 'search', color: '#BBBBBB' })),
  'dark search magnifier',
);
add(
  'general',
  'zscs_sc',
  40,
  40,
  svg(({ w }) => icon({ w, glyph: 'close', color: '#999' })),
  'search history: delete',
);
// This and the next entry are a pair of one size, a red disc with a plus and a grey one with a
// minus, so one can replace the other without moving the row.
add(
  'general',
  'zxss_jrzx',
  40,
  40,
  svg(({ w }) => icon({ w, glyph: 'plus', color: '#fff', bg: C.red })),
  'search result: add to watchlist',
);
add(
  'general',
  'zxss_qxzx',
  40,
  40,
  svg(({ w }) => icon({ w, glyph: 'minus', color: '#fff', bg: '#BBBBBB' })),
  'search result: remove from watchlist',
);
add(
  'general',
  'bzzx_up',
  32,
  32,
  svg(({ w }) => icon({ w, glyph: 'up', color: '#999' })),
  'help centre: open',
);
add(
  'general',
  'bzzx_down',
  32,
  32,
  svg(({ w }) => icon({ w, glyph: 'down', color: '#999' })),
  'help centre: closed',
);
add(
  'general',
  'bzzx_right',
  32,
  32,
  svg(({ w }) => icon({ w, glyph: 'right', color: '#999' })),
  'help centre: question',
);
add(
  'general',
  'bzzx_kurx',
  34,
  34,
  svg(({ w }) => icon({ w, glyph: 'headset', color: '#fff', bg: C.red })),
  'help centre: hotline',
);
// The height is fixed and the sections divide it. A ninth section would make each 443.6 high, with
// 7 bars instead of 8; the picture itself would not grow.
add(
  'general',
  'trade_rule',
  750,
  4367,
  html(({ w, h }) =>
    documentPage({
      w,
      h,
      title: '交易规则',
      sections: [
        '交易时间',
        '点买流程',
        '资金与保证金',
        '止盈止损',
        '递延与结算',
        '费用说明',
        '风险提示',
        '其他约定',
      ],
    }),
  ),
  'trading rules page',
);
add(
  'general',
  'meiyoushuju',
  208,
  204,
  svg(({ w, h }) => emptyTray({ w, h })),
  'empty list placeholder',
);
const DRAWER = [
  ['drawer_zcdl', 'user'],
  ['drawer_agdm', 'trend'],
  ['drawer_dbzq', 'bolt'],
  ['drawer_cjpd', 'news'],
  ['drawer_wdcc', 'bars'],
  ['drawer_jyjs', 'doc'],
  ['drawer_wtjy', 'list'],
  ['drawer_wdhb', 'packet'],
];
// One pale disc and one red serve the whole list, so a new row needs just a name and a key of
// GLYPHS.
for (const [name, glyph] of DRAWER) {
  add(
    'general',
    name,
    48,
    48,
    svg(({ w }) => icon({ w, glyph, color: C.red, bg: '#FFEDEA' })),
    'drawer row',
  );
}

// guide: the home screen's new-user overlay (dvn zones)
add(
  'guide',
  'guide_step5',
  612,
  951,
  html(({ w, h }) =>
    packet({
      w,
      h,
      title: '新人专享红包',
      sub: '注册即送88元，点买即可抵扣',
      button: '立即领取',
      next: { bottom: 333, w: 415, h: 90 },
      close: { bottom: 0, size: 89 },
    }),
  ),
  'guide step 5: register for the red packet',
);
// The button lies 185 above the lower edge, which puts its top at 1080 - 185 - 70 = 825. The
// packet ends at 1080 - 84 - 36 = 960, so the button stays on it and the close mark stands free
// below.
add(
  'guide',
  'guide_step6',
  564,
  1080,
  html(({ w, h }) =>
    packet({
      w,
      h,
      title: '注册成功',
      sub: '完成实名认证，领取新人红包',
      button: '去实名认证',
      next: { bottom: 185, w: 382, h: 70 },
      close: { bottom: 0, size: 84 },
    }),
  ),
  'guide step 6: real-name invitation',
);

// home: banners, navigation, cards and the dvn skin
const BANNERS = [
  ['home_banner1', 'Dorvane 策略点买', '小资金 · 大策略', [C.red2, C.red]],
  ['home_banner2', '新人注册送88元', '红包可直接用于点买', ['#FF7A45', '#E0290F']],
  ['home_banner3', '实时行情 · 快速结算', '专业、透明、安全', [C.dark2, C.dark]],
];
// The height is the shorter side here, so a title is 0.13 * 326 = 42.4 pixels and its subtitle
// 16.3. Text is drawn into the picture; changing a banner's wording means drawing it again.
for (const [name, title, sub, [from, to]] of BANNERS) {
  add(
    'home',
    name,
    750,
    326,
    html(({ w, h }) => scene({ w, h, from, to, title, sub })),
    'built-in home banner',
  );
}
const FINANCE = [
  ['sy_fc_01', '财经早报', 'sun', [C.amber, '#F07A00']],
  ['sy_fc_02', '财经午报', 'clock', [C.sky, '#2A62C9']],
  ['sy_fc_03', '热点板块', 'fire', [C.red2, C.red]],
];
// These tiles carry a glyph above the title. Both are part of the picture, and the glyph must be a
// key of GLYPHS.
for (const [name, title, glyph, [from, to]] of FINANCE) {
  add(
    'home',
    name,
    240,
    200,
    html(({ w, h }) => scene({ w, h, from, to, title, glyph })),
    'finance report tile',
  );
}
add(
  'home',
  'sy_ls_01',
  86,
  32,
  svg(({ w, h }) => chip({ w, h, text: '最近', from: C.red2, to: C.red })),
  'list switch: recent buys',
);
add(
  'home',
  'sy_ls_02',
  86,
  32,
  svg(({ w, h }) => chip({ w, h, text: '十佳', from: C.amber, to: '#F07A00' })),
  'list switch: top ten',
);
const NAV = [
  ['sy_nav_01', 'news', C.red],
  ['sy_nav_02', 'calendar', C.amber],
  ['sy_nav_03', 'bars', C.blue],
  ['sy_nav_04', 'yen', C.green],
  ['sy_nav_05', 'bolt', '#8B5CF6'],
];
// The colour in the list is the disc; the glyph on it is white in each case.
for (const [name, glyph, bg] of NAV) {
  add(
    'home',
    name,
    84,
    84,
    svg(({ w }) => icon({ w, glyph, color: '#fff', bg })),
    'home navigation item',
  );
}
// At 6 pixels high the default radius is 3, so the bar ends in half circles.
add(
  'home',
  'top_home_b',
  50,
  6,
  svg(({ w, h }) => pill({ w, h, from: C.red2, to: C.red })),
  'top tab underline',
);
// The third line starts at 0.35 of the width and is shorter than the two above. The lines stay 3
// pixels from the sides and 4 from top and bottom, which leaves room for the round ends of a 4
// pixel stroke.
add(
  'home',
  'top_draw',
  44,
  30,
  svg(({ w, h }) =>
    svgPage(
      w,
      h,
      `<path d="M3 4h${w - 6}M3 ${h / 2}h${w - 6}M${w * 0.35} ${h - 4}H${w - 3}" stroke="${C.dark}" stroke-width="4" stroke-linecap="round"/>`,
    ),
  ),
  'drawer toggle',
);
const TILES = [
  ['home_xsfl', 'gift', C.red],
  ['home_jygz', 'book', C.blue],
  ['home_xszy', 'compass', C.green],
  ['home_lskf', 'headset', C.amber],
];
for (const [name, glyph, color] of TILES) {
  add(
    'home',
    name,
    70,
    90,
    svg(({ w, h }) => icon({ w, h, glyph, color, stroke: 1.8 })),
    'home feature tile',
  );
}
add(
  'home',
  'header_bg',
  750,
  452,
  html(({ w, h }) => scene({ w, h, from: C.red2, to: C.red })),
  'home top background',
);
add(
  'home',
  'home_card_bg',
  690,
  392,
  html(({ w, h }) => scene({ w, h, from: C.dark2, to: C.dark })),
  'delivery card background',
);
// Both gradient ends have the same colour, which gives a flat tag, and the radius of 4 replaces
// the usual half circles.
add(
  'home',
  'home_szzs',
  102,
  24,
  svg(({ w, h }) =>
    chip({ w, h, text: '上证指数', from: '#FFE3DF', to: '#FFE3DF', color: '#E72C2E', radius: 4 }),
  ),
  'market index tag',
);
add(
  'home',
  'home_gg',
  36,
  4,
  svg(({ w, h }) => pill({ w, h, from: C.gold, to: C.amber })),
  'short bar',
);
// The height of 24 limits the glyph to 22.08 pixels; the rest of the 50 pixel width stays
// transparent on both sides.
add(
  'home',
  'sy_gg',
  50,
  24,
  svg(({ w, h }) => icon({ w, h, glyph: 'speaker', color: C.red })),
  'notice speaker',
);
// The radius is 2 short of the half width because the stroke of 3 adds 1.5 outside it; the ring
// ends half a pixel inside the picture.
add(
  'home',
  'modal_close_icon',
  54,
  54,
  svg(({ w }) =>
    svgPage(
      w,
      w,
      `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 2}" fill="none" stroke="#fff" stroke-width="3"/>` +
        glyphSvg('close', { color: '#fff', width: 2.4, size: w * 0.5, x: w * 0.25, y: w * 0.25 }),
    ),
  ),
  'sheet close',
);
// A quadratic curve goes only half the way towards its control point: the control at 0.95 of the
// height puts the lowest point at 0.625, or 20 of the 32 pixels. That leaves room for the thick
// stroke.
add(
  'home',
  'm_h_active',
  85,
  32,
  svg(({ w, h }) =>
    svgPage(
      w,
      h,
      `<path d="M${w * 0.2} ${h * 0.3}Q${w / 2} ${h * 0.95} ${w * 0.8} ${h * 0.3}" fill="none" stroke="${C.red}" stroke-width="5" stroke-linecap="round"/>`,
    ),
  ),
  'active tab marker',
);
add(
  'home',
  'm_i_b',
  159,
  71,
  svg(({ w, h }) => pill({ w, h, from: C.red2, to: C.red })),
  'query button background',
);
add(
  'home',
  'cl_right',
  28,
  28,
  svg(({ w }) => icon({ w, glyph: 'right', color: '#999' })),
  'more arrow',
);
add(
  'home',
  'sy_rule',
  222,
  56,
  svg(({ w, h }) => chip({ w, h, text: '交易规则', from: C.red2, to: C.red })),
  'trade rule button',
);
add(
  'home',
  'list_item_btn',
  160,
  72,
  svg(({ w, h }) => pill({ w, h, from: C.red2, to: C.red })),
  'query button background',
);
// For 14 by 24 the path goes from 3, 3 to the tip at 11, 12 and back to 3, 21. The margin of 3
// holds the round caps and the joint.
add(
  'home',
  'jiantou',
  14,
  24,
  svg(({ w, h }) =>
    svgPage(
      w,
      h,
      `<path d="M3 3l${w - 6} ${h / 2 - 3}L3 ${h - 3}" fill="none" stroke="${C.red}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  ),
  'card arrow',
);

// me: account centre, funds and settings
add(
  'me',
  'account-info-item1',
  690,
  302,
  html(({ w, h }) => scene({ w, h, from: C.red2, to: C.red })),
  'balance card / button background',
);
// This button and the next share one size and differ in their colours alone.
add(
  'me',
  'account-info-item2',
  120,
  60,
  svg(({ w, h }) => pill({ w, h, from: '#FF8A78', to: C.coral })),
  'account cell button',
);
add(
  'me',
  'account-info-item3',
  120,
  60,
  svg(({ w, h }) => pill({ w, h, from: '#FFC08F', to: '#FF9E68' })),
  'account cell button',
);
// The shoulders are half an ellipse, since the arc spans 0.64 of the width, twice its radius of
// 0.32. Its top lies at 0.86 - 0.28 = 0.58 and the head ends at 0.4 + 0.18 = 0.58, so the two just
// touch. Changing one of these numbers opens a gap or makes them overlap.
add(
  'me',
  'avatar',
  136,
  136,
  svg(({ w }) =>
    svgPage(
      w,
      w,
      `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2}" fill="#EDEDF2"/>` +
        `<circle cx="${w / 2}" cy="${w * 0.4}" r="${w * 0.18}" fill="#B9B9C6"/>` +
        `<path d="M${w * 0.18} ${w * 0.86}a${w * 0.32} ${w * 0.28} 0 01${w * 0.64} 0" fill="#B9B9C6"/>`,
    ),
  ),
  'default avatar',
);
const ME_LIST = [
  ['li_icon_01', 'wallet', C.red],
  ['li_icon_02', 'user', C.blue],
  ['li_icon_03', 'speaker', C.amber],
  ['li_icon_04', 'star', '#8B5CF6'],
  ['li_icon_05', 'help', C.green],
  ['li_icon_06', 'star', C.coral],
];
// These entries use the rounded tile instead of the disc; at 78 pixels its corners have a radius
// of 18.72.
for (const [name, glyph, bg] of ME_LIST) {
  add(
    'me',
    name,
    78,
    78,
    svg(({ w }) => icon({ w, glyph, color: '#fff', bg, shape: 'square' })),
    'mine list entry',
  );
}
// Without a plate the glyph fills 71.76 of the 78 pixels, so it looks much larger than the tiled
// entries of the same size.
add(
  'me',
  'wd_icon_01',
  78,
  78,
  svg(({ w }) => icon({ w, glyph: 'yen', color: C.red })),
  'recharge',
);
add(
  'me',
  'wd_icon_02',
  78,
  78,
  svg(({ w }) => icon({ w, glyph: 'withdraw', color: C.red })),
  'withdraw',
);
add(
  'me',
  'wd_icon_03',
  78,
  78,
  svg(({ w }) => icon({ w, glyph: 'list', color: C.red })),
  'fund details',
);
add(
  'me',
  'shezhi',
  44,
  44,
  svg(({ w }) => icon({ w, glyph: 'gear', color: '#fff' })),
  'settings',
);
add(
  'me',
  'me_bg',
  750,
  360,
  html(({ w, h }) => scene({ w, h, from: C.dark2, to: C.dark })),
  'account header / button background',
);
// Taller than the account header but with the same colours. The width is 750 and the height 514,
// so the circles are larger here: their size follows the height.
add(
  'me',
  'me_bg_x',
  750,
  514,
  html(({ w, h }) => scene({ w, h, from: C.dark2, to: C.dark })),
  'mine picture header',
);
add(
  'me',
  'right',
  40,
  40,
  svg(({ w }) => icon({ w, glyph: 'right', color: '#BBBBBB' })),
  'row arrow',
);
add(
  'me',
  'rstx',
  88,
  72,
  svg(({ w, h }) => icon({ w, h, glyph: 'shield', color: C.red })),
  'risk footer',
);
add(
  'me',
  'qlhccg',
  300,
  300,
  svg(({ w }) => successMark({ w })),
  'withdrawal submitted',
);
add(
  'me',
  'shanchu',
  48,
  48,
  svg(({ w }) => icon({ w, glyph: 'trash', color: C.red })),
  'collected article: delete',
);
add(
  'me',
  'al_bg',
  750,
  464,
  html(({ w, h }) => scene({ w, h, from: C.dark2, to: C.dark })),
  'fund journals header',
);
// Title, subtitle and glyph are centred on the full page. Text that a screen lays over the middle
// of this picture would cover them.
add(
  'me',
  'qhb_bg',
  750,
  1336,
  html(({ w, h }) =>
    scene({
      w,
      h,
      from: '#FF5A3C',
      to: '#B80E00',
      title: '抢红包',
      sub: '红包记录',
      glyph: 'packet',
    }),
  ),
  'red-packet journal background',
);
// The pale circle has a radius of 84 in a row 120 high, so it runs over the upper and lower edge
// and is cut there. It is painted last and partly transparent, over the row's background.
add(
  'me',
  'qhb_item',
  690,
  120,
  svg(({ w, h }) =>
    svgPage(
      w,
      h,
      `<rect width="${w}" height="${h}" rx="14" fill="#FFF4E6"/><rect x="0" y="0" width="12" height="${h}" rx="6" fill="${C.red}"/>` +
        `<circle cx="${w - 60}" cy="${h / 2}" r="${h * 0.7}" fill="${C.gold}" opacity=".18"/>`,
    ),
  ),
  'red-packet journal row',
);
// The mark takes 0.8 of the picture with a tenth free on each side: 160 pixels starting at 20, 20.
add(
  'me',
  'logo',
  200,
  200,
  ({ w }) => ({ html: svgPage(w, w, brandMark(w * 0.8, w * 0.1, w * 0.1)) }),
  'about: logo',
);
add(
  'me',
  'grzx_gb',
  50,
  50,
  svg(({ w }) => icon({ w, glyph: 'close', color: '#999' })),
  'alert close',
);
add(
  'me',
  'grzx_tj',
  158,
  158,
  svg(({ w }) =>
    svgPage(
      w,
      w,
      `<rect x="4" y="4" width="${w - 8}" height="${w - 8}" rx="${w * 0.16}" fill="#F6F6F8" stroke="#CCCCCC" stroke-width="3" stroke-dasharray="10 8"/>` +
        glyphSvg('plus', { color: '#BBBBBB', width: 2, size: w * 0.46, x: w * 0.27, y: w * 0.27 }),
    ),
  ),
  'add bank card',
);
const PAY = [
  ['pay_icon_kj', '快捷', 'bolt', C.red],
  ['pay_icon_ali', '支付宝', 'yen', '#1677FF'],
  ['pay_icon_bank', '银行卡', 'bank', '#E08A00'],
];
// The text starts 10 pixels after the glyph: at height 52 the glyph spans 12 to 43.2 and the text
// begins at 53.2. Three characters of 20.8 end near 116 of the 142 pixels; a longer name needs a
// wider picture.
for (const [name, text, glyph, color] of PAY) {
  add(
    'me',
    name,
    142,
    52,
    svg(({ w, h }) =>
      svgPage(
        w,
        h,
        `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="10" fill="#fff" stroke="${color}" stroke-width="2"/>` +
          glyphSvg(glyph, { color, width: 2.2, size: h * 0.6, x: 12, y: h * 0.2 }) +
          `<text x="${h * 0.6 + 22}" y="50%" dy=".36em" font-family="${FONT}" font-weight="700" font-size="${h * 0.4}" fill="${color}">${esc(text)}</text>`,
      ),
    ),
    'recharge channel logo',
  );
}
// The values are invented samples and are drawn into the picture. The accent colours both the
// header and the button.
add(
  'me',
  'transfer_sample',
  750,
  1342,
  html(({ w, h }) =>
    transferSample({
      w,
      h,
      title: '银行转账示例',
      accent: C.red,
      rows: [
        ['收款账户', '6222 **** **** 8888'],
        ['收款人', '某某科技有限公司'],
        ['开户银行', '中国银行'],
        ['开户网点', '某某支行'],
        ['转账金额', '1000.00'],
        ['附言', '会员号 100001'],
      ],
    }),
  ),
  'offline bank transfer example',
);
// The same form on a square canvas: the rows give way to the smaller height, while header, button
// and type follow the width and stay as large as in the tall example.
add(
  'me',
  'transfer_alipay',
  750,
  750,
  html(({ w, h }) =>
    transferSample({
      w,
      h,
      title: '支付宝转账示例',
      accent: '#1677FF',
      rows: [
        ['收款账户', 'pay@example.com'],
        ['收款人', '某某科技'],
        ['转账金额', '1000.00'],
        ['备注', '会员号 100001'],
      ],
    }),
  ),
  'offline Alipay transfer example',
);

// message: news home, article list and article page
const COLUMNS = [
  ['f_i_item_1', '热点板块', 'fire', [C.red2, C.red]],
  ['f_i_item_2', '财经早报', 'sun', [C.amber, '#E06A00']],
  ['f_i_item_3', '财经午报', 'clock', [C.sky, '#2A62C9']],
  ['f_i_item_4', '每日收评', 'index', [C.dark2, C.dark]],
];
// The title goes into the note and not into scene. Aligned to the end, the glyph of about 86
// pixels stands 0.08 of the width, or 55 pixels, from the right edge.
for (const [name, title, glyph, [from, to]] of COLUMNS) {
  add(
    'message',
    name,
    690,
    306,
    // The card writes its column's name and newest title over the middle: the glyph keeps right.
    html(({ w, h }) => scene({ w, h, from, to, glyph, align: 'end' })),
    `news column card: ${title}`,
  );
}
add(
  'message',
  'caijin-bg',
  750,
  1334,
  html(({ w, h }) => scene({ w, h, from: C.dark2, to: C.dark })),
  'news home background',
);
// On this light panel dark switches the glyph and the soft circles from white to dark tints; white
// ones would hardly be seen.
add(
  'message',
  'f_l_item_1',
  260,
  160,
  html(({ w, h }) => scene({ w, h, from: '#E9EBF0', to: '#D5D9E2', glyph: 'news', dark: true })),
  'article list picture',
);
// The star is centred across (0.35 + 0.3 / 2 = 0.5) and placed near the top, which leaves the
// lower part of the panel empty.
add(
  'message',
  'icon_collect',
  252,
  238,
  svg(({ w, h }) =>
    svgPage(
      w,
      h,
      `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="24" fill="#fff" stroke="#EEEEEE" stroke-width="3"/>` +
        glyphSvg('star', {
          color: C.amber,
          fill: C.gold,
          width: 1.5,
          size: w * 0.3,
          x: w * 0.35,
          y: h * 0.08,
        }),
    ),
  ),
  'collect pop-up',
);
const BOTTOM = [
  ['b_i_0', 'home', '#666', 'none'],
  ['b_i_1', 'left', '#666', 'none'],
  ['b_i_2_0', 'star', '#666', 'none'],
  ['b_i_2_1', 'star', C.amber, C.amber],
  ['b_i_3', 'share', '#666', 'none'],
];
// The star appears twice with the same size and position, once as a grey outline and once filled,
// so one can stand in for the other. The fill "none" has to be spelled out, since the list passes
// it on for each glyph.
for (const [name, glyph, color, fill] of BOTTOM) {
  add(
    'message',
    name,
    56,
    56,
    svg(({ w }) => icon({ w, glyph, color, fill, stroke: 1.8 })),
    'article bottom bar',
  );
}

// strategy: buy form, order dialogs and positions
add(
  'strategy',
  'guanbi_s',
  70,
  70,
  svg(({ w }) =>
    svgPage(
      w,
      w,
      `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 3}" fill="rgba(0,0,0,.25)" stroke="#fff" stroke-width="3"/>` +
        glyphSvg('close', { color: '#fff', width: 2.4, size: w * 0.5, x: w * 0.25, y: w * 0.25 }),
    ),
  ),
  'dialog close',
);
// The triangle is written in fixed coordinates for a 20 pixel canvas. Unlike the other templates
// it does not scale, so another size needs another path. The same holds for the next entry, which
// points up instead of down.
add(
  'strategy',
  'xq_zk',
  20,
  20,
  svg(({ w }) => svgPage(w, w, `<path d="M3 6h14L10 15z" fill="#999"/>`)),
  'accordion: open',
);
add(
  'strategy',
  'xq_sq',
  20,
  20,
  svg(({ w }) => svgPage(w, w, `<path d="M3 14h14L10 5z" fill="#999"/>`)),
  'accordion: closed',
);
// In this entry the star is filled with its stroke colour; the next one has the same size and just
// the outline, so the two can be swapped in place.
add(
  'strategy',
  'jrzx',
  48,
  48,
  svg(({ w }) => icon({ w, glyph: 'star', color: C.amber, fill: C.amber })),
  'in watchlist',
);
add(
  'strategy',
  'wjrzx',
  48,
  48,
  svg(({ w }) => icon({ w, glyph: 'star', color: '#999' })),
  'not in watchlist',
);
// Ticked and unticked boxes come in pairs of equal size, here and in the entries below. Change the
// size of one and the row would shift as the box is toggled.
add(
  'strategy',
  'cl_gx_y',
  42,
  42,
  svg(({ w }) => tickBox({ w, ticked: true, color: C.amber })),
  'agreement: ticked',
);
add(
  'strategy',
  'cl_wgx_y',
  42,
  42,
  svg(({ w }) => tickBox({ w, ticked: false })),
  'agreement: not ticked',
);
add(
  'strategy',
  'cl_rw_gx',
  28,
  28,
  svg(({ w }) => tickBox({ w, ticked: true, color: C.red })),
  'option: ticked',
);
add(
  'strategy',
  'cl_rw_wgx',
  28,
  28,
  svg(({ w }) => tickBox({ w, ticked: false })),
  'option: not ticked',
);
add(
  'strategy',
  'cl_gx',
  32,
  32,
  svg(({ w }) => tickBox({ w, ticked: true, color: C.red })),
  'buy form: ticked',
);
add(
  'strategy',
  'cl_wgx',
  32,
  32,
  svg(({ w }) => tickBox({ w, ticked: false })),
  'buy form: not ticked',
);
// The inner side is flat and reaches the edge of the picture, so this half and the right one form
// a single button when set side by side. The signs are separate pictures.
add(
  'strategy',
  'icon_orange_left',
  50,
  46,
  svg(({ w, h }) => stepperSide({ w, h, color: '#FF8A00', side: 'left' })),
  'stepper minus side',
);
add(
  'strategy',
  'icon_orange_right',
  50,
  46,
  svg(({ w, h }) => stepperSide({ w, h, color: '#FF8A00', side: 'right' })),
  'stepper plus side',
);
add(
  'strategy',
  'icon_blue_left',
  50,
  46,
  svg(({ w, h }) => stepperSide({ w, h, color: C.blue, side: 'left' })),
  'stepper minus side',
);
add(
  'strategy',
  'icon_blue_right',
  50,
  46,
  svg(({ w, h }) => stepperSide({ w, h, color: C.blue, side: 'right' })),
  'stepper plus side',
);
// The heavier stroke makes up for the small size: 3 units at 18.4 pixels come out at 2.3.
add(
  'strategy',
  'cl_jian',
  20,
  20,
  svg(({ w }) => icon({ w, glyph: 'minus', color: '#fff', stroke: 3 })),
  'stepper minus',
);
add(
  'strategy',
  'cl_jia',
  20,
  20,
  svg(({ w }) => icon({ w, glyph: 'plus', color: '#fff', stroke: 3 })),
  'stepper plus',
);
add(
  'strategy',
  'cl_sc',
  30,
  30,
  svg(({ w }) => arrowMark({ w, up: true })),
  'price rising',
);
add(
  'strategy',
  'cl_xd',
  30,
  30,
  svg(({ w }) => arrowMark({ w, up: false })),
  'price falling',
);
add(
  'strategy',
  'yue',
  34,
  34,
  svg(({ w }) => icon({ w, glyph: 'packet', color: C.red, stroke: 2 })),
  'red-packet money',
);
add(
  'strategy',
  'gradient_button_bg',
  120,
  60,
  svg(({ w, h }) => pill({ w, h, from: '#FF7A45', to: C.red })),
  'gradient button',
);
// A wider canvas and a grey tint for the tray of the empty list; the drawing adapts to both.
add(
  'strategy',
  'cc_wxx',
  306,
  254,
  svg(({ w, h }) => emptyTray({ w, h, color: '#C9CCD6' })),
  'no positions',
);
add(
  'strategy',
  'bjzx_cx',
  46,
  46,
  svg(({ w }) => icon({ w, glyph: 'search', color: '#666' })),
  'quote header search',
);

// tabbar: focused and unfocused tab icons in the dvn tints
const TABS = [
  ['01', 'home'],
  ['02', 'bars'],
  ['03', 'trend'],
  ['04', 'star'],
  ['05', 'user'],
];
// Each tab gets two pictures of one size, so focus does not move the bar. The focused fill is
// C.tabOn written out as 212, 4, 34 with an opacity of 0.14; a change of that colour has to be
// made in both places.
for (const [n, glyph] of TABS) {
  add(
    'tabbar',
    `icon_a_${n}`,
    88,
    88,
    svg(({ w }) => icon({ w, glyph, color: C.tabOn, fill: 'rgba(212,4,34,.14)', stroke: 2 })),
    'tab focused',
  );
  add(
    'tabbar',
    `icon_ia_${n}`,
    88,
    88,
    svg(({ w }) => icon({ w, glyph, color: C.tabOff, stroke: 1.8 })),
    'tab not focused',
  );
}

// Bank badges are shown at their own size: add a sharper @2x variant for dense screens.
const VARIANTS = pictures
  .filter((p) => p.area === 'bank')
  .map((p) => ({ ...p, name: `${p.name}@2x`, w: p.w * 2, h: p.h * 2, variant: true }));

// App icons
const APP_ICONS = [
  {
    file: path.join(ASSETS_DIR, 'icon.png'),
    w: 1024,
    h: 1024,
    // The background covers the full square without round corners, so the icon has no transparent
    // pixels. The mark takes 0.56 of the width with 0.22 free on each side. Its gradient and the
    // background's share one document, hence the separate ids.
    render: ({ w }) => ({
      html: svgPage(
        w,
        w,
        `<defs><linearGradient id="ib" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.dark2}"/>` +
          `<stop offset="1" stop-color="${C.dark}"/></linearGradient></defs>` +
          `<rect width="${w}" height="${w}" fill="url(#ib)"/>` +
          brandMark(w * 0.56, w * 0.22, w * 0.22),
      ),
    }),
  },
  {
    file: path.join(ASSETS_DIR, 'splash.png'),
    w: 400,
    h: 400,
    // Nothing is painted behind the mark here, so the surroundings and the corners of its plate
    // stay transparent.
    render: ({ w }) => ({ html: svgPage(w, w, brandMark(w * 0.8, w * 0.1, w * 0.1)) }),
  },
  {
    file: path.join(ASSETS_DIR, 'favicon.png'),
    w: 48,
    h: 48,
    // The mark fills the whole favicon without a margin, which keeps its strokes as wide as 48
    // pixels allow.
    render: ({ w }) => ({ html: svgPage(w, w, brandMark(w, 0, 0)) }),
  },
];

// ---- index -----------------------------------------------------------------------------------

const IDENT = /^[A-Za-z_$][\w$]*$/;
/**
 * Names that are no plain identifier are quoted: envelope_1 stays as it is and icon-bank-boc
 * becomes 'icon-bank-boc'. A quote inside a name is not handled, so names must not contain one.
 */
const key = (name) => (IDENT.test(name) ? name : `'${name}'`);

function indexSource() {
  const listed = [
    ...pictures.map((p) => ({ area: p.area, name: p.name, file: `${p.name}.png` })),
    ...DRAWN_ELSEWHERE,
  ];
  // Sorting areas and names keeps the generated text independent of the order in which pictures
  // were added, so moving an entry in the catalogue changes nothing in it.
  const areas = [...new Set(listed.map((p) => p.area))].sort();
  const body = areas
    .map((area) => {
      // Names are compared by character code and not by locale, which gives the same order on each
      // machine.
      const rows = listed
        .filter((p) => p.area === area)
        .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
        .map((p) => `    ${key(p.name)}: require('./${area}/${p.file}'),`)
        .join('\n');
      // The area is written without quotes, so it has to be a valid identifier.
      return `  ${area}: {\n${rows}\n  },`;
    })
    .join('\n');
  // From here on it is the text of the generated TypeScript module, comments included; a change
  // made by hand in that module is lost at the next run.
  return `// Generated by scripts/draw-pictures.mjs; re-run it after changing the artwork list.
import type { ImageSourcePropType } from 'react-native';

const pictures = {
${body}
};

type PictureIndex = {
  [Area in keyof typeof pictures]: { [Name in keyof (typeof pictures)[Area]]: ImageSourcePropType };
};

/** Local pictures by area, then by file name without extension. */
export const Images: PictureIndex = pictures;

export default Images;
`;
}

// ---- rendering -------------------------------------------------------------------------------

async function renderAll(jobs) {
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    // A scale factor of 1 makes one CSS pixel one pixel of the PNG, so a 48 by 48 entry gives a 48
    // by 48 file.
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    // The workers empty the queue, so they get a copy; main still reads the length of its own list
    // afterwards.
    const queue = [...jobs];
    const worker = async () => {
      const page = await context.newPage();
      // Taking a job involves no await, so two workers cannot get the same one. An empty queue
      // answers undefined, which ends the loop.
      for (let job = queue.shift(); job; job = queue.shift()) {
        await page.setViewportSize({ width: job.w, height: job.h });
        // The job itself is passed in, with its own width and height. This is how a bank badge
        // comes out sharp at double size: the same function runs with 96 instead of 48 and draws
        // larger shapes rather than enlarging pixels.
        const { html: markup } = job.render(job);
        // A bare svg is set in a page without margins, as the browser's default margin would shift
        // it inside the clip. The HTML templates set their own margin to 0.
        const doc = markup.startsWith('<svg')
          ? `<!doctype html><html><body style="margin:0;background:transparent">${markup}</body></html>`
          : markup;
        await page.setContent(doc, { waitUntil: 'load' });
        // Text has to be laid out in its final font before the picture is taken.
        await page.evaluate(() => document.fonts.ready);
        await mkdir(path.dirname(job.file), { recursive: true });
        // Without omitBackground the page's white would fill the transparent parts of icons and
        // round shapes. The clip holds the file to the entry's size.
        await page.screenshot({
          path: job.file,
          omitBackground: true,
          clip: { x: 0, y: 0, width: job.w, height: job.h },
        });
      }
      await page.close();
    };
    // Four pages share the queue. The first failure rejects here, and closing the browser in the
    // finally block then also ends the pages still at work.
    await Promise.all(Array.from({ length: 4 }, worker));
  } finally {
    await browser.close();
  }
}

async function main() {
  const filters = process.argv.slice(2);
  // A filter has to equal an area or a whole name. "bank" draws the badges in both sizes,
  // "icon-bank-boc" just the smaller file, and "icon-bank-boc@2x" the larger one.
  const wanted = (p) => filters.length === 0 || filters.some((f) => f === p.area || f === p.name);
  const jobs = [...pictures, ...VARIANTS]
    .filter(wanted)
    .map((p) => ({ ...p, file: path.join(IMAGES_DIR, p.area, `${p.name}.png`) }));
  // The app icons belong to no area and bring their own file paths, so they are added after the
  // mapping above; the word "assets" selects them.
  if (filters.length === 0 || filters.includes('assets')) jobs.push(...APP_ICONS);

  // Two entries with the same area and name would write the same file and repeat a key in the
  // index. The whole catalogue is checked before anything is drawn, whatever the filters are.
  const seen = new Set();
  for (const p of pictures) {
    const id = `${p.area}/${p.name}`;
    if (seen.has(id)) throw new Error(`duplicate picture ${id}`);
    seen.add(id);
  }

  await renderAll(jobs);
  // The index is written after the drawing has succeeded, so a failed run leaves the old one in
  // place. A run whose filters match nothing still writes it.
  await writeFile(path.join(IMAGES_DIR, 'index.ts'), indexSource());
  console.log(`drew ${jobs.length} pictures; index lists ${pictures.length}`);
}

main().catch((err) => {
  console.error(err);
  // Setting the exit code instead of exiting at once lets pending output finish while the caller
  // still sees the failure.
  process.exitCode = 1;
});

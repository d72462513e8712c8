// Generates the packaged images of the app (card images of the 22 custom pages, dashboard
// backgrounds, picture cards, dashboard buttons and native-ad card pictures) under
// public/downloaded_assets/.
//
// Every image is drawn as a small self-contained HTML/CSS/SVG page in headless Chromium and
// captured with page.screenshot() at its exact pixel size.
//
// Usage: node scripts/generate-packaged-images.mjs
// Chromium: $CHROMIUM_PATH, else /usr/bin/chromium.

import { mkdir, writeFile, stat } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Taken from the script's own location, one folder up, so the output lands in the same place
 * whatever directory the command is run from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = resolve(ROOT, 'public', 'downloaded_assets');
/**
 * Passed to the JPEG screenshots alone. Raising it makes files larger and brings them nearer the
 * 60 KB mark that main reports.
 */
const JPEG_QUALITY = 75;

// App palette.
const GREEN = '#206150';
/**
 * The pill shadow in wideButton repeats this colour as rgba(21,71,58,.3), since 15, 47 and 3A in
 * hex are 21, 71 and 58. A change here does not reach it.
 */
const DARK_GREEN = '#15473A';
const BLUE = '#265795';
/**
 * Shapes drawn on this ground use the slightly darker #9CCBDF, written out in cardImage,
 * headerCard and tileButton. Change them together to keep the contrast.
 */
const LIGHT_BLUE = '#B5DAEA';
const OFF_WHITE = '#F1F7F5';
const MID_GREEN = '#3C8C74';
const MID_BLUE = '#4A7DBA';

/**
 * The family names are in single quotes because the list is pasted into double-quoted attributes,
 * both style and font-family. A double quote here would end the attribute early.
 */
const FONT = `'Liberation Sans', 'DejaVu Sans', Arial, Helvetica, sans-serif`;

// ---------------------------------------------------------------------------------------------
// Pictograms: SVG markup in a 100 x 100 view box, drawn in `currentColor`.
// ---------------------------------------------------------------------------------------------

const S = (width = 7) =>
  `fill="none" stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
const F = `fill="currentColor"`;

/**
 * A rounded box with 8-unit corners and a tail at its lower left. The bottom edge is drawn in
 * three parts, w - 34, 14 for the slanted tail and 4, which add up to the top edge's w - 16; for w
 * = 56 that is 22 + 14 + 4 = 40. The tail hangs 12 units below y + h, so that sum plus 12 has to
 * stay within the 100-unit view box, less half the stroke.
 */
const bubblePath = (x, y, w, h) =>
  `M${x + 8} ${y} h${w - 16} a8 8 0 0 1 8 8 v${h - 16} a8 8 0 0 1 -8 8 h${-(w - 34)} l-14 12 v-12 h-4 a8 8 0 0 1 -8 -8 v${-(h - 16)} a8 8 0 0 1 8 -8z`;

/**
 * The keys are the names used in CARDS and in the icon options further down. A name that is not a
 * key raises no error in svgIcon: the text "undefined" ends up inside the svg instead.
 */
const ICONS = {
  question: `<circle cx="50" cy="50" r="40" ${S()}/>
    <path d="M37 39 a13 13 0 1 1 19 11.5 c-4 2.5 -6 5 -6 10 v2" ${S()}/>
    <circle cx="50" cy="75" r="4.5" ${F}/>`,
  bubbles: `<path d="${bubblePath(8, 12, 56, 40)}" ${S()}/>
    <path d="M72 34 h12 a8 8 0 0 1 8 8 v22 a8 8 0 0 1 -8 8 h-4 v11 l-13 -11 h-22 a8 8 0 0 1 -8 -8 v-4" ${S()}/>`,
  phoneBlock: `<rect x="28" y="10" width="44" height="80" rx="9" ${S()}/>
    <line x1="44" y1="79" x2="56" y2="79" ${S()}/>
    <circle cx="50" cy="44" r="15" ${S(6)}/>
    <line x1="39.5" y1="33.5" x2="60.5" y2="54.5" ${S(6)}/>`,
  contactChat: `<path d="${bubblePath(8, 14, 84, 58)}" ${S()}/>
    <text x="50" y="55" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="30" ${F}>#</text>`,
  emptyBubble: `<path d="${bubblePath(10, 16, 80, 56)}" ${S()}/>
    <line x1="30" y1="44" x2="70" y2="44" ${S()} stroke-dasharray="2 12"/>`,
  screen: `<rect x="26" y="6" width="48" height="88" rx="9" ${S()}/>
    <line x1="37" y1="28" x2="63" y2="28" ${S(6)}/>
    <line x1="37" y1="42" x2="63" y2="42" ${S(6)}/>
    <line x1="37" y1="56" x2="54" y2="56" ${S(6)}/>
    <circle cx="50" cy="80" r="3.5" ${F}/>`,
  plus: `<circle cx="50" cy="50" r="40" ${S()}/>
    <line x1="50" y1="30" x2="50" y2="70" ${S()}/><line x1="30" y1="50" x2="70" y2="50" ${S()}/>`,
  minus: `<circle cx="50" cy="50" r="40" ${S()}/><line x1="30" y1="50" x2="70" y2="50" ${S()}/>`,
  feather: `<path d="M80 14 C46 16 24 40 24 76 C56 74 80 52 80 14Z" ${S()}/>
    <line x1="16" y1="86" x2="62" y2="36" ${S()}/>`,
  person: `<circle cx="50" cy="32" r="17" ${S()}/>
    <path d="M18 88 c0 -20 14 -32 32 -32 s32 12 32 32" ${S()}/>`,
  group: `<circle cx="50" cy="30" r="13" ${S()}/>
    <path d="M27 80 c0 -16 10 -26 23 -26 s23 10 23 26" ${S()}/>
    <circle cx="20" cy="40" r="9" ${S(6)}/>
    <path d="M4 78 c0 -12 6 -19 16 -19" ${S(6)}/>
    <circle cx="80" cy="40" r="9" ${S(6)}/>
    <path d="M96 78 c0 -12 -6 -19 -16 -19" ${S(6)}/>`,
  tag: `<path d="M14 18 v30 l40 40 l34 -34 l-40 -40 h-30z" ${S()}/>
    <circle cx="32" cy="32" r="6" ${S(6)}/>`,
  steps: `<circle cx="17" cy="50" r="13" ${S(5)}/>
    <circle cx="50" cy="50" r="13" ${S(5)}/>
    <circle cx="83" cy="50" r="13" ${S(5)}/>
    <text x="17" y="57" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="18" ${F}>1</text>
    <text x="50" y="57" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="18" ${F}>2</text>
    <text x="83" y="57" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="18" ${F}>3</text>`,
  install: `<line x1="50" y1="10" x2="50" y2="62" ${S()}/>
    <polyline points="30,44 50,64 70,44" ${S()}/>
    <path d="M14 62 v20 a6 6 0 0 0 6 6 h60 a6 6 0 0 0 6 -6 v-20" ${S()}/>`,
  cloud: `<path d="M28 74 h-4 a16 16 0 0 1 0 -32 a24 24 0 0 1 46 -6 a18 18 0 0 1 6 38 h-4" ${S()}/>
    <line x1="50" y1="46" x2="50" y2="90" ${S()}/>
    <polyline points="36,76 50,90 64,76" ${S()}/>`,
  repeat: `<path d="M20 46 v-6 a14 14 0 0 1 14 -14 h44" ${S()}/>
    <polyline points="66,14 78,26 66,38" ${S()}/>
    <path d="M80 54 v6 a14 14 0 0 1 -14 14 h-44" ${S()}/>
    <polyline points="34,62 22,74 34,86" ${S()}/>`,
  layers: `<polygon points="50,12 90,32 50,52 10,32" ${S()}/>
    <polyline points="10,50 50,70 90,50" ${S()}/>
    <polyline points="10,68 50,88 90,68" ${S()}/>`,
  plane: `<polygon points="8,46 92,12 70,88 48,62" ${S()}/>
    <line x1="48" y1="62" x2="92" y2="12" ${S()}/>
    <polyline points="48,62 44,86 58,72" ${S()}/>`,
  burst: `<polygon points="50,6 60,34 90,26 70,50 92,72 62,68 54,96 42,70 12,80 30,54 8,32 38,34" ${S()}/>`,
  grid: `<rect x="10" y="10" width="34" height="34" rx="8" ${S()}/>
    <rect x="56" y="10" width="34" height="34" rx="8" ${S()}/>
    <rect x="10" y="56" width="34" height="34" rx="8" ${S()}/>
    <rect x="56" y="56" width="34" height="34" rx="8" ${S()}/>`,
  book: `<path d="M50 22 c-10 -8 -26 -10 -40 -6 v64 c14 -4 30 -2 40 6 c10 -8 26 -10 40 -6 v-64 c-14 -4 -30 -2 -40 6z" ${S()}/>
    <line x1="50" y1="22" x2="50" y2="86" ${S()}/>`,
  compass: `<circle cx="50" cy="50" r="40" ${S()}/>
    <polygon points="64,36 56,56 36,64 44,44" ${S(6)}/>`,
};

/**
 * Sets the CSS colour that currentColor in the markup resolves to. Strokes scale with the size:
 * the default width of 7 becomes 9.8 px in a 140 px icon. Display block removes the inline
 * baseline gap that would push the icon off centre.
 */
const svgIcon = (name, size, color) =>
  `<svg width="${size}" height="${size}" viewBox="0 0 100 100" style="color:${color};display:block">${ICONS[name]}</svg>`;

// A text badge pictogram (for short names such as "TM", "OG").
const badgeIcon = (text, size, color) =>
  `<div style="width:${size}px;height:${size}px;border:${Math.round(size * 0.07)}px solid ${color};border-radius:50%;box-sizing:border-box;display:flex;align-items:center;justify-content:center;color:${color};font:700 ${Math.round(size * 0.36)}px/1 ${FONT};letter-spacing:1px">${text}</div>`;

// ---------------------------------------------------------------------------------------------
// Page templates.
// ---------------------------------------------------------------------------------------------

const page = (
  w,
  h,
  body,
  extraCss = '',
) => `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;padding:0;width:${w}px;height:${h}px;overflow:hidden}
body{position:relative;font-family:${FONT};-webkit-font-smoothing:antialiased}
.abs{position:absolute}
${extraCss}
</style></head><body>${body}</body></html>`;

/**
 * Takes a centre and a radius and turns them into a box. The circle may run past the picture, as
 * the page hides overflow: on an 800 x 400 card the first decoration has centre 736, 48 and radius
 * 168, so its box starts at 568, -120 and the corner crops it.
 */
const circle = (x, y, r, color, opacity = 1) =>
  `<div class="abs" style="left:${x - r}px;top:${y - r}px;width:${2 * r}px;height:${2 * r}px;border-radius:50%;background:${color};opacity:${opacity}"></div>`;

/**
 * Card picture: background (flat colours for PNG, gradients for JPEG), decorative shapes,
 * and a pictogram with a short word in the part of the card that the title strip does not
 * cover (the strip takes the card's foot).
 */
function cardImage({ w, h, type, theme, icon, badge, word }) {
  // A JPEG card takes its ground from grad and a PNG card from base; second and accent colour the
  // circles of both. A new theme therefore needs all four entries.
  const themes = {
    green: { base: GREEN, second: MID_GREEN, accent: LIGHT_BLUE, grad: [GREEN, '#2F7E69'] },
    blue: { base: BLUE, second: MID_BLUE, accent: LIGHT_BLUE, grad: [BLUE, '#3A78B8'] },
    teal: { base: '#1F5E73', second: '#2E7F8F', accent: OFF_WHITE, grad: ['#1D5A6E', GREEN] },
    light: { base: LIGHT_BLUE, second: '#9CCBDF', accent: GREEN, grad: [LIGHT_BLUE, '#8FC3DA'] },
  };
  // The theme has to be one of the keys above; with another, t is undefined and reading its
  // colours throws while the image table is being built, before a browser is started.
  const t = themes[theme];
  // The light theme has a pale ground, so it alone takes dark text and icons.
  const fg = theme === 'light' ? DARK_GREEN : OFF_WHITE;
  const min = Math.min(w, h);
  // The title strip (at least 67 logical px on ~190-px-high cards) covers roughly the lower
  // third; centre the content on the upper 64 %.
  const contentH = Math.round(h * 0.64);
  // The smaller of a height limit and a width limit. At 800 x 400 the content is 256 px high,
  // giving min(158.7, 336), so 159; at 500 x 500 it is 320 px high, giving min(198.4, 210), so
  // 198. The width limit takes over once a card is narrower than about 0.94 of its height.
  const iconSize = Math.round(Math.min(contentH * 0.62, w * 0.42));
  // Used by the stacked layout alone, where 500 x 400 gives 40 px. The side-by-side layout sizes
  // its word from the height, 17 %, which is 68 px at 400.
  const fontSize = Math.round(min * 0.1);
  const bg =
    type === 'jpeg'
      ? `background:linear-gradient(135deg, ${t.grad[0]} 0%, ${t.grad[1]} 100%)`
      : `background:${t.base}`;
  // Sizes follow the shorter side, so the circles keep their proportion to the card in wide and
  // square formats, while their positions follow width and height separately.
  const deco = [
    circle(w * 0.92, h * 0.12, min * 0.42, t.second, 1),
    circle(w * 0.06, h * 0.95, min * 0.3, t.second, 1),
    circle(w * 0.8, h * 0.85, min * 0.12, t.accent, 0.35),
    circle(w * 0.12, h * 0.16, min * 0.06, t.accent, 0.5),
  ].join('');
  // A badge wins over an icon when both are given. Either is drawn in a square of iconSize, so the
  // layout below need not know which it got.
  const pict = badge ? badgeIcon(badge, iconSize, fg) : svgIcon(icon, iconSize, fg);
  // With the sizes in use, 800 x 400 has ratio 2 and sets the word beside the pictogram; 500 x 400
  // (1.25) and 500 x 500 (1) stack the word under it.
  const horizontal = w / h >= 1.6;
  const content = horizontal
    ? `<div class="abs" style="left:0;top:0;width:${w}px;height:${contentH}px;display:flex;align-items:center;justify-content:center;gap:${Math.round(w * 0.05)}px">
        ${pict}<div style="color:${fg};font-weight:700;font-size:${Math.round(h * 0.17)}px;letter-spacing:1px">${word}</div></div>`
    : `<div class="abs" style="left:0;top:0;width:${w}px;height:${contentH}px;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:${Math.round(h * 0.025)}px">
        ${pict}<div style="color:${fg};font-weight:700;font-size:${fontSize}px;letter-spacing:1px">${word}</div></div>`;
  // The parts are absolutely positioned with no z-index, so markup order is paint order: ground,
  // circles, then content. Moving the circles last would paint them over the word.
  return page(w, h, `<div class="abs" style="inset:0;${bg}"></div>${deco}${content}`);
}

/** Full-screen dashboard background (portrait, JPEG). */
function background({ w, h, variant }) {
  // The splash has its own layout and returns before the ring drawing. Its title, icon tile and
  // button are in fixed pixels chosen against a 780 px width, while circles and vertical positions
  // scale. The button is 380 px wide, so w / 2 - 190 centres it: left 200, top 1317 on the 780 x
  // 1688 background.
  if (variant === 'splash') {
    return page(
      w,
      h,
      `<div class="abs" style="inset:0;background:linear-gradient(170deg, ${BLUE} 0%, #23607F 45%, ${GREEN} 100%)"></div>
      ${circle(w * 0.85, h * 0.1, w * 0.45, '#FFFFFF', 0.07)}
      ${circle(w * 0.1, h * 0.32, w * 0.25, LIGHT_BLUE, 0.1)}
      ${circle(w * 0.2, h * 0.95, w * 0.5, '#FFFFFF', 0.06)}
      <div class="abs" style="left:0;top:${Math.round(h * 0.3)}px;width:${w}px;display:flex;flex-direction:column;align-items:center">
        <div style="width:200px;height:200px;border-radius:48px;background:${OFF_WHITE};display:flex;align-items:center;justify-content:center;box-shadow:0 12px 40px rgba(0,0,0,.25)">
          ${svgIcon('bubbles', 140, GREEN)}
        </div>
        <div style="margin-top:64px;color:#fff;font-weight:700;font-size:104px;line-height:1.05;text-align:center;letter-spacing:1px;text-shadow:0 4px 18px rgba(0,0,0,.25)">Tamberlo<br>Guide</div>
        <div style="margin-top:28px;color:${LIGHT_BLUE};font-size:40px;text-align:center">Tips for everyday messaging</div>
      </div>
      <div class="abs" style="left:${Math.round(w / 2 - 190)}px;top:${Math.round(h * 0.78)}px;width:380px;height:120px;border-radius:60px;background:${OFF_WHITE};color:${GREEN};display:flex;align-items:center;justify-content:center;font-weight:700;font-size:56px;letter-spacing:2px;box-shadow:0 10px 30px rgba(0,0,0,.3)">Start &#8250;</div>`,
    );
  }
  // Quiet, darker backgrounds for the menu dashboards: white carousel titles stay readable.
  const [a, b] = variant === 'guide' ? [GREEN, '#173F5E'] : ['#1C4A78', DARK_GREEN];
  // Faint concentric rings around a point on the side edge, a fifth of the way down: the right
  // edge for the guide, the left edge for the other variant.
  const rings = [];
  for (let i = 0; i < 6; i++) {
    // Radii grow from 0.25 to 1.15 of the width, which is 195 to 897 px at 780, so the outer rings
    // are partly cut off by the page edge.
    const r = w * (0.25 + i * 0.18);
    // Opacity falls by 0.012 a ring, from 0.090 to 0.030 at the sixth. It would turn negative at i
    // = 8, so many more rings need a smaller step. toFixed keeps floating-point tails out of the
    // CSS.
    rings.push(
      `<div class="abs" style="left:${w * (variant === 'guide' ? 1 : 0) - r}px;top:${h * 0.2 - r}px;width:${2 * r}px;height:${2 * r}px;border-radius:50%;border:3px solid rgba(255,255,255,${(0.09 - i * 0.012).toFixed(3)})"></div>`,
    );
  }
  return page(
    w,
    h,
    `<div class="abs" style="inset:0;background:linear-gradient(180deg, ${a} 0%, ${b} 100%)"></div>
    ${rings.join('')}
    ${circle(w * 0.15, h * 0.8, w * 0.35, LIGHT_BLUE, 0.06)}`,
  );
}

/** Header picture card of a dashboard (no visible title). */
function headerCard({ w, h, type, heading, sub, icon, dark }) {
  // The dark option matters for a PNG alone, where it picks the green ground over the light blue
  // one; a JPEG gets the gradient either way.
  const bg =
    type === 'jpeg'
      ? `background:linear-gradient(120deg, ${GREEN} 0%, ${BLUE} 100%)`
      : `background:${dark ? GREEN : LIGHT_BLUE}`;
  // Text and accent must follow the same test as the ground. The Alternatives header is a PNG
  // without dark, so it has dark green text on light blue; the Tamberlo Guide header sets dark and
  // has off-white text on green.
  const fg = type === 'jpeg' || dark ? OFF_WHITE : DARK_GREEN;
  const accent = type === 'jpeg' || dark ? MID_GREEN : '#9CCBDF';
  // Half the height, with the top at a quarter of it, centres the icon vertically. At 800 x 400 it
  // is 200 px wide and starts at 524, so that its centre sits at 78 % of the width.
  const iconSize = Math.round(h * 0.5);
  return page(
    w,
    h,
    `<div class="abs" style="inset:0;${bg}"></div>
    ${circle(w * 0.86, h * 0.5, h * 0.62, accent, type === 'jpeg' ? 0.45 : 1)}
    ${circle(w * 0.98, h * 0.05, h * 0.22, OFF_WHITE, 0.25)}
    <div class="abs" style="left:${Math.round(w * 0.78 - iconSize / 2)}px;top:${Math.round(h * 0.25)}px">${svgIcon(icon, iconSize, fg)}</div>
    <div class="abs" style="left:${Math.round(w * 0.07)}px;top:0;height:${h}px;width:${Math.round(w * 0.6)}px;display:flex;flex-direction:column;justify-content:center;color:${fg}">
      <div style="font-weight:700;font-size:${Math.round(h * 0.17)}px;line-height:1.1">${heading}</div>
      <div style="margin-top:${Math.round(h * 0.04)}px;font-size:${Math.round(h * 0.085)}px;opacity:.9">${sub}</div>
    </div>`,
  );
}

/** Wide picture button (Second Dashboard). */
function wideButton({ w, h, label, icon, color }) {
  // Height of the pill, from which its radius, icon, label and arrow are derived. At h = 400 it is
  // 248 px, placed 76 px from the top, with a radius of 124 for fully round ends, a 124 px icon
  // and an 84 px label. The two colours run from top to bottom.
  const ph = Math.round(h * 0.62);
  return page(
    w,
    h,
    `<div class="abs" style="inset:0;background:linear-gradient(180deg, ${OFF_WHITE} 0%, ${LIGHT_BLUE} 100%)"></div>
    <div class="abs" style="left:${Math.round(w * 0.06)}px;top:${Math.round((h - ph) / 2)}px;width:${Math.round(w * 0.88)}px;height:${ph}px;border-radius:${ph / 2}px;background:linear-gradient(180deg, ${color[0]} 0%, ${color[1]} 100%);box-shadow:0 8px 20px rgba(21,71,58,.3);display:flex;align-items:center;justify-content:center;gap:28px;color:#fff">
      ${svgIcon(icon, Math.round(ph * 0.5), '#FFFFFF')}
      <div style="font-weight:700;font-size:${Math.round(ph * 0.34)}px;letter-spacing:1px">${label}</div>
      <div style="font-size:${Math.round(ph * 0.45)}px;line-height:1;opacity:.85">&#8250;</div>
    </div>`,
  );
}

/** Picture under a native ad (shown while the ad is loading or behind it). */
function adPlaceholder({ w, h }) {
  // Slanted stripes at a fixed 90 px spacing, from -360 to 1170 px, so they start before the left
  // edge and end beyond the right edge of an 800 px picture. A much wider picture would need a
  // higher loop limit.
  const stripes = [];
  for (let i = -4; i < 14; i++) {
    // Three times the picture's height and starting one height above it, the stripe is centred on
    // the picture. CSS rotates about the centre, so at 30 degrees its ends still lie outside: for
    // h = 400 it reaches about 520 px up and down from the middle.
    stripes.push(
      `<div class="abs" style="left:${i * 90}px;top:-${h}px;width:36px;height:${h * 3}px;background:rgba(255,255,255,.14);transform:rotate(30deg)"></div>`,
    );
  }
  // The label is capped at 34 px: at h = 400, 9 % would be 36. The stripes come before the label
  // in the markup and so stay behind it.
  return page(
    w,
    h,
    `<div class="abs" style="inset:0;background:linear-gradient(135deg, ${LIGHT_BLUE} 0%, #CFE7F0 100%)"></div>
    ${stripes.join('')}
    <div class="abs" style="inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;color:${BLUE};opacity:.75">
      ${svgIcon('compass', Math.round(h * 0.3), BLUE)}
      <div style="margin-top:${Math.round(h * 0.04)}px;font-weight:700;font-size:${Math.round(Math.min(h * 0.09, 34))}px;letter-spacing:3px">SPONSORED</div>
    </div>`,
  );
}

/** The picture button that opens "Tamberlo Alternatives App" (4 x 3); the app overlays its title. */
function tileButton({ w, h }) {
  // The two icons are centred in the upper 72 %, 432 of 600 px, which leaves the lower 168 px free
  // of icons for the title the app lays over it.
  return page(
    w,
    h,
    `<div class="abs" style="inset:0;background:${LIGHT_BLUE}"></div>
    ${circle(w * 0.1, h * 0.1, h * 0.3, '#9CCBDF')}
    ${circle(w * 0.95, h * 0.7, h * 0.35, '#9CCBDF')}
    <div class="abs" style="left:0;top:0;width:${w}px;height:${Math.round(h * 0.72)}px;display:flex;align-items:center;justify-content:center;gap:40px">
      ${svgIcon('grid', Math.round(h * 0.4), GREEN)}
      ${svgIcon('layers', Math.round(h * 0.4), BLUE)}
    </div>`,
  );
}

// ---------------------------------------------------------------------------------------------
// The image table.
// ---------------------------------------------------------------------------------------------

// Sizes by tile: 4 x 2 -> 2:1, 2 x 2 -> 1:1, carousel member 4 x 5 -> 5:4 (a carousel member is
// as high as the carousel, 4 cells, and 5 cells long), 3 x 1 on the 2-column dashboard -> 2:1
// (the tile is clamped to the two columns and keeps its one cell of height), 4 x 3 -> 4:3.
const WIDE = { w: 800, h: 400 };
const SQUARE = { w: 500, h: 500 };
const CAROUSEL = { w: 500, h: 400 };
/**
 * The same numbers as WIDE but for another tile shape, so either can change without the other.
 */
const STRIP = { w: 800, h: 400 };
/**
 * Also the size that the splash's fixed-pixel parts are fitted to; scaling it means revisiting
 * them.
 */
const BG = { w: 780, h: 1688 };

const cp = (id, file) => `custompage_${id}/${file}`;
/**
 * The extension decides the screenshot format, and for cards the kind of ground as well. The test
 * is case-sensitive, and a name that does not end in .png counts as JPEG.
 */
const typeOf = (file) => (file.endsWith('.png') ? 'png' : 'jpeg');

/**
 * The pictogram is either a key of ICONS or an object with a short badge text. The row number is
 * for the reader; the loop below skips it. The file extension has a visible effect: row 1, a .png,
 * gets a flat green ground, while row 14, a .jpg with the same theme, gets the green gradient.
 */
const CARDS = [
  // No., page id, image file, size, theme, pictogram, word
  [1, '1622812733_6010a929ac', 'file_1670205933774.png', WIDE, 'green', 'question', 'Intro'],
  [2, '1669995953_0806b8e0f4', 'file_1670206010377.png', CAROUSEL, 'blue', 'bubbles', 'Bulk'],
  [3, '1669996124_f2cd614f45', 'file_1670206091816.png', CAROUSEL, 'green', 'phoneBlock', 'Calls'],
  [
    4,
    '1669996154_fac7144b7e',
    'file_1670206138884.png',
    CAROUSEL,
    'teal',
    'contactChat',
    'No save',
  ],
  [5, '1670157730_63dd7a7420', 'file_1670206190063.png', CAROUSEL, 'blue', 'emptyBubble', 'Blank'],
  [6, '1670056230_a138c69e11', 'file_1670206262767.png', WIDE, 'blue', 'screen', 'Simple'],
  [7, '1670056374_03af6b92dd', 'file_1670206575145.png', SQUARE, 'green', 'plus', 'Pros'],
  [8, '1670056407_71be6e2a97', 'file_1670206624371.png', SQUARE, 'blue', 'minus', 'Cons'],
  [9, '1670056678_6f33734a1c', 'file_1670206320880.jpg', WIDE, 'teal', 'feather', 'Light'],
  [10, '1670056808_d5eece0af6', 'file_1670207890637.jpg', CAROUSEL, 'green', 'person', 'One'],
  [11, '1670056808_7488673f53', 'file_1670207937920.jpg', CAROUSEL, 'blue', 'group', 'Many'],
  [12, '1670056808_3cbc3467ac', 'file_1670207983651.jpg', CAROUSEL, 'teal', 'tag', 'Free'],
  [13, '1670056976_97bfff54ea', 'file_1670206522611.png', WIDE, 'light', 'steps', 'How to'],
  [14, '1670207760_783f8620e1', 'file_1670207789346.jpg', WIDE, 'green', 'install', 'Install'],
  [15, '1670157788_6094f72362', 'file_1670208380696.jpg', WIDE, 'blue', 'emptyBubble', 'Blank'],
  [16, '1670208936_85938eaf8f', 'file_1670208995416.png', WIDE, 'teal', 'cloud', 'Get it'],
  [17, '1670157788_f48c1e50d5', 'file_1670208481975.jpg', WIDE, 'green', 'repeat', 'Repeat'],
  [18, '1670157788_1628b0df00', 'file_1670208610116.jpg', WIDE, 'blue', 'layers', 'Mods'],
  [19, '1670157788_ba0b66f84b', 'file_1670208804351.png', SQUARE, 'green', { badge: 'TM' }, 'Mod'],
  [20, '1671279540_baabd5a8ea', 'file_1671279564825.png', SQUARE, 'blue', 'plane', 'Aero'],
  [21, '1671279612_aa72570ae6', 'file_1671279658620.png', WIDE, 'teal', { badge: 'OG' }, 'Classic'],
  [22, '1670208849_c2813fdbab', 'file_1670208878478.png', WIDE, 'green', 'burst', 'Boom'],
];

/** @type {{ path: string, w: number, h: number, type: 'png' | 'jpeg', html: string }[]} */
const IMAGES = [];

// Runs as the module loads and builds the complete HTML of the cards, with no browser involved
// yet. Row 19 holds { badge: 'TM' }, so its icon is undefined and badgeIcon draws it; row 20 holds
// 'plane' and goes to svgIcon.
for (const [, id, file, size, theme, pict, word] of CARDS) {
  const type = typeOf(file);
  const icon = typeof pict === 'string' ? pict : undefined;
  const badge = typeof pict === 'string' ? undefined : pict.badge;
  IMAGES.push({
    path: cp(id, file),
    ...size,
    type,
    html: cardImage({ ...size, type, theme, icon, badge, word }),
  });
}

/**
 * Takes the format from the path, while headerCard is told its type separately. The two have to
 * agree, or a PNG would be drawn with the JPEG gradient or the reverse. The size given here sets
 * the screenshot and must match the one the HTML was built with.
 */
const add = (path, size, html) => IMAGES.push({ path, ...size, type: typeOf(path), html });

// Dashboard backgrounds.
add('file_1670172489043.jpg', BG, background({ ...BG, variant: 'splash' })); // First Dashboard
add('file_1670172212937.jpg', BG, background({ ...BG, variant: 'guide' })); // Tamberlo Guide
// The background function tests for 'splash' and 'guide' by name; 'alternatives' is what falls
// through to the blue-to-green gradient with rings on the left.
add('file_1670172216182.jpg', BG, background({ ...BG, variant: 'alternatives' })); // Alternatives

// Second Dashboard (tiles 3 x 1).
add(
  'dashboardcard_1669994786_8817187459/file_1670172212164.jpg',
  STRIP,
  headerCard({
    ...STRIP,
    type: 'jpeg',
    heading: 'Welcome',
    sub: 'Your short guide to messaging',
    icon: 'bubbles',
  }),
);
add(
  'dashboardbutton_1669994868_2522d24abe/file_1670172212343.jpg',
  STRIP,
  wideButton({ ...STRIP, label: 'Open the guide', icon: 'compass', color: [MID_GREEN, GREEN] }),
);
add(
  'dashboardbutton_1669995002_e9b6ea9409/file_1670172212552.jpg',
  STRIP,
  wideButton({ ...STRIP, label: 'Read the articles', icon: 'book', color: [MID_BLUE, BLUE] }),
);
add(
  'nativeadcard_1669995056_c154968cd9/file_1670172212742.jpg',
  STRIP,
  adPlaceholder({ ...STRIP }),
);

// Tamberlo Guide.
add(
  'dashboardcard_1669995179_849d08db0a/file_1670205781159.png',
  WIDE,
  headerCard({
    ...WIDE,
    type: 'png',
    heading: 'Tamberlo Guide',
    sub: 'Articles, tips and answers',
    icon: 'book',
    dark: true,
  }),
);
add('nativeadcard_1669996334_2b2d45646d/file_1670172214372.jpg', WIDE, adPlaceholder({ ...WIDE }));
// Shares its file name with the entry above and differs in the folder. On the command line the
// file name therefore selects both, and the folder name selects one.
add('nativeadcard_1671281099_5cac40859a/file_1670172214372.jpg', WIDE, adPlaceholder({ ...WIDE }));
// The size is written twice, once for the screenshot and once for the layout. If they differ, the
// picture is cropped or gets an empty margin.
add(
  'dashboardbutton_1670159389_750879fcd8/file_1670206372829.png',
  { w: 800, h: 600 },
  tileButton({ w: 800, h: 600 }),
);

// Tamberlo Alternatives App.
add(
  'dashboardcard_1670157788_ed416beb8d/file_1670206422283.png',
  WIDE,
  headerCard({
    ...WIDE,
    type: 'png',
    heading: 'Alternatives',
    sub: 'Other apps, compared',
    icon: 'layers',
  }),
);
add('nativeadcard_1670157788_d32df871a7/file_1670172216812.jpg', WIDE, adPlaceholder({ ...WIDE }));
add('nativeadcard_1671281242_a0a0537025/file_1670172216812.jpg', WIDE, adPlaceholder({ ...WIDE }));

// ---------------------------------------------------------------------------------------------

async function main() {
  // Arguments are plain substrings of the image paths, and one match is enough. With none the
  // whole table is drawn; "nativeadcard" draws the five ad pictures. Themes, words and labels are
  // not searched.
  const only = process.argv.slice(2);
  // The || also treats an empty CHROMIUM_PATH as unset. PATH is not searched here.
  const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  // With hinting off, glyphs keep their outline shapes instead of being snapped to the pixel grid.
  const browser = await chromium.launch({ executablePath, args: ['--font-render-hinting=none'] });
  try {
    // One CSS pixel must equal one image pixel. With a factor of 2, an 800 x 400 card would be
    // captured at 1600 x 800.
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    const tab = await context.newPage();
    for (const img of IMAGES) {
      if (only.length > 0 && !only.some((o) => img.path.includes(o))) continue;
      // The clip below has to lie inside the viewport, and Playwright's default of 1280 x 720 is
      // too low for the 1688 px backgrounds. The tab is reused, so the size is set again for the
      // image at hand.
      await tab.setViewportSize({ width: img.w, height: img.h });
      await tab.setContent(img.html, { waitUntil: 'load' });
      // Quality is added for JPEG alone because Playwright rejects that option for PNG.
      const buffer = await tab.screenshot({
        type: img.type,
        ...(img.type === 'jpeg' ? { quality: JPEG_QUALITY } : {}),
        clip: { x: 0, y: 0, width: img.w, height: img.h },
        animations: 'disabled',
      });
      const out = resolve(ASSETS, img.path);
      // Creates the card's folder when it is missing and does nothing when it exists. A picture
      // already there is overwritten.
      await mkdir(dirname(out), { recursive: true });
      await writeFile(out, buffer);
      // The size is read for the log line alone. A file above 60 * 1024 = 61440 bytes is marked
      // there, but it is kept and the run goes on.
      const { size } = await stat(out);
      console.log(
        `${img.path}  ${img.w}x${img.h}  ${(size / 1024).toFixed(1)} KB${size > 60 * 1024 ? '  (over 60 KB)' : ''}`,
      );
    }
  } finally {
    // Runs after a failure too, so no Chromium process is left behind. Pictures written before the
    // failure stay on disk, and the error still reaches the caller.
    await browser.close();
  }
}

// Stays at the end of the module: IMAGES is filled by the statements above, and a call placed
// earlier would draw a partial table. A rejection here ends Node with an error status.
await main();

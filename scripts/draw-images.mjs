#!/usr/bin/env node
// Draws the app's pictures (src/assets/images) from shapes, with no image library: a small
// supersampling rasteriser and our own PNG and baseline JPEG writers. Run: node scripts/draw-images.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Taken from the script's own place, so the pictures land in the same folder whatever directory
 * the script is run from.
 */
const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');

// ---- colours (the app's palette) ----
const hex = (value, alpha = 1) => {
  // Dropping the '#' leaves six hex digits, two a channel: '#D0FF33' gives [208, 255, 51, 1].
  // Channels run from 0 to 255, alpha from 0 to 1.
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
};
const C = {
  lime: hex('#D0FF33'),
  limeDark: hex('#AACC2A'),
  navy: hex('#04233A'),
  navyMid: hex('#375978'),
  navyDeep: hex('#031C2E'),
  steel: hex('#6D869E'),
  mist: hex('#D9E1E8'),
  white: hex('#FFFFFF'),
  gray150: hex('#e1e2e4'),
  gray300: hex('#A6A6A6'),
  courtBlue: hex('#2E6FB7'),
  courtGreen: hex('#2F8F5B'),
  courtClay: hex('#C8643B'),
  sky: hex('#76DAE7'),
  gold: hex('#FFC107'),
};
/**
 * Moves each entry, alpha included, from `a` (t = 0) to `b` (t = 1). It doesn't clamp `t`, so the
 * callers keep it within 0 and 1.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const withAlpha = (color, alpha) => [color[0], color[1], color[2], alpha];

// ---- canvas ----
const SAMPLES = 4; // 4 x 4 samples a pixel smooth the edges

/**
 * Pixels are stored row by row as four floats, with colour not multiplied by alpha. Floats keep
 * overlapping translucent layers from rounding until a writer turns them into bytes.
 */
function canvas(width, height, background = [0, 0, 0, 0]) {
  const px = new Float64Array(width * height * 4);
  for (let i = 0; i < width * height; i++) px.set(background, i * 4);
  return { width, height, px };
}

/**
 * Lays a colour over what the pixel holds (source-over). White at alpha 0.5 over opaque black
 * gives alpha 0.5 + 1 × 0.5 = 1 and channels of 127.5. The division by `outA` is needed because
 * colours are stored without their alpha factored in.
 */
function blend(cv, x, y, color, coverage) {
  const a = color[3] * coverage;
  if (a <= 0) return;
  const i = (y * cv.width + x) * 4;
  const da = cv.px[i + 3];
  const outA = a + da * (1 - a);
  for (let k = 0; k < 3; k++) {
    cv.px[i + k] = outA === 0 ? 0 : (color[k] * a + cv.px[i + k] * da * (1 - a)) / outA;
  }
  cv.px[i + 3] = outA;
}

/** Fills where `inside(x, y)` holds; `paint` is a colour or a function of the point. */
function fill(cv, inside, paint, box = [0, 0, cv.width, cv.height]) {
  // Box entries alternate x and y, so odd ones are limited by the height: on a 256 × 256 canvas
  // [-3.4, 10.2, 300, 20.6] becomes [0, 10, 256, 21]. Without the limit, an x past the edge would
  // write into a neighbouring row. Pixels outside the box are not tested, so a box must enclose
  // its whole shape.
  const [x0, y0, x1, y1] = box.map((v, i) => Math.max(0, Math.min(i % 2 ? cv.height : cv.width, Math.round(v))));
  for (let y = Math.floor(y0); y < Math.ceil(y1); y++) {
    for (let x = Math.floor(x0); x < Math.ceil(x1); x++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel in both directions.
          if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
        }
      }
      // The share of samples hit scales the paint's alpha: 8 of 16 draws at half strength. A paint
      // function is asked once a pixel, at its centre, not once a sample.
      if (hits) blend(cv, x, y, typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint, hits / SAMPLES ** 2);
    }
  }
}

// ---- shapes: each returns [inside, box] ----
const circle = (cx, cy, r) => [(x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1]];
const ellipse = (cx, cy, rx, ry) => [
  (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  [cx - rx - 1, cy - ry - 1, cx + rx + 1, cy + ry + 1],
];
/**
 * The band is centred on radius `r`, with half the width on either side.
 */
const ring = (cx, cy, r, width) => [
  (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2,
  [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
];
/**
 * Symmetry folds the point into one quadrant; `qx` and `qy` are how far it lies past the centre of
 * the corner's circle. In a 100 × 100 square with r = 10, (95, 95) gives 5 and 5, 50 ≤ 100,
 * inside; (98, 98) gives 8 and 8, 128 > 100, outside. With r = 0 both must be 0, which is a plain
 * rectangle.
 */
function roundRect(x, y, w, h, r) {
  return [
    (px, py) => {
      const qx = Math.max(Math.abs(px - (x + w / 2)) - (w / 2 - r), 0);
      const qy = Math.max(Math.abs(py - (y + h / 2)) - (h / 2 - r), 0);
      return qx * qx + qy * qy <= r * r;
    },
    [x - 1, y - 1, x + w + 1, y + h + 1],
  ];
}
const rect = (x, y, w, h) => roundRect(x, y, w, h, 0);
/**
 * Even-odd test: a ray to the right of the point flips `inside` at each edge it crosses. Points
 * must be listed in order around the outline; the last is joined to the first.
 */
function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [
    (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // The first comparison holds just for edges whose ends lie on different sides of y. That
        // counts a shared corner once and skips level edges, so the division by `yj - yi` can't be
        // by zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
    [Math.min(...xs) - 1, Math.min(...ys) - 1, Math.max(...xs) + 1, Math.max(...ys) + 1],
  ];
}
/** A straight stroke with round ends. */
function line(ax, ay, bx, by, width) {
  return [
    (x, y) => {
      const dx = bx - ax;
      const dy = by - ay;
      // `t` is the nearest place on the segment, 0 at its start and 1 at its end; clamping it is
      // what rounds the ends. `|| 1` avoids 0 / 0 when both ends coincide, which then draws a dot.
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
      return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= width / 2;
    },
    [Math.min(ax, bx) - width, Math.min(ay, by) - width, Math.max(ax, bx) + width, Math.max(ay, by) + width],
  ];
}
/** Points inside one shape but not the other. */
const minus = ([inA, box], [inB]) => [(x, y) => inA(x, y) && !inB(x, y), box];
/**
 * The first shape's box is enough, since the overlap can't reach beyond it.
 */
const clip = ([inA, box], [inB]) => [(x, y) => inA(x, y) && inB(x, y), box];

/**
 * Later shapes are blended over earlier ones, so a picture has to be drawn from back to front.
 */
const draw = (cv, [inside, box], paint) => fill(cv, inside, paint, box);
/**
 * Returns a paint function for `fill`. Above `y0` the clamp holds it at `top`, below `y1` at
 * `bottom`.
 */
const vertical = (top, bottom, y0, y1) => (_x, y) => mix(top, bottom, Math.max(0, Math.min(1, (y - y0) / (y1 - y0))));
/**
 * Averages the progress across and down: the top left corner is `from`, the bottom right is `to`,
 * and the other two are halfway. It measures from the canvas origin, not from the shape being
 * painted.
 */
const diagonal = (from, to, w, h) => (x, y) => mix(from, to, Math.max(0, Math.min(1, (x / w + y / h) / 2)));

// A map pin: a round head tapering to a point.
function pin(cx, top, r, height) {
  const cy = top + r;
  const tip = top + height;
  const head = circle(cx, cy, r);
  // The tail's upper corners lie about 0.91 r from the head's centre, within the circle, so the
  // two parts join without a notch.
  const tail = polygon([
    [cx - r * 0.72, cy + r * 0.55],
    [cx + r * 0.72, cy + r * 0.55],
    [cx, tip],
  ]);
  return [(x, y) => head[0](x, y) || tail[0](x, y), [cx - r - 1, top - 1, cx + r + 1, tip + 1]];
}

// ---- pictures ----

// A padel court seen from above, on a rounded tile.
function padelCourt(size = 256) {
  const cv = canvas(size, size);
  draw(cv, roundRect(0, 0, size, size, size * 0.14), diagonal(C.navyMid, C.navy, size, size));
  const w = size * 0.5;
  const h = size * 0.78;
  const x = (size - w) / 2;
  const y = (size - h) / 2;
  draw(cv, roundRect(x - 6, y - 6, w + 12, h + 12, 8), withAlpha(C.mist, 0.35)); // glass walls
  draw(cv, rect(x, y, w, h), C.courtBlue);
  const lw = size / 96;
  const white = C.white;
  // The outline is the court less the same rectangle drawn in by one line width on each side.
  draw(cv, minus(rect(x, y, w, h), rect(x + lw, y + lw, w - 2 * lw, h - 2 * lw)), white);
  for (const sy of [y + h * 0.155, y + h * 0.845]) draw(cv, rect(x, sy - lw / 2, w, lw), white);
  // Its length of 0.69 h is 0.845 − 0.155, so it ends on the two cross lines; move them and this
  // must follow.
  draw(cv, rect(x + w / 2 - lw / 2, y + h * 0.155, lw, h * 0.69), white);
  draw(cv, rect(x - 10, y + h / 2 - lw, w + 20, lw * 2), C.lime); // net
  draw(cv, circle(x + w * 0.72, y + h * 0.3, size * 0.035), C.lime);
  return cv;
}

// A person's outline on a light disc: the picture of someone without one.
function profilePlaceholder(size = 256) {
  const cv = canvas(size, size, C.gray150);
  const c = size / 2;
  draw(cv, circle(c, size * 0.39, size * 0.17), C.gray300);
  // The shoulders are the top of an ellipse centred near the lower edge. They start at 0.98 − 0.34
  // = 0.64 of the size, leaving a gap below the head, which ends at 0.56.
  draw(cv, clip(ellipse(c, size * 0.98, size * 0.36, size * 0.34), rect(0, 0, size, size)), C.gray300);
  return cv;
}

// A trophy on a night-blue banner with lime light streaks.
function tournamentBanner(width = 750, height = 360) {
  const cv = canvas(width, height);
  draw(cv, rect(0, 0, width, height), diagonal(C.navyDeep, C.navyMid, width, height));
  for (let i = 0; i < 6; i++) {
    const x = width * (0.05 + i * 0.17);
    // Each streak is 60 wide and shifts 140 to the right as it rises. Streaks are 127.5 apart at
    // the default width, so they don't overlap and their alphas, 0.06 and 0.10 in turn, don't add
    // up.
    draw(cv, polygon([[x, height], [x + 60, height], [x + 200, 0], [x + 140, 0]]), withAlpha(C.lime, 0.06 + (i % 2) * 0.04));
  }
  const cx = width / 2;
  const top = height * 0.2;
  const cup = polygon([[cx - 70, top], [cx + 70, top], [cx + 52, top + 90], [cx + 18, top + 120], [cx - 18, top + 120], [cx - 52, top + 90]]);
  // The handles are whole rings; the cup drawn after them hides their inner halves.
  draw(cv, ring(cx - 74, top + 40, 26, 12), C.gold);
  draw(cv, ring(cx + 74, top + 40, 26, 12), C.gold);
  draw(cv, cup, C.gold);
  // The stem starts 2 pixels above the cup's lower edge and runs 4 into the base, so no seam shows
  // between the parts.
  draw(cv, rect(cx - 12, top + 118, 24, 52), C.gold);
  draw(cv, roundRect(cx - 60, top + 166, 120, 34, 6), C.lime);
  draw(cv, circle(cx, top + 55, 22), withAlpha(C.white, 0.35));
  return cv;
}

// A lime padel ball with its white seam.
function padelBall(size = 256) {
  const cv = canvas(size, size);
  const c = size / 2;
  const r = size * 0.44;
  const ball = circle(c, c, r);
  // The light spot sits up and left of the centre. The darkest rim is about 154 pixels from it at
  // size 256, against a full range of 180, so the shade stops near 0.85 of the way to `limeDark`.
  draw(cv, ball, (x, y) => mix(C.lime, C.limeDark, Math.min(1, Math.hypot(x - c * 0.8, y - c * 0.75) / (r * 1.6))));
  const seam = size * 0.035;
  // The seam is two rings centred just outside the ball, at 1.05 r. With radius 0.82 r each curves
  // in to 0.23 r from the middle, and the clip removes what lies beyond the ball.
  draw(cv, clip(ring(c - r * 1.05, c, r * 0.82, seam), ball), C.white);
  draw(cv, clip(ring(c + r * 1.05, c, r * 0.82, seam), ball), C.white);
  draw(cv, circle(c - r * 0.35, c - r * 0.45, r * 0.12), withAlpha(C.white, 0.45));
  return cv;
}

/**
 * Draws the pin that the map markers share. The pin starts at y = 2 and is `height - 6` tall, so
 * its tip is at `height - 4`, the centre of the shadow.
 */
function marker(width, height, body, dot) {
  const cv = canvas(width, height);
  const r = width * 0.42;
  draw(cv, ellipse(width / 2, height - 4, width * 0.18, 3), withAlpha(C.navyDeep, 0.25)); // shadow
  draw(cv, pin(width / 2, 2, r, height - 6), body);
  draw(cv, circle(width / 2, 2 + r, r * 0.42), dot);
  return cv;
}

// The club map's marker: a navy pin holding a small ball.
function mapMarker(width = 48, height = 64) {
  const cv = marker(width, height, C.navy, C.white);
  // Uses the head's centre as `marker` places it, 2 + 0.42 of the width, so the two must change
  // together. At width 48 its radius is 5.8 inside a white dot of 8.5, which leaves a white rim.
  draw(cv, circle(width / 2, 2 + width * 0.42, width * 0.12), C.lime);
  return cv;
}

// A club's stand-in logo: a racket crossing a ball on a navy disc.
function clubLogo(size = 256) {
  const cv = canvas(size, size);
  const c = size / 2;
  draw(cv, circle(c, c, size * 0.48), diagonal(C.navyMid, C.navy, size, size));
  // Drawn before the face, which covers the handle's upper end.
  draw(cv, line(c + size * 0.05, c + size * 0.05, c + size * 0.26, c + size * 0.26, size * 0.07), C.white); // handle
  const face = ellipse(c - size * 0.06, c - size * 0.06, size * 0.19, size * 0.19);
  draw(cv, face, C.white);
  for (const [dx, dy] of [[-0.1, -0.06], [-0.02, -0.1], [-0.06, 0.01], [0.02, -0.02], [-0.1, 0.04], [-0.02, 0.06]]) {
    draw(cv, circle(c + size * dx, c + size * dy, size * 0.018), C.navy);
  }
  draw(cv, circle(c + size * 0.2, c - size * 0.2, size * 0.07), C.lime);
  return cv;
}

// A court in perspective under an open sky; three colourways for the three covers.
function clubCover(court, sky, width = 750, height = 420) {
  const cv = canvas(width, height);
  draw(cv, rect(0, 0, width, height), vertical(sky, C.mist, 0, height * 0.55));
  // The ground starts at half the height, before the sky's fade ends at 0.55, so no bare strip is
  // left between them.
  draw(cv, rect(0, height * 0.5, width, height * 0.5), vertical(C.navyMid, C.navy, height * 0.5, height));
  for (let i = 0; i < 4; i++) {
    const x = width * (0.12 + i * 0.26);
    draw(cv, rect(x, height * 0.12, 6, height * 0.32), withAlpha(C.navy, 0.5)); // floodlight poles
    // The lamp spans x − 14 to x + 20, so its middle is x + 3, the middle of the 6 pixel pole.
    draw(cv, roundRect(x - 14, height * 0.1, 34, 14, 4), C.white);
  }
  const top = height * 0.42;
  const bottom = height * 0.98;
  const near = width * 0.46;
  const far = width * 0.22;
  const cx = width / 2;
  // Turns a depth, 0 at the far edge and 1 at the near one, into [y, half the court's width
  // there]. At the default size, 0.5 gives y = 294 and a half width of 255. Lines placed through
  // it end exactly on the sidelines.
  const at = (t) => [top + (bottom - top) * t, far + (near - far) * t];
  draw(cv, polygon([[cx - far - 14, top - 8], [cx + far + 14, top - 8], [cx + near + 20, bottom + 6], [cx - near - 20, bottom + 6]]), withAlpha(C.white, 0.25));
  draw(cv, polygon([[cx - far, top], [cx + far, top], [cx + near, bottom], [cx - near, bottom]]), court);
  for (const t of [0.12, 0.8]) {
    const [y, half] = at(t);
    draw(cv, rect(cx - half, y - 2, half * 2, 4), C.white);
  }
  // The centre line runs between the two cross lines' depths and widens from 3 to 5 pixels as it
  // comes nearer.
  draw(cv, polygon([[cx - 1.5, at(0.12)[0]], [cx + 1.5, at(0.12)[0]], [cx + 2.5, at(0.8)[0]], [cx - 2.5, at(0.8)[0]]]), C.white);
  const [netY, netHalf] = at(0.42);
  draw(cv, rect(cx - netHalf - 10, netY - 18, netHalf * 2 + 20, 20), withAlpha(C.navyDeep, 0.55));
  draw(cv, rect(cx - netHalf - 10, netY - 20, netHalf * 2 + 20, 4), C.white);
  draw(cv, circle(cx + near * 0.45, at(0.62)[0], 9), C.lime);
  return cv;
}

/**
 * The feature pictures lay themselves out by this size and `featureBase` makes their canvas from
 * it, so they stay in step.
 */
const FEATURE = [480, 320];
function featureBase(from, to) {
  const [w, h] = FEATURE;
  const cv = canvas(w, h);
  draw(cv, rect(0, 0, w, h), diagonal(from, to, w, h));
  // This disc runs past the picture's edge; `fill` cuts it off there.
  draw(cv, circle(w * 0.85, h * 0.1, h * 0.45), withAlpha(C.white, 0.07));
  draw(cv, circle(w * 0.1, h * 1.05, h * 0.38), withAlpha(C.white, 0.06));
  return cv;
}

// Two players' rackets and a ball: the club's games.
function featureActivities() {
  const cv = featureBase(C.navyMid, C.navy);
  const [w, h] = FEATURE;
  // `tilt` mirrors one racket into the other: the left handle ends at 0.42 of the width and the
  // right at 0.58, while the heads lean apart at 0.34 and 0.66.
  for (const [x, tilt] of [[w * 0.36, -1], [w * 0.64, 1]]) {
    draw(cv, line(x, h * 0.5, x - tilt * w * 0.06, h * 0.82, 16), C.mist);
    draw(cv, ellipse(x + tilt * w * 0.02, h * 0.36, 58, 70), C.white);
    draw(cv, ellipse(x + tilt * w * 0.02, h * 0.36, 46, 58), C.courtBlue);
  }
  draw(cv, circle(w * 0.5, h * 0.18, 20), C.lime);
  return cv;
}

// A calendar page with one day marked: booking a court.
function featureBooking() {
  const cv = featureBase(C.courtBlue, C.navy);
  const [w, h] = FEATURE;
  const x = w * 0.3;
  const y = h * 0.2;
  const cw = w * 0.4;
  const ch = h * 0.62;
  draw(cv, roundRect(x, y, cw, ch, 14), C.white);
  draw(cv, roundRect(x, y, cw, ch * 0.22, 14), C.lime);
  // Squares off the lower corners of the rounded lime strip, so that it meets the white page in a
  // straight edge.
  draw(cv, rect(x, y + ch * 0.12, cw, ch * 0.1), C.lime);
  for (const rx of [x + cw * 0.25, x + cw * 0.75]) draw(cv, roundRect(rx - 5, y - 14, 10, 30, 5), C.navy);
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      // Columns sit at 0.16 to 0.841 of the page's width, which leaves nearly equal margins on
      // both sides.
      const cx = x + cw * (0.16 + col * 0.227);
      const cy = y + ch * (0.38 + row * 0.2);
      const marked = row === 1 && col === 2;
      draw(cv, roundRect(cx - 14, cy - 12, 28, 24, 5), marked ? C.navy : withAlpha(C.navyMid, 0.25));
    }
  }
  return cv;
}

// A membership card: a stripe, a chip and a star.
function featureMembership() {
  const cv = featureBase(C.navy, C.navyMid);
  const [w, h] = FEATURE;
  const x = w * 0.22;
  const y = h * 0.24;
  draw(cv, roundRect(x + 14, y + 14, w * 0.56, h * 0.52, 18), withAlpha(C.navyDeep, 0.45));
  // The gradient spans the whole picture, so the card shows only the middle part of it.
  draw(cv, roundRect(x, y, w * 0.56, h * 0.52, 18), diagonal(C.lime, C.limeDark, w, h));
  draw(cv, rect(x, y + h * 0.12, w * 0.56, h * 0.08), withAlpha(C.navy, 0.8));
  draw(cv, roundRect(x + 24, y + h * 0.27, 44, 34, 6), C.gold);
  const sx = x + w * 0.44;
  const sy = y + h * 0.37;
  // Ten corners 36 degrees apart, at radius 26 and 11 in turn, make five points. The first angle
  // is −90 degrees, which is straight up because y grows downwards.
  const star = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 ? 11 : 26;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [sx + r * Math.cos(a), sy + r * Math.sin(a)];
  });
  draw(cv, polygon(star), C.navy);
  return cv;
}

// A stack of coins: club credits.
function featureCredit() {
  const cv = featureBase(C.courtGreen, C.navy);
  const [w, h] = FEATURE;
  for (const [x, count] of [[w * 0.38, 4], [w * 0.6, 6]]) {
    // Coins are drawn from the bottom up, so each covers the back of the one below. A coin is its
    // lower face, a band 8 high for the edge, then the lighter upper face.
    for (let i = 0; i < count; i++) {
      const y = h * 0.8 - i * 22;
      draw(cv, ellipse(x, y + 8, 56, 18), C.limeDark);
      draw(cv, rect(x - 56, y, 112, 8), C.limeDark);
      draw(cv, ellipse(x, y, 56, 18), C.lime);
    }
  }
  // 5 is the index of the top coin in the stack of 6; change that count and this must change too.
  const top = h * 0.8 - 5 * 22;
  draw(cv, minus(ellipse(w * 0.6, top, 34, 10), ellipse(w * 0.6, top, 28, 7)), withAlpha(C.navy, 0.5));
  return cv;
}

// ---- writers ----
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One step of the reflected CRC-32 that PNG requires. Working out all 256 byte values first lets
  // `crc32` take a byte at a time.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starting from all ones and inverting at the end are part of the PNG checksum. `>>> 0` makes the
 * result unsigned, as JavaScript's bit operations give signed numbers and `writeUInt32BE` throws
 * on a negative one.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const to8 = (v) => Math.max(0, Math.min(255, Math.round(v)));

function png(cv) {
  const { width, height, px } = cv;
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each row begins with a filter byte, 0 for none, which is why a row takes `width * 4 + 1`
    // bytes: 1025 for a width of 256.
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const o = y * (width * 4 + 1) + 1 + x * 4;
      raw[o] = to8(px[i]);
      raw[o + 1] = to8(px[i + 1]);
      raw[o + 2] = to8(px[i + 2]);
      // Alpha is held as 0 to 1, unlike the colours, so it alone is scaled. The colours go out as
      // they are, since PNG also stores them without alpha factored in.
      raw[o + 3] = to8(px[i + 3] * 255);
    }
  }
  // The length counts the data alone, while the checksum covers the type and the data.
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Baseline JPEG, 4:4:4, with the standard tables of ITU-T T.81, annex K.
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28, 35,
  42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];
/**
 * Kept row by row, as `fdct` lays out its coefficients; `jpeg` reorders it by `ZIGZAG` when
 * writing it to the file.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80,
  62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98,
  112, 100, 103, 99,
];
/**
 * Only the top left entries differ from 99: index 9 is row 1, column 1, so 21; index 19 is row 2,
 * column 3, past that row's end, so 99. The `?.` covers the rows that aren't listed.
 */
const CHROMA_Q = Array.from({ length: 64 }, (_, i) => {
  const rows = [[17, 18, 24, 47], [18, 21, 26, 66], [24, 26, 56], [47, 66]];
  return rows[i >> 3]?.[i & 7] ?? 99;
});
/**
 * The order matters: `huffmanCodes` hands out codes along it, shortest first, and the file carries
 * the same list. A symbol holds a run of zeros in its high four bits and a bit size in its low
 * four.
 */
const AC_LUMA_VALUES = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14, 0x32,
  0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16,
  0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45,
  0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
  0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94,
  0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6,
  0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8,
  0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];
const AC_CHROMA_VALUES = [
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32, 0x81,
  0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34,
  0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44,
  0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
  0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92,
  0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4,
  0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6,
  0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];
const DC_VALUES = Array.from({ length: 12 }, (_, i) => i);
/**
 * `counts[i]` is how many codes are i + 1 bits long. In `id` the high digit tells DC (0) from AC
 * (1) and the low one is the table's number, which the scan header refers to.
 */
const HUFFMAN = {
  dcLuma: { id: 0x00, counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], values: DC_VALUES },
  acLuma: { id: 0x10, counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d], values: AC_LUMA_VALUES },
  dcChroma: { id: 0x01, counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], values: DC_VALUES },
  acChroma: { id: 0x11, counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77], values: AC_CHROMA_VALUES },
};

/**
 * Numbers the codes as a decoder will from the same counts: count up within a length, shift left
 * for the next. For `dcLuma`, value 0 gets 00, values 1 to 5 get 010 to 110, and value 6 gets
 * 1110.
 */
function huffmanCodes({ counts, values }) {
  const total = counts.reduce((a, b) => a + b, 0);
  // A slip in the tables stops the script here, before a file that can't be decoded is written.
  if (total !== values.length) throw new Error('Huffman table counts and values disagree');
  const codes = new Map();
  let code = 0;
  let k = 0;
  counts.forEach((count, index) => {
    for (let i = 0; i < count; i++) codes.set(values[k++], { code: code++, length: index + 1 });
    code <<= 1;
  });
  return codes;
}

/**
 * Quality 50 keeps the table as it is and higher values shrink it. At 88 the scale is 24, so 16
 * becomes floor(434 / 100) = 4. The lower limit of 1 matters because coefficients are divided by
 * these; the upper one fits a byte.
 */
function scaledTable(table, quality) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((q) => Math.max(1, Math.min(255, Math.floor((q * scale + 50) / 100))));
}

const COS = Array.from({ length: 64 }, (_, i) => Math.cos(((2 * (i & 7) + 1) * (i >> 3) * Math.PI) / 16));
/**
 * The 8 × 8 cosine transform done as rows, then columns, which takes far fewer products than the
 * direct double sum. Results are stored by vertical, then horizontal frequency. A flat block of
 * value c gives 8c in the first place and, but for rounding error, zeros elsewhere.
 */
function fdct(block) {
  const tmp = new Float64Array(64);
  const out = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[u * 8 + x];
      tmp[y * 8 + u] = s * (u === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[v * 8 + y];
      out[v * 8 + u] = s * (v === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
  return out;
}

/**
 * Writes the headers and tables first, as a decoder needs them before the scan, then the coded
 * blocks. JPEG has no alpha, so the canvas is flattened onto white on the way.
 */
function jpeg(cv, quality = 88) {
  const { width, height, px } = cv;
  const bytes = [];
  const word = (v) => bytes.push((v >> 8) & 255, v & 255);
  // The length field counts its own two bytes, hence the + 2. Within `jpeg` this name hides the
  // function that draws map pins.
  const marker = (m, payload) => {
    bytes.push(0xff, m);
    word(payload.length + 2);
    bytes.push(...payload);
  };
  const qLuma = scaledTable(LUMA_Q, quality);
  const qChroma = scaledTable(CHROMA_Q, quality);

  bytes.push(0xff, 0xd8);
  marker(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  marker(0xdb, [0x00, ...ZIGZAG.map((i) => qLuma[i]), 0x01, ...ZIGZAG.map((i) => qChroma[i])]);
  // The frame header gives height before width. Each component's 0x11 means full resolution, so
  // every 8 × 8 block of the picture carries all three.
  marker(0xc0, [8, height >> 8, height & 255, width >> 8, width & 255, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]);
  // The decoder rebuilds its codes from these counts and values, so they must be the tables
  // `huffmanCodes` is given below.
  marker(0xc4, Object.values(HUFFMAN).flatMap((t) => [t.id, ...t.counts, ...t.values]));
  marker(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);

  let bitBuffer = 0;
  let bitCount = 0;
  // Appends the low `length` bits of `value`, highest first. Bits short of a byte wait in
  // `bitBuffer` for the next call, so codes run on across byte borders.
  const writeBits = (value, length) => {
    for (let i = length - 1; i >= 0; i--) {
      bitBuffer = (bitBuffer << 1) | ((value >> i) & 1);
      if (++bitCount === 8) {
        bytes.push(bitBuffer);
        // In the scan a 0xff byte would read as the start of a marker; the zero after it says that
        // it is data.
        if (bitBuffer === 0xff) bytes.push(0); // byte stuffing
        bitBuffer = 0;
        bitCount = 0;
      }
    }
  };
  // The number of bits that |v| needs: 0 for 0, 1 for 1, 3 for 5 and 4 for −8.
  const category = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
  // Negative values are shifted so that their first bit is 0: −5 in 3 bits is −5 + 8 − 1 = 2,
  // written 010, while 5 is 101. The decoder tells the sign by that bit.
  const magnitude = (v, size) => (v < 0 ? v + (1 << size) - 1 : v);

  // `pred` is the one field that changes: it holds the component's last DC value from block to
  // block. The chroma weights add up to 0, so any grey comes out as 128.
  const components = [
    { q: qLuma, dc: huffmanCodes(HUFFMAN.dcLuma), ac: huffmanCodes(HUFFMAN.acLuma), pred: 0, of: (r, g, b) => 0.299 * r + 0.587 * g + 0.114 * b },
    { q: qChroma, dc: huffmanCodes(HUFFMAN.dcChroma), ac: huffmanCodes(HUFFMAN.acChroma), pred: 0, of: (r, g, b) => -0.168736 * r - 0.331264 * g + 0.5 * b + 128 },
    { q: qChroma, dc: huffmanCodes(HUFFMAN.dcChroma), ac: huffmanCodes(HUFFMAN.acChroma), pred: 0, of: (r, g, b) => 0.5 * r - 0.418688 * g - 0.081312 * b + 128 },
  ];
  const emit = (codes, symbol) => {
    const entry = codes.get(symbol);
    writeBits(entry.code, entry.length);
  };

  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      // The order, luma and then the two chroma parts, must match the one in the frame and scan
      // headers.
      for (const comp of components) {
        const block = new Float64Array(64);
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // edge pixels repeat past the picture's border; transparent parts are drawn on white
            const i = (Math.min(height - 1, by + y) * width + Math.min(width - 1, bx + x)) * 4;
            const a = px[i + 3];
            const [r, g, b] = [0, 1, 2].map((k) => px[i + k] * a + 255 * (1 - a));
            // Subtracting 128 centres the samples on zero, as the transform in JPEG expects.
            block[y * 8 + x] = comp.of(r, g, b) - 128;
          }
        }
        const coeffs = fdct(block);
        // Quantises and reorders in one step. Zigzag order puts high frequencies last, where most
        // round to zero, so the zeros gather in long runs.
        const zz = ZIGZAG.map((i) => Math.round(coeffs[i] / comp.q[i]));
        // Only the change from the component's previous block is coded: 40 followed by 43 writes
        // 3. A size of 0 means no change, and no bits follow it.
        const diff = zz[0] - comp.pred;
        comp.pred = zz[0];
        const dcSize = category(diff);
        emit(comp.dc, dcSize);
        if (dcSize) writeBits(magnitude(diff, dcSize), dcSize);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          if (zz[k] === 0) {
            run++;
            continue;
          }
          // A symbol has room for a run of at most 15, so 0xf0 stands for 16 zeros. A run of 20
          // before a value of size 2 becomes 0xf0 and then 0x42.
          while (run > 15) {
            emit(comp.ac, 0xf0);
            run -= 16;
          }
          const size = category(zz[k]);
          emit(comp.ac, (run << 4) | size);
          writeBits(magnitude(zz[k], size), size);
          run = 0;
        }
        // Zeros left at the end are replaced by a single end-of-block symbol. When the 64th
        // coefficient isn't zero, `run` is 0 and the decoder knows the block is full without it.
        if (run) emit(comp.ac, 0x00);
      }
    }
  }
  // The mask is cut to the bits that are missing: with 3 waiting, five ones fill the byte and push
  // it out.
  if (bitCount) writeBits(0x7f, 8 - bitCount); // pad with ones
  bytes.push(0xff, 0xd9);
  return Buffer.from(bytes);
}

// ---- the table of files ----
const pictures = {
  'padel.png': () => png(padelCourt()),
  'profile_placeholder.png': () => png(profilePlaceholder()),
  'tournament_placeholder.png': () => png(tournamentBanner()),
  'padel_ball.png': () => png(padelBall()),
  'markerDefault2x.png': () => png(marker(64, 84, C.navy, C.lime)),
  'markerSelected2x.png': () => png(marker(64, 84, C.lime, C.navy)),
  'mapMarker.png': () => png(mapMarker()),
  'clubProfile.png': () => png(clubLogo()),
  'padelClubCover1.png': () => png(clubCover(C.courtBlue, C.sky)),
  'padelClubCover2.png': () => png(clubCover(C.courtGreen, hex('#9ED8F0'))),
  'padelClubCover3.png': () => png(clubCover(C.courtClay, hex('#F6C98B'))),
  'feature_activities.jpg': () => jpeg(featureActivities()),
  'feature_booking.jpg': () => jpeg(featureBooking()),
  'feature_membership.jpg': () => jpeg(featureMembership()),
  'feature_credit.jpg': () => jpeg(featureCredit()),
};

mkdirSync(outDir, { recursive: true });
// Each picture is rendered only when its turn comes, and a file of the same name is overwritten.
for (const [file, render] of Object.entries(pictures)) {
  const data = render();
  writeFileSync(path.join(outDir, file), data);
  console.log(`${file}: ${data.length} bytes`);
}

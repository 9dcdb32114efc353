// Point lists for the few drawings that are easier computed than written out.

const round = (value: number) => Math.round(value * 100) / 100;

function around(cx: number, cy: number, radius: number, degrees: number): [number, number] {
  const angle = ((degrees - 90) * Math.PI) / 180;
  return [round(cx + radius * Math.cos(angle)), round(cy + radius * Math.sin(angle))];
}

/** A five-pointed star, first point straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  return Array.from({ length: 10 }, (_, i) => around(cx, cy, i % 2 ? inner : outer, i * 36).join(',')).join(' ');
}

/** A closed badge outline with `bumps` soft waves around its edge. */
export function wavyBadgePath(cx: number, cy: number, outer: number, inner: number, bumps: number): string {
  const step = 360 / bumps;
  const [startX, startY] = around(cx, cy, inner, 0);
  const waves = Array.from({ length: bumps }, (_, i) => {
    const [peakX, peakY] = around(cx, cy, outer * 1.08, i * step + step / 2);
    const [endX, endY] = around(cx, cy, inner, (i + 1) * step);
    return `Q${peakX} ${peakY} ${endX} ${endY}`;
  });
  return `M${startX} ${startY}${waves.join('')}Z`;
}

/** A cog outline with square teeth. */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const step = 360 / teeth;
  const corners = Array.from({ length: teeth }, (_, i) => {
    const start = i * step;
    return [
      around(cx, cy, inner, start),
      around(cx, cy, outer, start + step * 0.15),
      around(cx, cy, outer, start + step * 0.45),
      around(cx, cy, inner, start + step * 0.6),
    ];
  }).flat();
  return `M${corners.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
}

/** A regular polygon with `sides` corners, first corner straight up. */
export function polygonPoints(cx: number, cy: number, radius: number, sides: number): string {
  return Array.from({ length: sides }, (_, i) => around(cx, cy, radius, (i * 360) / sides).join(',')).join(' ');
}

/** Segments from each corner of a regular polygon out to a larger radius: the seams of a football. */
export function spokesPath(cx: number, cy: number, from: number, to: number, count: number): string {
  return Array.from({ length: count }, (_, i) => {
    const [x1, y1] = around(cx, cy, from, (i * 360) / count);
    const [x2, y2] = around(cx, cy, to, (i * 360) / count);
    return `M${x1} ${y1}L${x2} ${y2}`;
  }).join('');
}

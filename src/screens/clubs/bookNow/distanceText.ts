/**
 * A server distance text ("12.04 km") with its number written to `decimals` places, a decimal
 * half going up. A missing or unreadable distance gives "" rather than "NaN km".
 */
export function distanceText(distance: unknown, decimals: number): string {
  if (typeof distance !== 'string' && typeof distance !== 'number') return '';
  const [value = '', ...unit] = String(distance).trim().split(' ');
  if (value === '' || !Number.isFinite(Number(value))) return '';
  // shifting through the exponent keeps 1.005 from reading as 1.00499…
  const rounded = Math.round(Number(`${Number(value)}e${decimals}`)) / 10 ** decimals;
  if (!Number.isFinite(rounded)) return '';
  return [rounded.toFixed(decimals), ...unit].join(' ');
}

/** Where a tooltip box goes, kept inside the window with a margin. */
export type TooltipAnchor = { x: number; y: number };

export const TOOLTIP_WIDTH = 250;
const MARGIN = 8;
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/**
 * "above": the box's top 150 points over the press, centred on it; "below": just under the
 * press. Near an edge the box slides back inside the window.
 */
export function tooltipPlacement(
  anchor: TooltipAnchor,
  placement: 'above' | 'below',
  window: { width: number; height: number },
  boxHeight = 0,
): { left: number; top: number; width: number } {
  const width = Math.min(TOOLTIP_WIDTH, window.width - 2 * MARGIN);
  const left = clamp(anchor.x - TOOLTIP_WIDTH / 2, MARGIN, window.width - width - MARGIN);
  const wanted = placement === 'above' ? anchor.y - 150 : anchor.y + 12;
  const top = clamp(wanted, MARGIN, window.height - boxHeight - MARGIN);
  return { left, top, width };
}

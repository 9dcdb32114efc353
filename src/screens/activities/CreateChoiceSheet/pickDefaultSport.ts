const FALLBACK_SPORT = 'padel';

/** The preferred sport when it is offered, else the first offered one, else padel. */
export function pickDefaultSport(offered: readonly string[], preferred?: string): string {
  if (preferred && offered.includes(preferred)) return preferred;
  return offered[0] ?? FALLBACK_SPORT;
}

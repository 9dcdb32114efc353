import { toHomeSport } from '../../api/sports';

/** The text key and values of a match screen's title: "{{sport}} match", or "match" for a sport we don't know. */
export function matchTitleOf(sportType: unknown): { key: 'title.sport-match'; sport: string } | { key: 'title.match' } {
  const sport = toHomeSport(typeof sportType === 'string' ? sportType.toLowerCase() : undefined);
  return sport ? { key: 'title.sport-match', sport } : { key: 'title.match' };
}

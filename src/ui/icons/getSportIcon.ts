import { GolfIcon, PickleballIcon, SquashIcon } from './glyphSports';
import type { IconComponent } from './iconProps';
import {
  BadmintonIcon,
  BallIcon,
  BasketballIcon,
  CricketIcon,
  FootballIcon,
  FutsalIcon,
  PadelIcon,
  TableTennisIcon,
  TennisIcon,
  VolleyballIcon,
} from './sports';

// One icon per sport key of the domain rules; the icons test holds the list to them.
const sportIcons: Record<string, IconComponent> = {
  badminton: BadmintonIcon,
  basketball: BasketballIcon,
  cricket: CricketIcon,
  football: FootballIcon,
  futsal: FutsalIcon,
  golf: GolfIcon,
  padel: PadelIcon,
  pickleball: PickleballIcon,
  squash: SquashIcon,
  'table-tennis': TableTennisIcon,
  tennis: TennisIcon,
  volleyball: VolleyballIcon,
};

// A Map, so that keys such as "constructor" find nothing.
const iconBySport = new Map<string, IconComponent>(Object.entries(sportIcons));

/** The icon component of a sport key, any letter case; the generic ball for anything else. */
export function getSportIcon(sport?: string | null): IconComponent {
  return (typeof sport === 'string' && iconBySport.get(sport.toLowerCase())) || BallIcon;
}

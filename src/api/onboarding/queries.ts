import { useQuery } from '@tanstack/react-query';

import { DEFAULT_CACHE_DURATION } from '../../shell/platform/storage/userCache';
import { deviceLanguageCode } from '../../shell/platform/device/deviceLanguage';
import { sportsSpecificationsCacheKey } from '../../shell/platform/storage/storageKeys';
import { sortBySport } from '../sports/sports';
import { userQuery } from '../user/queries';
import { storedCopy } from '../user/storedCopy';
import { onboardingKeys } from './keys';
import { sportsSpecificationsSchema } from './schemas';
import { getSportsSpecifications } from './services';
import type { SportSpecification } from './types';

// The cache and the stored copy keep the server's order; screens get the app's sport order.
const inSportOrder = (list: SportSpecification[]) => sortBySport(list, (entry) => entry.sport);

function languageOf(recordLanguage: unknown): string {
  if (typeof recordLanguage === 'string' && recordLanguage !== '') return recordLanguage;
  return deviceLanguageCode() || 'en';
}

/**
 * The sports the server offers, in the signed-in user's language (else the device's). It shares
 * the user record's query, so the catalogue is fetched again once the record names its language.
 */
export function useSportsSpecifications() {
  const { data: user } = useQuery(userQuery());
  const language = languageOf(user?.language);
  return useQuery({
    queryKey: onboardingKeys.sportsSpecifications(language),
    ...storedCopy(sportsSpecificationsCacheKey(language), () => getSportsSpecifications(language), sportsSpecificationsSchema),
    staleTime: 0,
    gcTime: DEFAULT_CACHE_DURATION,
    select: inSportOrder,
  });
}

import { useQuery } from '@tanstack/react-query';

import { creditKeys } from './keys';
import { getClubsCreditById, getWalletCredits, getWalletCreditsByClubId } from './services';
import type { ClubPaging } from './types';

/** A club's credit packages; the argument record is the key, so differing records are separate entries. */
export function useClubCreditsById(args: { id: string; page?: number; limit?: number }) {
  return useQuery({
    queryKey: creditKeys.clubCredits(args),
    queryFn: () => getClubsCreditById({ clubId: args.id, page: args.page, limit: args.limit }),
  });
}

/** The user's credits at every club. */
export function useWalletCredits() {
  return useQuery({ queryKey: creditKeys.walletCredits(), queryFn: getWalletCredits });
}

/** The user's credits at one club. */
export function useWalletCreditsByClubId(args: ClubPaging) {
  return useQuery({
    queryKey: creditKeys.walletCreditsByClubId(args),
    queryFn: () => getWalletCreditsByClubId(args),
    enabled: !!args.clubId,
  });
}

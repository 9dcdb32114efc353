import type { AppRouteName } from './paramLists';

type RecordParams = {
  /** Params that hold whole records: they have no form in a web address, so the address leaves them out. */
  records: readonly string[];
  /** Of those, the ones the screen cannot open without. */
  needs: readonly string[];
  /** A picker that hands its choice back to its opener: from an address there is none, so it is not opened. */
  handsBack?: true;
};

/** The routes handed records by the screen before them; none of them can be rebuilt from an address. */
export const RECORD_PARAMS = {
  BookingConfirmScreen: { records: ['booking'], needs: ['booking'] },
  BookingStatusScreen: { records: ['booking'], needs: ['booking'] },
  BookingCheckoutScreen: { records: ['bookingInfo', 'courtInfo', 'navigationRoute'], needs: ['bookingInfo', 'courtInfo'] },
  CourtBookingScreen: { records: ['navigationRoute'], needs: ['navigationRoute'] },
  CourtBookingConfirmationScreen: { records: ['cbPayload', 'navigationRoute'], needs: [] },
  MatchSetupScreen: { records: ['booking'], needs: [] },
  SetupMatchScreen: { records: ['matchBasicData', 'checkoutMatchData'], needs: ['matchBasicData'] },
  MatchPublishedScreen: { records: ['match'], needs: ['match'] },
  PaymentScreen: { records: ['bookingInfo', 'courtInfo', 'navigationRoute'], needs: ['bookingInfo'] },
  AddPlayerScreen: { records: ['defaultSelectedPlayers'], needs: [], handsBack: true },
  SearchCentersScreen: { records: ['defaultSelectedCenters'], needs: [], handsBack: true },
} as const satisfies Partial<Record<AppRouteName, RecordParams>>;

export type RecordRouteName = keyof typeof RECORD_PARAMS;

/** True when the route was opened without a record its screen needs: from an address, not from the app. */
export function lacksRecords(name: RecordRouteName, params: object | undefined): boolean {
  const given = (params ?? {}) as Record<string, unknown>;
  return RECORD_PARAMS[name].needs.some((param) => given[param] === null || typeof given[param] !== 'object');
}

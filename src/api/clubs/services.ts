import { API_CLIENT } from '../../shell/platform/network/httpClients';
import { bookingDiscountSchema } from '../bookings/schemas';
import { callApi } from '../http/callApi';
import { checkData } from '../http/envelope';
import { apiPath, queryOf } from '../http/paths';
import { clubAvailabilitySchema, clubPageSchema, homeClubsSchema } from './schemas';
import type { HomeClubsParams } from './types';

/** `date` is "yyyy-MM-dd" and goes out unchanged. */
export const getClubAvailability = ({ clubId, date, sport }: { clubId: string; date: string; sport: string }) =>
  callApi(
    () => API_CLIENT.get(apiPath`/bookings/clubs/${clubId}/availability`, { params: queryOf({ date, sport }) }),
    checkData,
    clubAvailabilitySchema,
  );

/** The parameters go out unchanged; a missing sport or position is left out. */
export const getHomeClubs = (params: HomeClubsParams) =>
  callApi(
    () => API_CLIENT.get(apiPath`/bookings/home/clubs`, { params: queryOf(params) }),
    (body) => checkData<{ clubs?: unknown }>(body).clubs,
    homeClubsSchema,
  );

export const getClubPage = ({ clubId, lat, lng }: { clubId: string; lat?: number; lng?: number }) =>
  callApi(
    () => API_CLIENT.get(apiPath`/bookings/clubs/${clubId}/page`, { params: queryOf({ lat, lng }) }),
    checkData,
    clubPageSchema,
  );

export const applyBookingDiscount = ({ bookingId, discountCode }: { bookingId: string; discountCode: string }) =>
  callApi(() => API_CLIENT.post(apiPath`/bookings/${bookingId}/discount`, { discountCode }), checkData, bookingDiscountSchema);

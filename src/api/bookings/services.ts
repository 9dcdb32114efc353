import { MissingRecord } from '../../shell/platform/network/failures';
import { API_CLIENT } from '../../shell/platform/network/httpClients';
import { LocalizedDateUtils } from '../../ui/dates/LocalizedDateUtils';
import { clubCourtSlotsSchema, clubDetailsSchema, clubListPageSchema } from '../clubs/schemas';
import type { ClubSummary } from '../clubs/types';
import { callApi } from '../http/callApi';
import { type ApiEnvelope, checkData, checkPage, checkSuccess, isPresentData } from '../http/envelope';
import { changeAnswerSchema, wrappedChangeAnswerSchema } from '../http/schema';
import { apiPath, queryOf } from '../http/paths';
import { bookingDetailsSchema, clubBookingsSchema, couponAnswerSchema, filterPreferencesSchema, holdAnswerSchema } from './schemas';
import type { ClubBooking, CouponPayload, FilterPreferences, TempBookingPayload } from './types';

type Position = { latitude?: number; longitude?: number };
type Paging = { page?: number; limit?: number };

const clubsPage = checkPage<ClubSummary>('clubs');

/** The success rule: the envelope's data, which may be absent, wrapped as `{ data }`. */
const withData =
  <T>() =>
  (body: unknown) => ({ data: checkSuccess<T>(body) });

/** A missing day or "all" (any case) means today; the server reads "dd-MM-yyyy". */
export function clubListDate(selectedDate?: string): string {
  const day = !selectedDate || selectedDate.toLowerCase() === 'all' ? new Date() : selectedDate;
  return LocalizedDateUtils.toAPIDate(day);
}

export const getFilterPreferences = () =>
  callApi(() => API_CLIENT.get(apiPath`bookings/filters`), checkData, filterPreferencesSchema);

/** The whole record as loaded and edited, fields the screen does not show included. */
export const updateFilterPreferences = (preferences: FilterPreferences) =>
  callApi(() => API_CLIENT.put(apiPath`bookings/filters`, preferences), checkData, filterPreferencesSchema);

export function getAllClubs({
  selectedDate,
  latitude,
  longitude,
  page = 1,
  limit = 20,
}: { selectedDate?: string } & Position & Paging = {}) {
  const params = queryOf({ latitude, longitude, date: clubListDate(selectedDate), page, limit });
  return callApi(() => API_CLIENT.get(apiPath`/bookings/clubs`, { params }), clubsPage, clubListPageSchema);
}

/** The date goes out exactly as given, an empty text included. */
export function searchClubs({
  query,
  latitude,
  longitude,
  page = 1,
  limit = 20,
  date,
}: { query: string; date?: string } & Position & Paging) {
  const params = queryOf({ query, latitude, longitude, page, limit, date });
  return callApi(() => API_CLIENT.get(apiPath`/bookings/clubs/search`, { params }), clubsPage, clubListPageSchema);
}

export const getClubsDetailsById = ({ id }: { id: string }) =>
  callApi(() => API_CLIENT.get(apiPath`/bookings/clubs/${id}`), checkData, clubDetailsSchema);

export const getClubSlots = ({ clubId, selectedDate }: { clubId: string; selectedDate?: string }) =>
  callApi(
    () => API_CLIENT.get(apiPath`/bookings/clubs/${clubId}/slots`, { params: { date: clubListDate(selectedDate) } }),
    checkData,
    clubCourtSlotsSchema,
  );

/** Resolves with `data` absent when the code does not apply. */
export const validateCouponCode = ({ clubId, payload }: { clubId: string; payload: CouponPayload }) =>
  callApi(
    () => API_CLIENT.post(apiPath`/bookings/clubs/${clubId}/coupons/validate`, { ...payload }),
    withData(),
    couponAnswerSchema,
  );

/** The success rule, except that a success without the hold is refused: no later step can go on without it. */
function withHold(body: unknown) {
  const data = checkSuccess(body);
  if (!isPresentData(data)) throw new MissingRecord();
  return { data };
}

/** Holds a court; every later step uses the hold's `_id` as the booking id. */
export const createTempBooking = ({ clubId, payload }: { clubId: string; payload: TempBookingPayload }) =>
  callApi(() => API_CLIENT.post(apiPath`/bookings/clubs/${clubId}/temporary`, { ...payload }), withHold, holdAnswerSchema);

/** Lets a hold go. No caller reads the answer, so a success without data is still a success. */
export const releaseBookingHold = (bookingId: string) =>
  callApi(() => API_CLIENT.delete(apiPath`/bookings/${bookingId}/hold`), checkSuccess, changeAnswerSchema);

/** The user's bookings at one club; an answer without `bookings` is a failure. */
export const getMyBookings = (clubId: string) =>
  callApi(() => API_CLIENT.get(apiPath`bookings/clubs/${clubId}/mybooking`), (body) => {
    const envelope: Partial<ApiEnvelope<{ bookings?: ClubBooking[] } | null>> =
      typeof body === 'object' && body !== null ? body : {};
    return checkData<ClubBooking[]>({ ...envelope, data: envelope.data?.bookings });
  }, clubBookingsSchema);

/** The user's live hold of the court and time the payload asks for, as the club's booking list shows it. */
export async function findOwnHold(clubId: string, payload: TempBookingPayload): Promise<ClubBooking | undefined> {
  const { courtId, bookingDate, timeSlot } = payload;
  return (await getMyBookings(clubId)).find(
    (booking) =>
      booking.status === 'temporary' &&
      booking.courtId === courtId &&
      booking.bookingDate === bookingDate &&
      booking.timeSlot.startTime === timeSlot.startTime &&
      booking.timeSlot.endTime === timeSlot.endTime,
  );
}

export const getBookingsById = (bookingId: string) =>
  callApi(() => API_CLIENT.get(apiPath`/bookings/${bookingId}`), checkData, bookingDetailsSchema);

export const cancelBooking = (bookingId: string) =>
  callApi(() => API_CLIENT.delete(apiPath`/bookings/${bookingId}`), withData(), wrappedChangeAnswerSchema);

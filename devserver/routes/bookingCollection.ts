import { bookingSeed } from '../fixtures/bookings';
import { defineCollection } from '../store';

// On its own so the match routes can read bookings without importing the booking routes, which
// build their bodies from the match routes' field checks.
export const bookings = defineCollection('bookings', bookingSeed);

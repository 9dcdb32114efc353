import { dayFromToday } from '../../devserver/fixtures/activities';
import type { App } from './appTest';

// generous: the machine running the stories may be busy
const SLOW = 30_000;

/** A day ahead that the Dhanmondi club is open (it closes on Fridays). */
export function dhanmondiOpenDay(): number {
  for (let offset = 2; ; offset += 1) {
    const day = new Date();
    day.setDate(day.getDate() + offset);
    if (day.getDay() !== 5) return offset;
  }
}

/** From the Dhanmondi club page of a signed-in player, through its court booking, to the checkout of court T1 at 10:00. */
export async function openDhanmondiCheckout(app: App) {
  await app.open('/club/club-dhanmondi-racket?sport=tennis');
  await app.page.getByTestId('club-court-booking').click({ timeout: SLOW });
  const booking = app.page.getByTestId('court-booking-screen');
  await booking.getByTestId(`date-picker-${dayFromToday(dhanmondiOpenDay())}`).click({ timeout: SLOW });
  await booking.getByTestId('slot-time-10:00').click({ timeout: SLOW });
  await booking.getByTestId('court-price-court-dhanmondi-t1').click();
  await app.page.getByTestId('booking-checkout-screen').waitFor({ timeout: SLOW });
}

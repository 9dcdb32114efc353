// Kept apart from the browser helpers: those read the server's address when loaded, and the bench
// sets it first.

/** A phone-sized touch screen in Dhaka, as the app is tested and measured. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  locale: 'en-US',
  timezoneId: 'Asia/Dhaka',
} as const;

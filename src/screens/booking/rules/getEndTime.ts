const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of `start` plus `minutes`, wrapping past midnight without any change of day. */
export function getEndTime(start: string, minutes: number): string {
  const [hour, minute] = start.split(':').map(Number);
  const total = hour * 60 + minute + minutes;
  return `${twoDigits(Math.floor(total / 60) % 24)}:${twoDigits(total % 60)}`;
}

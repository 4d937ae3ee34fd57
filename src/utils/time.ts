/** Minutes and seconds "M:SS" of a number of seconds; whole hours are dropped. */
export function convertSecondtoTime(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - 3600 * hours) / 60);
  const rest = seconds - 3600 * hours - 60 * minutes;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/** "HH:00" of an hour: the last two characters of "0" and the hour. */
export function formatHour(hour: number): string {
  return `${`0${hour}`.slice(-2)}:00`;
}

export function convertTimeNumberToString(hour: number): string {
  return hour < 10 ? `0${hour}:00` : `${hour}:00`;
}

export function delay(milliseconds: number): Promise<true> {
  return new Promise((resolve) => {
    setTimeout(() => resolve(true), milliseconds);
  });
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A time span as the player shows it: minutes and seconds, with the hours in front only when there
 * are any (03:25, 1:02:03). The sign is dropped, so a remaining time that runs negative while the
 * duration is still unknown reads like the elapsed one.
 */
export function timeText(milliseconds: number): string {
  const totalSeconds = Math.trunc(Math.abs(milliseconds) / 1000);
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(totalSeconds % 60)}`;
  return hours > 0 ? `${hours}:${clock}` : clock;
}

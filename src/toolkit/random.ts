/** A whole number from `min` to `max`, both included, drawn uniformly. */
export function randomIntInRange(min: number, max: number, random: () => number = Math.random): number {
  return min + Math.floor(random() * (max - min + 1));
}

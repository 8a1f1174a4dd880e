import { describe, expect, it } from 'vitest';
import { timeText } from './timeText';

const hour = 3_600_000;
const minute = 60_000;
const second = 1000;

describe('timeText', () => {
  it.each([
    [0, '00:00'],
    [3 * minute + 25 * second, '03:25'],
    [3 * minute + 25 * second + 999, '03:25'],
    [59 * minute + 59 * second, '59:59'],
    [hour, '1:00:00'],
    [hour + 2 * minute + 3 * second, '1:02:03'],
    [hour + minute + 53 * second, '1:01:53'],
    [25 * hour, '25:00:00'],
    [-(3 * minute + 25 * second), '03:25'],
    [-(hour + 2 * minute + 3 * second), '1:02:03'],
    [-999, '00:00'],
  ])('%i ms reads %s', (milliseconds, text) => {
    expect(timeText(milliseconds)).toBe(text);
  });
});

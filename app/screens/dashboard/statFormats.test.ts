/*
 * Checks the four dashboard formatters against tables of inputs and expected texts, among them
 * fractions, zero and unusable numbers.
 */
import {
  formatAverageDuration,
  formatConnectionRate,
  formatTalkTime,
  formatUpdateInterval,
} from './statFormats';

describe('formatAverageDuration', () => {
  // 59.999 must not round up to "0:60", and 3725 stays in minutes, 62 times 60 plus 5, since there
  // is no hours part.
  it.each([
    [75, '1:15'],
    [75.5, '1:15'],
    [59.999, '0:59'],
    [600, '10:00'],
    [3725, '62:05'],
    [0, '0:00'],
    [-5, '0:00'],
    [Number.NaN, '0:00'],
  ])('%j seconds read %j', (seconds, text) => {
    expect(formatAverageDuration(seconds)).toBe(text);
  });
});

describe('formatTalkTime', () => {
  // 90061 is 25 hours and 61 seconds: the hours run past 24 without turning into days.
  it.each([
    [3599, '0h 59m'],
    [3600, '1h 0m'],
    [59, '0h 0m'],
    [0, '0h 0m'],
    [90061, '25h 1m'],
  ])('%j seconds read %j', (seconds, text) => {
    expect(formatTalkTime(seconds)).toBe(text);
  });
});

describe('formatConnectionRate', () => {
  it.each([
    [(2 / 3) * 100, '67%'],
    [0, '0%'],
    [12.5, '13%'],
    [100, '100%'],
  ])('%j percent reads %j', (percent, text) => {
    expect(formatConnectionRate(percent)).toBe(text);
  });
});

describe('formatUpdateInterval', () => {
  it.each([
    [6000, '6s'],
    [6500, '6.5s'],
    [1234, '1.234s'],
    [undefined, 'Not set'],
  ])('%j ms reads %j', (ms, text) => {
    expect(formatUpdateInterval(ms)).toBe(text);
  });
});

/*
 * Checks the pure video helpers through tables of input and exact result, with rows on the edges
 * where an answer changes.
 */
import {
  formatterDurationVideo,
  getVideoIdByURL,
  getVideoTimeString,
  youtubeEmbedId,
} from './videoUtils';

it.each<[string | null | undefined, string | false]>([
  ['https://www.youtube.com/watch?v=abc&t=10', 'abc&t=10'],
  ['https://vimeo.com/channels/x/123', '123'],
  ['https://example.com/video.mp4', false],
  ['', false],
  [null, false],
])('getVideoIdByURL(%p) gives %p', (url, expected) => {
  expect(getVideoIdByURL(url)).toBe(expected);
});

it.each<[number, number, string | undefined]>([
  [0, 100, 'Start'],
  [24.4, 100, 'Start'],
  [24.5, 100, 'First Quartile'],
  [49.4, 100, 'First Quartile'],
  [50, 100, 'Midpoint'],
  [74, 100, 'Midpoint'],
  [3, 4, 'Third Quartile'],
  [99.4, 100, 'Third Quartile'],
  [99.6, 100, 'Finish'],
  [100, 100, 'Finish'],
  [10, 0, undefined],
  [0, 0, undefined],
  [120, 100, undefined],
])('getVideoTimeString(%p, %p) gives %p', (position, duration, expected) => {
  expect(getVideoTimeString(position, duration)).toBe(expected);
});

it.each<[unknown, string]>([
  [65, '1:05'],
  [600, '10:00'],
  [59.7, '0:59'],
  ['125', '2:05'],
  ['x', '0:00'],
  [0, '0:00'],
  [undefined, '0:00'],
  [null, '0:00'],
])('formatterDurationVideo(%p) gives %p', (seconds, expected) => {
  expect(formatterDurationVideo(seconds)).toBe(expected);
});

// The last id has no "&" or "#", so all of it is encoded, even the apostrophe, which
// encodeURIComponent alone would leave.
it.each([
  ['abc', 'abc'],
  ['abc&t=10', 'abc'],
  ['abc#t=10', 'abc'],
  ['a\'b"c<d>/?', 'a%27b%22c%3Cd%3E%2F%3F'],
])('the embed takes %p as %p', (id, expected) => {
  expect(youtubeEmbedId(id)).toBe(expected);
});

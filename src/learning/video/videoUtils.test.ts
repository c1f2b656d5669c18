import { formatterDurationVideo, getVideoIdByURL } from './videoUtils';

it.each<[string | null | undefined, string | false]>([
  ['https://www.youtube.com/watch?v=abc&t=10', 'abc&t=10'],
  ['https://vimeo.com/channels/x/123', '123'],
  ['https://example.com/video.mp4', false],
  ['', false],
  [null, false],
])('getVideoIdByURL(%p) gives %p', (url, expected) => {
  expect(getVideoIdByURL(url)).toBe(expected);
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

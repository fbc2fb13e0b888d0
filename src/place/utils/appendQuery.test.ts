/*
 * Checks that the separator fits what the address already ends with, without doubling "?" or "&",
 * and that a fragment stays behind the added parameters.
 */
import { appendQuery } from './appendQuery';

test.each([
  ['https://img.example/cover.jpg', 'https://img.example/cover.jpg?w=1'],
  ['https://img.example/cover.jpg?fit=max', 'https://img.example/cover.jpg?fit=max&w=1'],
  ['https://img.example/cover.jpg?', 'https://img.example/cover.jpg?w=1'],
  ['https://img.example/cover.jpg?fit=max&', 'https://img.example/cover.jpg?fit=max&w=1'],
  ['https://img.example/cover.jpg#top', 'https://img.example/cover.jpg?w=1#top'],
])('%p gets its parameters as %p', (address, expected) => {
  expect(appendQuery(address, 'w=1')).toBe(expected);
});

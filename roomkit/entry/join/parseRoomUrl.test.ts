/*
 * Checks parseRoomUrl with two tables: URLs that must split into link and token, and URLs that
 * must give null. The rows fix which separator wins, that a port stays in the link and that path
 * parts after the token are ignored.
 */
import { parseRoomUrl } from './parseRoomUrl';

describe('parseRoomUrl', () => {
  it.each([
    ['https://meet.example/meet/s1234567/tok1', { link: 'https://meet.example', token: 'tok1' }],
    ['https://meet.example/chat/s1234567/tok2', { link: 'https://meet.example', token: 'tok2' }],
    [
      'https://meet.example/broadcast/s1234567/tok3',
      { link: 'https://meet.example', token: 'tok3' },
    ],
    // "/meet/" is looked for first; the token ends at the separator's next occurrence.
    ['https://h/chat/x/meet/s1/tok4/meet/rest', { link: 'https://h/chat/x', token: 'tok4' }],
    ['https://h:8443/meet/s1/tok5/extra', { link: 'https://h:8443', token: 'tok5' }],
  ])('reads %s', (url, parts) => {
    expect(parseRoomUrl(url)).toEqual(parts);
  });

  // Each row lacks one part: "/meet/s1234567" has no second path part to be the token, and a
  // separator at index 0 leaves no link.
  it.each([
    ['no separator', 'https://meet.example/room/s1/tok'],
    ['no token', 'https://meet.example/meet/s1234567'],
    ['no link', '/meet/s1/tok'],
  ])('gives nothing for a URL with %s', (_case, url) => {
    expect(parseRoomUrl(url)).toBeNull();
  });
});

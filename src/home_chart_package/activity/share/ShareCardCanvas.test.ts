/*
 * Checks which avatar links are accepted, in what normalised form, and whether each one needs a
 * CORS load.
 */
import { describe, expect, it } from 'vitest';
import { drawableImageSource } from './ShareCardCanvas';

describe('the avatar addresses a share card draws', () => {
  const here = window.location.origin;
  // URL parsing lowercases the scheme, and a link starting with // takes the page's protocol. Null
  // means the link is refused.
  it.each([
    ['HTTP://cdn.example/a.png', { href: 'http://cdn.example/a.png', crossOrigin: true }],
    ['https://cdn.example/a.png', { href: 'https://cdn.example/a.png', crossOrigin: true }],
    ['//cdn.example/a.png', { href: `${new URL(here).protocol}//cdn.example/a.png`, crossOrigin: true }],
    ['/assets/avatar.svg', { href: `${here}/assets/avatar.svg`, crossOrigin: false }],
    ['data:image/png;base64,AAAA', { href: 'data:image/png;base64,AAAA', crossOrigin: false }],
    ['javascript:alert(1)', null],
    ['file:///sdcard/a.png', null],
    ['', null],
  ])('%s', (link, source) => {
    expect(drawableImageSource(link)).toEqual(source);
  });
});

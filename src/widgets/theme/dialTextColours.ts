import type { Argb } from './colour';

/**
 * The text colours a custom watch face offers, in the order the watch numbers them (index 0, white,
 * is the colour a new custom face starts with). Models that must not be disturbed while a face
 * installs take the short set.
 */
export const DialTextColours: { readonly short: readonly Argb[]; readonly full: readonly Argb[] } = {
  short: [0xffffffff, 0xff888888, 0xffffff00, 0xff00ff00, 0xff000000],
  full: [
    0xffffffff, 0xff333333, 0xffffcd17, 0xff7df144, 0xff00eac9, 0xff00c3fa, 0xff4986ff, 0xff8f6cff,
    0xfff656f9, 0xfffc5c9d, 0xfffa5a5a, 0xffff6f44,
  ],
};

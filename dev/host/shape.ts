/**
 * Small checks of JSON values read back from the session storage, where a test, a person in the
 * developer tools or an older page may have left anything. Each answers whether a value has the
 * shape its reader relies on; none throws.
 */
export type Shape = (value: unknown) => boolean;

export const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

export const isString: Shape = (value) => typeof value === 'string';
export const isBoolean: Shape = (value) => typeof value === 'boolean';
export const isNumber: Shape = (value) => typeof value === 'number' && Number.isFinite(value);

export const oneOf =
  (...choices: readonly unknown[]): Shape =>
  (value) =>
    choices.includes(value);

export const nullOr =
  (shape: Shape): Shape =>
  (value) =>
    value === null || shape(value);

/** Absent (an older page did not write it) or of the shape. */
export const optional =
  (shape: Shape): Shape =>
  (value) =>
    value === undefined || shape(value);

export const arrayOf =
  (item: Shape): Shape =>
  (value) =>
    Array.isArray(value) && value.every(item);

/** A `[key, value]` entry, as a `Map` is written. */
export const pairOf =
  (first: Shape, second: Shape): Shape =>
  (value) =>
    Array.isArray(value) && value.length === 2 && first(value[0]) && second(value[1]);

/** A plain object whose named fields have their shapes; other fields are not looked at. */
export const objectWith =
  (fields: Record<string, Shape>): Shape =>
  (value) =>
    isPlainObject(value) && Object.entries(fields).every(([key, shape]) => shape(value[key]));

import { PlatformError } from '../../platform/bridge';

export type ArgumentMap = Record<string, unknown>;

const kindOf = (value: unknown): string =>
  value === undefined ? 'nothing' : value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

function fail(where: string, key: string, expected: string, value: unknown): never {
  throw new PlatformError(
    'bad_argument',
    `${where}: "${key}" must be ${expected}, got ${kindOf(value)}`,
    null,
  );
}

export const isArgumentMap = (value: unknown): value is ArgumentMap =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The argument map of a route or launch; anything else is an error. */
export function argumentMap(where: string, args: unknown): ArgumentMap {
  if (!isArgumentMap(args))
    throw new PlatformError(
      'bad_argument',
      `${where}: the arguments must be a map, got ${kindOf(args)}`,
      null,
    );
  return args;
}

/** JSON cannot tell 60 from 60.0: any integral number counts as an int. */
export const isInt = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

export function requiredInt(where: string, map: ArgumentMap, key: string): number {
  const value = map[key];
  return isInt(value) ? value : fail(where, key, 'an int', value);
}

export function requiredBool(where: string, map: ArgumentMap, key: string): boolean {
  const value = map[key];
  return typeof value === 'boolean' ? value : fail(where, key, 'a bool', value);
}

export function requiredString(where: string, map: ArgumentMap, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : fail(where, key, 'a string', value);
}

export function requiredMap(where: string, map: ArgumentMap, key: string): ArgumentMap {
  const value = map[key];
  return isArgumentMap(value) ? value : fail(where, key, 'a map', value);
}

export function requiredList(where: string, map: ArgumentMap, key: string): unknown[] {
  const value = map[key];
  return Array.isArray(value) ? value : fail(where, key, 'a list', value);
}

/** Absent (or null) gives undefined; present with another type is an error. */
export function optionalBool(where: string, map: ArgumentMap, key: string): boolean | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : requiredBool(where, map, key);
}

export function optionalInt(where: string, map: ArgumentMap, key: string): number | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : requiredInt(where, map, key);
}

export function optionalString(where: string, map: ArgumentMap, key: string): string | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : requiredString(where, map, key);
}

/** A decimal integer written as text ("2", "-1"); anything else is an error. */
export function decimalInt(where: string, key: string, text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) fail(where, key, 'a decimal integer', text);
  return Number.parseInt(text.trim(), 10);
}

/** Text of why an argument fell back to its default, for the log lines that report it. */
export function argumentProblem(map: ArgumentMap, key: string, expected: string): string {
  return `"${key}" must be ${expected}, got ${kindOf(map[key])}`;
}

import type { RouteSpec } from '../navigation/types';

/** Builds a feature's route from the route's arguments; throws on a missing or mistyped argument. */
export type RouteBuilder = (args: unknown) => RouteSpec;

/** A feature's routes by name. */
export type RouteMap = Record<string, RouteBuilder>;

import { themeStore } from './ThemeStore';
import { argbToCss, type Argb } from './colour';
import { colourRoles, type ThemeContext } from './ThemeUtil';

/**
 * The exercise plan's own colours. They load with the plan's pages rather than at start-up; the pages
 * hand them down as CSS custom properties (`planCssVariables`).
 */
export const planColourRoles = {
  /** The ticks of the wizard's height and weight rulers. */
  planRulerTickColor: [0xffd8d8d8, 0xff6f6f6f],
  /** The unfilled part of the report's progress bar. */
  planProgressTrackColor: [0xffececec, 0xff4e4e4e],
} as const satisfies Record<string, readonly [Argb, Argb]>;

export const planPalette = {
  /** Behind the selected sport's icon on the record-workout page. */
  planSportSelectedCircle: 0x36ff8408,
  /** Over the page while the plan is being generated: black at 70 %. */
  planGeneratingBarrier: 0xb3000000,
  /** The gender switch's track: light grey at 25 %. */
  planGenderTrack: 0x40d3d3d3,
} as const satisfies Record<string, Argb>;

type PlanRole = keyof typeof planColourRoles | keyof typeof colourRoles;

/** A colour role of the plan pages (their own or a shared one) for the current brightness. */
export function planColour(role: PlanRole, context: ThemeContext = themeStore): Argb {
  const pair =
    role in planColourRoles
      ? planColourRoles[role as keyof typeof planColourRoles]
      : colourRoles[role as keyof typeof colourRoles];
  return pair[context.isDarkMode ? 1 : 0];
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The plan's own colours as custom properties ("--plan-ruler-tick-color"). */
export function planCssVariables(context: ThemeContext = themeStore): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const name of Object.keys(planColourRoles) as (keyof typeof planColourRoles)[])
    variables[`--${kebab(name)}`] = argbToCss(planColour(name, context));
  for (const [name, colour] of Object.entries(planPalette)) variables[`--${kebab(name)}`] = argbToCss(colour);
  return variables;
}

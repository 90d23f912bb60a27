/** The module's page stack (stand-in until the navigator lands). */
export const rootNavigator = {
  pop(_result?: unknown): void {},
};

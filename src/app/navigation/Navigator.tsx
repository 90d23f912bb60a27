/** The module's page stack (placeholder until the navigator lands). */
export function PageStackView() {
  return null;
}

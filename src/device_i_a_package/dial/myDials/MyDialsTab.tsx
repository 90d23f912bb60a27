import type { DialCenterPageState } from '../centre/DialCenterPageState';

export interface MyDialsTabProps {
  /** The dial centre around the tab (its texts, which tab is shown). */
  centre: DialCenterPageState;
}

/** The faces of the connected watch (the dial centre's second tab). */
export function MyDialsTab(_props: MyDialsTabProps) {
  return <div data-testid="my-dials-tab" />;
}

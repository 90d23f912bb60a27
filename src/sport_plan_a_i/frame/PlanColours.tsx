import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { planCssVariables } from '../../widgets/theme/planColours';

/** Hands the plan's own colours down to a page as custom properties, without a box of its own. */
export const PlanColours = observer(function PlanColours({ children }: { children: ReactNode }) {
  return <div style={{ display: 'contents', ...planCssVariables() } as CSSProperties}>{children}</div>;
});

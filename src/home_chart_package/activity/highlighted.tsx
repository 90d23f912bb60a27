import { Fragment, type ReactNode } from 'react';

/** Draws every occurrence of `target` in `text` with its own class (only the first when `firstOnly`). */
export function highlighted(
  text: string,
  target: string,
  className: string | undefined,
  firstOnly = false,
): ReactNode[] {
  if (target === '') return [text];
  const parts = text.split(target);
  return parts.map((part, i) => (
    <Fragment key={i}>
      {part}
      {i < parts.length - 1 && (firstOnly && i > 0 ? target : <span className={className}>{target}</span>)}
    </Fragment>
  ));
}

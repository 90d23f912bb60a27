import clsx from 'clsx';
import type { NamedText } from './namedText';
import styles from './names.module.css';

export interface PersonNameProps {
  name: string;
  /** Lines the name may take before it is cut with an ellipsis at its own end. */
  lines?: 1 | 2;
  className?: string;
  testId?: string;
}

/**
 * A person's name set apart from the text around it: it takes the direction of its own first letters
 * (a Latin name reads left to right on an Arabic page, a trailing hyphen stays at its end) and a name
 * too long for its room is cut at its logical end.
 */
export function PersonName({ name, lines = 1, className, testId }: PersonNameProps) {
  return (
    <bdi
      dir="auto"
      data-testid={testId}
      className={clsx(styles.name, lines === 2 ? styles.twoLines : styles.oneLine, className)}
    >
      {name}
    </bdi>
  );
}

export interface NamedLineProps {
  text: NamedText;
  className?: string;
  testId?: string;
}

/**
 * One line of fixed words with a name in it ("Blood Oxygen of {name}"): the fixed words never shrink,
 * only the name gives way, cut with its own ellipsis.
 */
export function NamedLine({ text, className, testId }: NamedLineProps) {
  return (
    <span className={clsx(styles.line, className)} data-testid={testId}>
      {text.before && <span className={styles.fixed}>{text.before}</span>}
      {text.name && <PersonName name={text.name} className={styles.lineName} />}
      {text.after && <span className={styles.fixed}>{text.after}</span>}
    </span>
  );
}

/** Running text with a name in it (a dialog's heading): it wraps as text does, the name set apart. */
export function NamedWords({ text }: { text: NamedText }) {
  return (
    <>
      {text.before}
      {text.name && <bdi dir="auto">{text.name}</bdi>}
      {text.after}
    </>
  );
}

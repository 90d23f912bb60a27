/*
 * Turns a pointer's height over a column of equal-height letters into a letter and hands it to the
 * parent through `onLetter`. The touched letter is the only state: it drives the highlight and
 * bubble, marks a drag in progress and stops repeat calls for the same letter.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { argbToCss } from '../../../widgets/theme';
import { ContactPickerColours } from '../../../widgets/theme/contactPickerColours';
import styles from './contacts.module.css';

const bubbleColour = argbToCss(ContactPickerColours.indexBubble);

/**
 * Both the drawn height and the divisor in `pick`, so the two stay in step.
 */
const letterHeight = 16;

/**
 * The alphabetic index at the list's trailing edge: touching or sliding over a letter jumps to its
 * section and shows the letter large in a bubble until the finger lifts.
 */
export function IndexBar({
  letters,
  onLetter,
}: {
  letters: readonly string[];
  onLetter: (letter: string) => void;
}) {
  const [touched, setTouched] = useState<string | null>(null);
  const bar = useRef<HTMLDivElement>(null);
  const pick = (event: PointerEvent) => {
    const top = bar.current?.getBoundingClientRect().top ?? 0;
    const index = Math.floor((event.clientY - top) / letterHeight);
    // Clamped so a drag past an end keeps the end letter: with 5 letters, 100px down gives 6, read
    // as 4. An empty list gives -1, hence undefined.
    const letter = letters[Math.min(Math.max(index, 0), letters.length - 1)];
    if (letter === undefined || letter === touched) return;
    setTouched(letter);
    onLetter(letter);
  };
  const release = () => setTouched(null);
  return (
    <>
      <div
        ref={bar}
        className={styles.indexBar}
        data-testid="index-bar"
        onPointerDown={(event) => {
          // Capture keeps moves and the release coming here after the finger slides off the narrow
          // bar.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          pick(event);
        }}
        onPointerMove={(event) => {
          // Ignores a mouse that hovers without a press.
          if (touched !== null) pick(event);
        }}
        onPointerUp={release}
        onPointerCancel={release}
      >
        {letters.map((letter) => (
          <span
            key={letter}
            className={styles.indexLetter}
            data-touched={letter === touched || undefined}
            style={{ height: letterHeight }}
          >
            {letter}
          </span>
        ))}
      </div>
      {touched !== null && (
        <div
          className={styles.indexBubble}
          style={{ background: bubbleColour }}
          data-testid="index-bubble"
          aria-hidden
        >
          {touched}
        </div>
      )}
    </>
  );
}

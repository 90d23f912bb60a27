import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PageRefreshRegistry } from '../../platform/PageRefreshRegistry';
import { log } from '../../platform/log';
import { typedText } from './typingText';
import styles from './PlanFrame.module.css';

export interface CustomAnimationTextProps {
  text: string;
  durationMs: number;
}

const tickMs = 40;

/**
 * Types its first text out once. From a page refresh (a language change) on, a finished text shows
 * the current `text` whole, drawn again at the refresh itself; one still typing finishes the text it
 * started with.
 */
export function CustomAnimationText({ text, durationMs }: CustomAnimationTextProps) {
  // the typing is set up once, for the text and duration the bubble was made with
  const [{ startText, startDuration }] = useState({ startText: text, startDuration: durationMs });
  const [progress, setProgress] = useState(startDuration <= 0 ? 1 : 0);
  const [refreshed, setRefreshed] = useState(false);
  const [fontSize, setFontSize] = useState(12);
  const box = useRef<HTMLParagraphElement>(null);

  useEffect(() => {
    const registry = PageRefreshRegistry.instance;
    const onRefresh = () => setRefreshed(true);
    registry.add(onRefresh);
    const started = Date.now();
    const timer =
      startDuration <= 0
        ? undefined
        : setInterval(() => {
            const t = Math.min(1, (Date.now() - started) / startDuration);
            setProgress(t);
            if (t >= 1) clearInterval(timer);
          }, tickMs);
    return () => {
      clearInterval(timer);
      registry.remove(onRefresh);
      log.print('CustomAnimationText dispose');
    };
  }, [startDuration]);

  const completed = progress >= 1;
  const shown = completed && refreshed ? text : typedText(startText, progress);

  // shrink from 12 to 10 px while the text overflows its five lines
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || !completed) return;
    if (element.scrollHeight > element.clientHeight + 1 && fontSize > 10) setFontSize(fontSize - 1);
  }, [completed, fontSize, shown]);

  return (
    <p ref={box} className={styles.typing} style={{ fontSize }} data-testid="typing-text">
      {shown}
    </p>
  );
}

/*
 * Estimates the width and height of a one-line text without putting it in the page. The width
 * comes from one canvas context shared by all calls, or from the character count when there is
 * none; the height comes from the style alone.
 */
import type { CSSProperties } from 'react';

/**
 * Undefined means not tried yet; null means no context could be had, so creation is attempted only
 * once.
 */
let context: CanvasRenderingContext2D | null | undefined;

function measuringContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    try {
      context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  return context;
}

/** The laid-out size of a one-line text in a style; an empty text is 0 by 0. */
export function measureTextSize(text: string, style: CSSProperties): { width: number; height: number } {
  if (text === '') return { width: 0, height: 0 };
  const fontSize = typeof style.fontSize === 'number' ? style.fontSize : 14;
  // A numeric line height multiplies the font size; otherwise 14 px gives 16.38, rounded up to 17.
  const lineHeight =
    typeof style.lineHeight === 'number' ? style.lineHeight * fontSize : Math.ceil(fontSize * 1.17);
  const measure = measuringContext();
  if (!measure) return { width: text.length * fontSize * 0.55, height: lineHeight };
  measure.font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 400} ${fontSize}px ${style.fontFamily ?? 'sans-serif'}`;
  return { width: measure.measureText(text).width, height: lineHeight };
}

import type { CSSProperties } from 'react';
import clsx from 'clsx';
import styles from './tabs.module.css';

/** A page's own look for the tab bar: the bar, each tab, and (when given) a label box inside each tab. */
export interface TabBarLook {
  bar?: string;
  tab?: string;
  label?: string;
}

export interface TabBarProps {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  look?: TabBarLook;
  style?: CSSProperties;
}

/** A row of equal tabs (day / week / month …); the page decides what a tap does. */
export function TabBar({ titles, selected, onSelect, look = {}, style }: TabBarProps) {
  return (
    <div role="tablist" className={clsx(styles.bar, look.bar)} style={style}>
      {titles.map((title, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          onClick={() => onSelect(index)}
          className={clsx(styles.tab, look.label !== undefined && styles.labelled, look.tab)}
        >
          {look.label === undefined ? title : <span className={look.label}>{title}</span>}
        </button>
      ))}
    </div>
  );
}

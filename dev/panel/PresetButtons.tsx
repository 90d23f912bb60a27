import { useState } from 'react';

export interface Preset<T> {
  label: string;
  apply: (target: T) => void;
}

/** A row of one-tap host states; the last one applied is named beside them. */
export function PresetButtons<T>({
  name,
  presets,
  target,
}: {
  name: string;
  presets: readonly Preset<T>[];
  target: () => T;
}) {
  const [last, setLast] = useState('');
  return (
    <div role="group" aria-label={name}>
      {presets.map((preset) => (
        <button
          key={preset.label}
          onClick={() => {
            preset.apply(target());
            setLast(preset.label);
          }}
        >
          {preset.label}
        </button>
      ))}
      {last && <span> set: {last}</span>}
    </div>
  );
}

import { deviceImageUrl } from '../toolsUi';

/** The row's symbol at its end, by the row's state. */
export const symbolImages = {
  selected: 'bluetooth_selected.svg',
  unselected: 'bluetooth_unselected.svg',
  disabled: 'bluetooth_disable.svg',
} as const;

export const importImages = {
  enabled: 'bluetooth_synchronous.svg',
  disabled: 'bluetooth_unsynchronous.svg',
} as const;

export const closeImage = 'icon_close_gray.svg';
export const emptyImage = 'no_contacts_data.svg';

/** Every picture of the device package the picker draws. */
export const pickerImages: readonly string[] = [
  ...Object.values(symbolImages),
  ...Object.values(importImages),
  closeImage,
  emptyImage,
];

/** Held so the browser keeps the pictures it read ahead. */
const loaded = new Map<string, HTMLImageElement>();

/**
 * Reads the picker's pictures of the current brightness ahead, while the page before it is open: the
 * browser reads an SVG picture into a document of its own the first time it is used, and on the
 * picker's first opening that came before its contacts did.
 */
export function preloadPickerImages(): void {
  if (typeof Image !== 'function') return;
  for (const name of pickerImages) {
    const address = deviceImageUrl(name);
    if (!address || loaded.has(address)) continue;
    const image = new Image();
    image.src = address;
    loaded.set(address, image);
  }
}

/** The addresses read ahead so far. */
export const preloadedImageAddresses = (): string[] => [...loaded.keys()];

/** Number display for the current language (placeholder until the locale layer lands). */
export const LocaleUtil = {
  /** "###.##": no grouping, at most two fraction digits. */
  formatNumber(value: number): string {
    return new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: 2 }).format(value);
  },
};

export { bmiBand, bmiCursorOffset, bmiLimits, bodyMassIndex, type BmiBand } from './bmiScale';
export { BmiCursor, BmiLimits } from './BmiScaleParts';

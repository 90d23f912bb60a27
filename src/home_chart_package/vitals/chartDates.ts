export * from '../chartDates';

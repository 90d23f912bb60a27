export { StepExplainPage } from './StepExplainPage';
export { OtherDataDescriptionPage } from './OtherDataDescriptionPage';

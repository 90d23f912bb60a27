export * from './FeatureDescription';
export { FeatureSet, featureSetToken, installFeatures, installedFeatures } from './FeatureSet';

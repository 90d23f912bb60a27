export { MobileType, layoutDimensionsFor, mobileTypeText, type LayoutDimensions } from './LayoutDimensions';
export {
  ScreenTypeMetrics,
  windowScreenSize,
  type Orientation,
  type ScreenSize,
  type ScreenType,
} from './ScreenTypeMetrics';

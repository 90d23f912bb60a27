export { ThemeStore, themeStore, flavourForcesDark } from './ThemeStore';
export {
  ThemeUtil,
  buttonLabelWeight,
  colourRoles,
  mediumFontFamily,
  regularFontFamily,
  regularTextStyle,
  themeCssVariables,
  type ColourRole,
  type ThemeContext,
} from './ThemeUtil';
export { argbToCss, cssColor, withAlpha, type Argb } from './colour';
export { Palette, Shadows, type PaletteColour } from './palette';
export { AssetImage, MirrorForRtl, assetUrl, isRtl, themedImagePath, type AssetImageProps } from './images';
export { DescribePageText } from './DescribePageText';

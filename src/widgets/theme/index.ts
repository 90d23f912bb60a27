export { ThemeStore, themeStore, flavourForcesDark } from './ThemeStore';
export { heartBloodColour, heartBloodColourRoles, type HeartBloodColourRole } from './heartBloodColours';
export {
  ThemeUtil,
  KitColours,
  argbToCss,
  buttonLabelWeight,
  colourRoles,
  mediumTextStyle,
  regularTextStyle,
  robotoMediumTextStyle,
  themeCssVariables,
  type Argb,
  type ColourRole,
  type ThemeContext,
} from './ThemeUtil';
export { AssetImage, MirrorForRtl, assetUrl, isRtl, themedImagePath, type AssetImageProps } from './images';
export { DescribePageText } from './DescribePageText';

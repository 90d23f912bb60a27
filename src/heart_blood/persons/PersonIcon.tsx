import { observer } from 'mobx-react-lite';
import { assetUrl, themedImagePath } from '../../widgets/theme/images';
import { themeStore } from '../../widgets/theme/ThemeStore';
import { heartBloodPackage } from '../views/assets';

/** An icon of the persons views in the theme's brightness; these read the same in both text directions. */
export const PersonIcon = observer(function PersonIcon({ name, size }: { name: string; size: number }) {
  const path = themedImagePath(name, themeStore, true);
  return (
    <img
      src={assetUrl(heartBloodPackage, path)}
      data-asset={`${heartBloodPackage}/${path}`}
      width={size}
      height={size}
      alt=""
    />
  );
});

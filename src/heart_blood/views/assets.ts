/** The asset package of the measurement pages' images and animations (assets/<package>/). */
export const heartBloodPackage = 'merv_flutter_module_heart_blood';

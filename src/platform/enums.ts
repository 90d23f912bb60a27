/**
 * Enumerations kept by name: each value knows its index and its text form, the enumeration's name,
 * a point and the value's name (for example "ENV_Domain.preProduction").
 */
export interface EnumValue<N extends string = string> {
  readonly name: N;
  readonly index: number;
  toString(): string;
}

export type Enumeration<N extends string> = { readonly [K in N]: EnumValue<K> } & {
  readonly values: readonly EnumValue<N>[];
};

export function enumeration<const N extends string>(typeName: string, names: readonly N[]): Enumeration<N> {
  const values = names.map((name, index) =>
    Object.freeze({ name, index, toString: () => `${typeName}.${name}` }),
  );
  const out: Record<string, unknown> = { values: Object.freeze(values) };
  for (const value of values) out[value.name] = value;
  return Object.freeze(out) as Enumeration<N>;
}

export const RunAppState = enumeration('RunAppState', ['init']);
export const ENV = enumeration('ENV', ['release']);
export const ENV_Domain = enumeration('ENV_Domain', ['develop', 'test', 'preProduction', 'production']);
export const ChannelName = enumeration('ChannelName', ['channelNameFull']);
export const AppName = enumeration('AppName', ['appNameVitaday', 'appNameOrbisense']);
export const PermissionType = enumeration('PermissionType', [
  'permissionTypePhoto',
  'permissionTypeStorage',
  'permissionTypeCamera',
  'permissionTypeLocation',
  'permissionTypeBluetooth',
  'permissionTypeNotification',
  'permissionTypeContacts',
  'permissionTypeSms',
  'permissionTypePhone',
]);
export const MobileType = enumeration('MobileType', [
  'mobileTypeNormal',
  'mobileTypeTabletPortrait',
  'mobileTypeTabletLandscape',
]);
export const BubbleDirection = enumeration('BubbleDirection', ['left', 'right', 'top', 'bottom']);
export const DioMethod = enumeration('DioMethod', ['get', 'post', 'delete']);

export type AppNameValue = (typeof AppName.values)[number];
export type EnvDomainValue = (typeof ENV_Domain.values)[number];
/** A server environment by name, as the request headers and the host tables write it. */
export type EnvDomainName = EnvDomainValue['name'];

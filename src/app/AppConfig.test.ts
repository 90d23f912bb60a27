/*
 * Checks the values that follow from an app name, the way the build switch picks that name, and
 * the configuration this test build ends up with. The last cases read the shared instance through
 * the registry, so it has to be registered before they run.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, appNameOfBuild, flavourAppName, flavourOf } from './AppConfig';
import { AppName, ENV_Domain } from '../platform/enums';

describe('flavours', () => {
  it.each([
    [
      AppName.appNameVitaday,
      'HEALTH',
      'velmora',
      'health',
      'health_assets_package',
      'health/',
      'system',
      'Vitaday',
    ],
    [AppName.appNameOrbisense, 'KOVA', 'kova', 'kova', 'kova_assets_package', 'kova/', 'dark', 'Orbisense'],
  ])(
    '%s decides every flavour value',
    (appName, key, clientId, segment, dialPackage, logo, theme, displayName) => {
      expect(flavourOf(appName)).toMatchObject({
        appNameKey: key,
        clientId,
        pathSegment: segment,
        dialAssetPackage: dialPackage,
        shareLogoFolder: logo,
        themeMode: theme,
        displayName,
      });
    },
  );

  // The switch is trimmed and lower-cased before the comparison, so "Orbisense" matches
  // "orbisense"; empty or unknown text falls back to Vitaday.
  it.each([
    ['', AppName.appNameVitaday],
    ['vitaday', AppName.appNameVitaday],
    ['something else', AppName.appNameVitaday],
    ['Orbisense', AppName.appNameOrbisense],
  ])('the build switch %j gives %s', (flavourSwitch, appName) => {
    expect(appNameOfBuild(flavourSwitch)).toBe(appName);
  });

  it('this build is the Vitaday flavour against the test servers', () => {
    expect(AppConfig.instance).toMatchObject({ version: '1.9.0', logEnabled: true, domain: ENV_Domain.test });
    // flavourOf tests for an index above 0, so index 0 is what selects the "HEALTH" key below.
    expect(AppConfig.instance.appName.index).toBe(0);
    expect(flavourAppName()).toBe('HEALTH');
  });

  it('enumeration values read as their type name, a point and their name', () => {
    expect(String(ENV_Domain.preProduction)).toBe('ENV_Domain.preProduction');
    expect(`${AppConfig.instance.env}`).toBe('ENV.release');
  });
});

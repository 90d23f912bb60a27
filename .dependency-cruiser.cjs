// Import boundaries and cycles of src/, checked by `npm test` (`npm run check:imports`).
// Layers, bottom up (README, "Architecture"): platform ← data ← l10n, widgets ← app (the shell) ← features
// ← src/features.ts, src/main.tsx. Each layer imports only itself and the layers below it; the logger
// (src/platform/log) imports nothing else of src/ and serves every layer.
const feature =
  '^src/(home_chart_package|heart_blood|device_i_a_package|menstruation_i_a_package|sport_plan_a_i)/';
/**
 * Matches exactly two files, because both ends are anchored and the dots are escaped:
 * src/features.ts matches, while src/features.test.ts and anything in a folder src/features/ do
 * not. The rules for the shell and for the features use it as a forbidden target, so a further
 * entry file has to be added here to be covered by both. Nothing refers to its capture group; the
 * `$1` in feature-not-to-feature is the folder name captured by `feature` in that rule's `from`
 * path, so the parentheses there must stay.
 */
const entry = '^src/(features\\.ts|main\\.tsx)$';
// Tests may reach the simulated host and stand-ins; shipped code may not.
const notTest = '\\.test\\.tsx?$';

/** A rule that lets the files of `layer` import only `allowed` of src/. */
const onlyBelow = (name, comment, layer, allowed) => ({
  name,
  comment,
  severity: 'error',
  from: { path: layer },
  to: { path: '^src/', pathNot: allowed },
});

// A rule reports an import when its `from` matches the importing file and its `to` matches the
// target, with `pathNot` taking files out again. In feature-not-to-feature, a file of
// src/heart_blood/ makes `$1` heart_blood: its own folder is exempt, but an import from
// src/sport_plan_a_i/ is an error. Rules made by `onlyBelow` have no exemption for tests.
// `tsPreCompilationDeps` keeps type-only imports in the graph, which no-cycle counts on and
// qr-kit-on-demand filters out by dependency type. `doNotFollow` leaves packages as targets
// without walking into them, so large-libraries-on-demand can still match them.
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'An import cycle in src/ (type-only imports count too).',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'src-not-to-dev',
      comment: 'Nothing in src/ imports the simulated host, the stand-in cloud or other dev-only code.',
      severity: 'error',
      from: { path: '^src/', pathNot: notTest },
      to: { path: '^dev/' },
    },
    onlyBelow(
      'platform-at-the-bottom',
      'The platform layer (logger, locale, date and number formats, bridge, host calls, page stack, page states, registry) imports nothing above it.',
      '^src/platform/',
      '^src/platform/',
    ),
    {
      name: 'logger-imports-nothing',
      comment: 'The logger serves every layer, so it imports nothing else of src/.',
      severity: 'error',
      from: { path: '^src/platform/log/', pathNot: notTest },
      to: { path: '^src/', pathNot: '^src/platform/log/' },
    },
    onlyBelow(
      'data-on-platform',
      'The data layer (cloud client, database, preferences, secrets, account) stands on the platform layer only: no catalog, widget, shell or feature.',
      '^src/data/',
      '^src/(data|platform)/',
    ),
    onlyBelow(
      'catalogs-not-above',
      'The catalogs stand on data and the platform layer: no widget, no shell, no feature.',
      '^src/l10n/',
      '^src/(l10n|data|platform)/',
    ),
    onlyBelow(
      'widgets-not-to-shell',
      'Widgets stand on the catalogs, data and the platform layer; navigation comes from the platform page stack or is passed in, never from the shell.',
      '^src/widgets/',
      '^src/(widgets|l10n|data|platform)/',
    ),
    {
      name: 'shell-not-to-features',
      comment:
        'The shell knows no feature and not the feature list: features plug in through src/features.ts.',
      severity: 'error',
      from: { path: '^src/app/' },
      to: { path: [feature, entry] },
    },
    {
      name: 'feature-not-to-feature',
      comment:
        'A feature imports the shell, data and widgets, never another feature: they meet through route names, the event bus and shell services.',
      severity: 'error',
      from: { path: feature },
      to: { path: feature, pathNot: '^src/$1/' },
    },
    {
      name: 'feature-not-to-entry',
      comment: 'A feature is listed by src/features.ts and started by src/main.tsx; it imports neither.',
      severity: 'error',
      from: { path: feature, pathNot: notTest },
      to: { path: entry },
    },
    {
      name: 'nothing-imports-main',
      comment: 'src/main.tsx is the entry: nothing imports it.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^src/main\\.tsx$' },
    },
    {
      name: 'large-libraries-on-demand',
      comment:
        'qrcode, jsqr, pinyin-pro and lottie-web load with the pages that use them: src imports them only dynamically (src/widgets/libraries), the QR kit aside, which is itself loaded on demand.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/widgets/qr/qrKit\\.ts$' },
      to: { path: 'node_modules/(qrcode|jsqr|pinyin-pro|lottie-web)/', dynamic: false },
    },
    {
      name: 'qr-kit-on-demand',
      comment:
        'The QR kit is reached through `loadQrKit` (src/widgets/qr), so that it stays out of every page chunk.',
      severity: 'error',
      from: { path: '^src/', pathNot: notTest },
      to: {
        path: '^src/widgets/qr/qrKit\\.ts$',
        dynamic: false,
        dependencyTypesNot: ['type-only', 'type-import'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.(json|css|svg|png|webp|jpg)$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};

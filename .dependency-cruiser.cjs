// Import boundaries and cycles of src/, checked by `npm test` (`npm run check:imports`).
// Layers, bottom up: data (with the bridge) ← l10n, widgets ← app (the shell) ← features ← src/features.ts.
const feature =
  '^src/(home_chart_package|heart_blood|device_i_a_package|menstruation_i_a_package|sport_plan_a_i)/';
// Tests may reach the simulated host and stand-ins; shipped code may not.
const notTest = '\\.test\\.tsx?$';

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
    {
      name: 'shell-not-to-features',
      comment:
        'The shell, the widgets, the data layer and the catalogs know no feature: features plug in through src/features.ts.',
      severity: 'error',
      from: { path: '^src/(app|widgets|data|l10n)/' },
      to: { path: feature },
    },
    {
      name: 'data-not-to-ui',
      comment:
        'The data layer sits below the widgets and the shell UI; of the shell it may use only the bridge, the host-call pattern and the enumerations.',
      severity: 'error',
      from: { path: '^src/data/' },
      to: {
        path: '^src/(app|widgets)/',
        pathNot: '^src/app/(bridge/|hostCall\\.ts$|enums\\.ts$)',
      },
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

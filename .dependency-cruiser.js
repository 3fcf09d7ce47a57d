/** A folder imports only from the rows below its own. */
const ROWS = [
  ['app'],
  ['screens'],
  ['components'],
  ['device', 'firmware', 'session'],
  ['context', 'privacy', 'navigation'],
  ['services'],
  ['i18n', 'theme'],
  ['platform', 'config'],
  ['model'],
];

const TEST = '\\.test\\.tsx?$';
/**
 * The closing `[/.]` makes the pattern match a folder or a file of that name and nothing longer:
 * for `config` it takes `src/config/x.ts` and `src/config.ts`, but not `src/configuration.ts`.
 */
const within = (folders) => `^src/(${folders.join('|')})[/.]`;

/**
 * The slice includes the folder's own row, so neighbours are kept apart as well as the rows above.
 * For `device` in row 3 the rule forbids app, screens, components, firmware and session, and
 * `pathNot` lets device import itself. Moving a folder to another row changes what it may import
 * without touching any rule here.
 */
const layerRules = ROWS.flatMap((row, index) =>
  row.map((folder) => ({
    name: `layer-${folder}`,
    severity: 'error',
    from: { path: within([folder]), pathNot: TEST },
    to: {
      path: within(ROWS.slice(0, index + 1).flat()),
      // The settings ask the platform where a browser build is hosted.
      pathNot: within(folder === 'config' ? row : [folder]),
    },
  })),
);

module.exports = {
  forbidden: [
    ...layerRules,
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'model-is-pure',
      severity: 'error',
      from: { path: '^src/model/', pathNot: TEST },
      to: { path: 'node_modules/(@?react|@?expo)' },
    },
    {
      name: 'sandbox-stays-off-the-phone',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST, '^src/platform/.*\\.web\\.tsx?$'] },
      to: { path: '^(sandbox|test)/' },
    },
    {
      name: 'sandbox-needs-no-script',
      severity: 'error',
      from: { path: '^sandbox/' },
      to: { path: '^scripts/' },
    },
    {
      name: 'sandbox-decodes-by-itself',
      severity: 'error',
      from: { path: '^sandbox/', pathNot: TEST },
      to: { path: '^src/', pathNot: '^src/platform/ble(\\.types|Error)\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
  },
};

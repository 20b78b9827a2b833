/**
 * The direction of imports between the folders of src/: the shell (app) and the development
 * page (dev) may use everything; a feature uses the shared layers and other features' entry
 * modules only; the shared layers never reach up. Imports are relative paths, so each pattern
 * names the folders that a run of "../" leads to.
 */

const up = '(?:\\.\\./)';

/** What each shared layer may not import; everything else of ours lies below it. */
const sharedLayers = {
  core: ['app', 'features', 'dev', 'widgets', 'services', 'platform', 'models', 'locale', 'assets'],
  platform: ['app', 'features', 'dev', 'widgets', 'services', 'models', 'locale'],
  models: ['app', 'features', 'dev', 'widgets', 'services', 'platform', 'locale'],
  services: ['app', 'features', 'dev', 'widgets', 'locale'],
  locale: ['app', 'features', 'dev', 'widgets'],
  widgets: ['app', 'features', 'dev'],
};

/** Tests may set up with any shared layer (a locale for the texts, say), never with the shell. */
const outsideShared = ['app', 'features', 'dev'];

/**
 * Shell modules that some files still read while those files are being rewritten or the
 * modules move down; each entry should disappear with its move.
 */
const pendingMoves = [];

/** `app` itself, or any module in it other than `allowed`. */
function appExcept(allowed) {
  return allowed.length === 0 ? 'app(?:/|$)' : `app(?:/(?!(?:${allowed.join('|')})$)|$)`;
}

function restrictions(patterns) {
  return {
    'no-restricted-imports': ['error', { patterns }],
    // Dynamic imports escape no-restricted-imports; the same patterns apply to them.
    'no-restricted-syntax': [
      'error',
      ...patterns.map(({ regex, message }) => ({
        selector: `ImportExpression > Literal.source[value=/${regex.replaceAll('/', '\\/')}/]`,
        message,
      })),
    ],
  };
}

function sharedLayerRules(layer, folders, appModules = []) {
  const others = folders.filter((folder) => folder !== 'app');
  return restrictions([
    {
      regex: `^${up}+(?:(?:${others.join('|')})(?:/|$)|${appExcept(appModules)})`,
      message: `${layer} may not import ${folders.join(', ')}.`,
    },
  ]);
}

/**
 * A file `depth` folders below its feature's folder reaches another feature only through its
 * entry module (`../other` or `../other/index`), and never the shell or the development page.
 */
function featureRules(depth, appModules = []) {
  const toFeatures = `${up}{${depth + 1}}`;
  const innerFile = '(?!index(?:\\.tsx?)?$)';
  return restrictions([
    {
      regex: `^(?:${toFeatures}(?!\\.\\.)[^/]+|${toFeatures}\\.\\./features/[^/]+)/${innerFile}`,
      message: "A feature reaches another feature only through that feature's entry module.",
    },
    {
      regex: `^${toFeatures}\\.\\./(?:dev(?:/|$)|${appExcept(appModules)})`,
      message: 'A feature may not import the shell or the development page.',
    },
  ]);
}

const featureDepths = [0, 1, 2, 3];

export const layerBoundaries = [
  ...Object.entries(sharedLayers).flatMap(([layer, folders]) => [
    { files: [`src/${layer}/**/*.{ts,tsx}`], rules: sharedLayerRules(layer, folders) },
    {
      files: [`src/${layer}/**/*.test.{ts,tsx}`],
      rules: sharedLayerRules(layer, outsideShared),
    },
  ]),
  ...featureDepths.map((depth) => ({
    files: [`src/features/*/${'*/'.repeat(depth)}*.{ts,tsx}`],
    rules: featureRules(depth),
  })),
  ...pendingMoves.map(({ files, layer, depth, appModules }) => ({
    files,
    rules:
      layer === undefined
        ? featureRules(depth, appModules)
        : sharedLayerRules(layer, sharedLayers[layer], appModules),
  })),
];

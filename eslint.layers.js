/**
 * The direction of imports between the folders of src/: the shell of the app (app) may use
 * everything, and the development page (dev) everything but the shell; a feature uses the layers
 * below it and opens other features' screens by name through the screen registry
 * (src/shell/openScreen.ts); the side-wide frames and registry (shell) and the state several
 * features read (entities) never import a feature; the shared layers never reach up. Imports are
 * relative paths, so each pattern names the folders that a run of "../" leads to.
 */
const up = '(?:\\.\\./)';

/** What each layer below the features may not import; everything else of ours lies below it. */
const sharedLayers = {
  entities: ['app', 'features', 'dev'],
  shell: ['app', 'features', 'dev', 'entities'],
  core: [
    'app',
    'features',
    'dev',
    'shell',
    'entities',
    'widgets',
    'services',
    'platform',
    'models',
    'locale',
    'assets',
  ],
  platform: [
    'app',
    'features',
    'dev',
    'shell',
    'entities',
    'widgets',
    'services',
    'models',
    'locale',
  ],
  models: [
    'app',
    'features',
    'dev',
    'shell',
    'entities',
    'widgets',
    'services',
    'platform',
    'locale',
  ],
  services: ['app', 'features', 'dev', 'shell', 'entities', 'widgets', 'locale'],
  locale: ['app', 'features', 'dev', 'shell', 'entities', 'widgets'],
  widgets: ['app', 'features', 'dev', 'shell', 'entities'],
};

/**
 * Tests may set up with any shared layer (a locale for the texts, say), never with the shell.
 * A test of the shell or of an entity may also check which feature's screen it led to.
 */
const outsideShared = ['app', 'features', 'dev'];
const outsideSideWide = ['app', 'dev'];

/** `app` itself, or any module in it. */
const app = 'app(?:/|$)';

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

function sharedLayerRules(layer, folders) {
  const others = folders.filter((folder) => folder !== 'app');
  return restrictions([
    {
      regex: `^${up}+(?:(?:${others.join('|')})(?:/|$)|${app})`,
      message: `${layer} may not import ${folders.join(', ')}.`,
    },
  ]);
}

/**
 * A file `depth` folders below its feature's folder imports no other feature, and never the shell
 * of the app or the development page.
 */
function featureRules(depth) {
  const toFeatures = `${up}{${depth + 1}}`;
  const innerFile = '(?!index(?:\\.tsx?)?$)';
  const entry = '(?:/index(?:\\.tsx?)?)?$';
  return restrictions([
    {
      regex: `^(?:${toFeatures}(?!\\.\\.)[^/]+|${toFeatures}\\.\\./features/[^/]+)/${innerFile}`,
      message: "A feature reaches another feature only through that feature's entry module.",
    },
    {
      regex: `^(?:${toFeatures}|${toFeatures}\\.\\./features/)(?!\\.\\.)[^/]+${entry}`,
      message:
        "A feature imports no other feature: it opens another feature's screen by name (src/shell/openScreen.ts).",
    },
    {
      regex: `^${toFeatures}\\.\\./(?:dev(?:/|$)|${app})`,
      message: 'A feature may not import the shell or the development page.',
    },
  ]);
}

const featureDepths = [0, 1, 2, 3];
const featureGlob = (feature, depth) => `src/features/${feature}/${'*/'.repeat(depth)}*.{ts,tsx}`;

export const layerBoundaries = [
  ...Object.entries(sharedLayers).flatMap(([layer, folders]) => [
    { files: [`src/${layer}/**/*.{ts,tsx}`], rules: sharedLayerRules(layer, folders) },
    {
      files: [`src/${layer}/**/*.test.{ts,tsx}`],
      rules: sharedLayerRules(
        layer,
        layer === 'shell' || layer === 'entities' ? outsideSideWide : outsideShared,
      ),
    },
  ]),
  ...featureDepths.map((depth) => ({
    files: [featureGlob('*', depth)],
    rules: featureRules(depth),
  })),
  // The shell starts the development page, so the page reaching back into it would be a loop.
  {
    files: ['src/dev/**/*.{ts,tsx}'],
    rules: restrictions([
      {
        regex: `^${up}+${app}`,
        message: 'The development page may not import the shell of the app.',
      },
    ]),
  },
];

import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { preconnectBackend } from './scripts/preconnectBackend.ts';
import { preloadStartChunks } from './scripts/preloadStartChunks.ts';
import { deferEntryStyles } from './scripts/deferEntryStyles.ts';
import { inlineIonicons } from './scripts/inlineIonicons.ts';
import { pureIonicReactClasses } from './scripts/pureReactClasses.ts';
import { contentSecurityPolicyMeta } from './scripts/contentSecurityPolicy.ts';

// @ionic/react and @ionic/core declare no side-effect-free modules, so without this hint
// every component definition would ship in the first bundle.
const sideEffectFreePackages = [/node_modules\/@ionic\/react\//, /node_modules\/@ionic\/core\//];

// Our own modules are loaded for what they export: one whose exports nothing uses need not run.
// Only the start-up and the stylesheets do their work by being loaded. Without this, importing
// one name from a feature's entry module brought every module behind that entry, with their
// styles, into the importer's chunk: the sign-in screen loaded both homes' code.
const appSource = fileURLToPath(new URL('./src/', import.meta.url));
const startUp = [path.join(appSource, 'main.tsx'), path.join(appSource, 'app') + path.sep];
const isAppModuleWithoutEffects = (id: string) =>
  id.startsWith(appSource) && /\.tsx?$/.test(id) && !startUp.some((start) => id.startsWith(start));

// Component tests (`.test.tsx`) and these run in jsdom; every other test needs no DOM and runs
// in plain Node, which starts far faster.
const testsOfTheDocument = ['src/core/tr.test.ts', 'src/locale/LanguagesController.test.ts'];

export default defineConfig({
  plugins: [
    react(),
    preloadStartChunks([
      /node_modules\/@capacitor\/preferences\/dist\/esm\/web\.js$/,
      /node_modules\/@aparajita\/capacitor-secure-storage\/dist\/esm\/web\.js$/,
    ]),
    preconnectBackend(['VITE_API_BASE_URL']),
    deferEntryStyles(),
    inlineIonicons(),
    pureIonicReactClasses(),
    contentSecurityPolicyMeta(),
  ],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    rollupOptions: {
      onwarn(warning, warn) {
        // lottie-web's full builds use eval for expressions; the app loads only the light build.
        if (warning.code === 'EVAL' && warning.id?.includes('lottie-web')) return;
        warn(warning);
      },
      treeshake: {
        moduleSideEffects: (id) =>
          !sideEffectFreePackages.some((pattern) => pattern.test(id)) &&
          !isAppModuleWithoutEffects(id),
        // @ionic/react wraps a few components in these helpers without marking the calls pure,
        // which kept the tab bar, router outlet and nav (with their custom elements) in the
        // first bundle of every screen. Our code-split components only wrap a loader: an entry
        // module's screens that nothing in a chunk shows stay out of it.
        manualPureFunctions: ['createForwardRef', 'createReactComponent', 'lazyScreen', 'onDemand'],
      },
    },
  },
  test: {
    globals: true,
    // Screen tests wait up to 5 s for lazy screens; a test needs room beyond its longest wait.
    testTimeout: 15_000,
    css: false,
    projects: [
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          setupFiles: ['./vitest.setup.ts', './src/test/registerScreenTable.ts'],
          include: ['src/**/*.test.tsx', ...testsOfTheDocument],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          setupFiles: [
            './src/test/nodeEnvironment.ts',
            './src/test/installClient.ts',
            './src/test/registerScreenTable.ts',
          ],
          include: ['src/**/*.test.ts', 'local-backend/**/*.test.{ts,mjs}', 'scripts/**/*.test.ts'],
          exclude: [...configDefaults.exclude, ...testsOfTheDocument],
        },
      },
    ],
  },
});

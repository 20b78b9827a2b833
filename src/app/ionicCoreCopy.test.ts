import { createRequire } from 'node:module';

// Our own Ionic element wrappers (src/widgets/ionic) define elements from @ionic/core. Were
// @ionic/react to use another copy, a second Stencil runtime would know neither the mode nor
// the settings that setupIonicReact gave the first, and those elements would lose their styles.
it('@ionic/react and the app share one copy of @ionic/core', () => {
  const fromApp = createRequire(import.meta.url);
  const fromIonicReact = createRequire(fromApp.resolve('@ionic/react'));
  expect(fromIonicReact.resolve('@ionic/core/components/index.js')).toBe(
    fromApp.resolve('@ionic/core/components/index.js'),
  );
});

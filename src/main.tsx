import './app/zodWithoutEval';
import '@fontsource/cairo/300.css';
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/700.css';
import '@fontsource-variable/noto-sans-ethiopic';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/padding.css';
import './app/theme.css';
import './widgets/widgets.css';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { settings } from './app/settings';
import { afterFirstScreen } from './core/firstScreenMark';
import { appStylesApplied } from './app/appStyles';
import { removeLaunchView } from './app/launchView';
import { startApp } from './app/startApp';
import { MyApp } from './app/MyApp';
import { capacitorLaunchScreen } from './platform/LaunchScreen';
import { setDeploymentTexts } from './locale/deploymentTexts';

setupIonicReact({ mode: 'md' });
// Ionic's React buttons, items and cards define their own element but not the ripple inside it,
// which the app's tap handler animates on every press.
defineRippleEffect();
setDeploymentTexts(settings.deploymentTexts);

function revealApp(): void {
  // The launch view hides the first screen until the app's styles apply.
  void appStylesApplied().then(() => {
    removeLaunchView();
    void capacitorLaunchScreen.hide().catch(() => undefined);
  });
}

afterFirstScreen(revealApp);

void startApp().then(() => {
  createRoot(document.getElementById('root')!, {
    // A screen that failed shows its failure view, which the launch view must not hide.
    onCaughtError: (error) => {
      revealApp();
      console.error(error);
    },
    onUncaughtError: (error) => {
      revealApp();
      reportError(error);
    },
  }).render(<MyApp />);
});

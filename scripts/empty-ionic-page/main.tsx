// The yardstick of the start-up benchmark: the least an Ionic React page paints with.
import '@ionic/react/css/core.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <p>Empty Ionic page</p>
  </IonApp>,
);

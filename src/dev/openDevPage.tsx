import { navigation } from '../core/Navigator';
import { registerLocationServices } from '../services/location/registerLocationServices';

/**
 * Development and e2e builds only: "?dev=location", "?dev=pickers" or "?dev=carousel" opens the
 * page that hosts the shared location, picker and carousel widgets until their screens exist.
 */
export async function openDevPage(): Promise<void> {
  const section = new URLSearchParams(window.location.search).get('dev');
  if (!section) return;
  if (section === 'reference') {
    const { ReferencePage } = await import('./ReferencePage');
    navigation.offAll(() => <ReferencePage />, 'dev');
    return;
  }
  if (section === 'catalogue') {
    const { CataloguePage } = await import('./CataloguePage');
    navigation.offAll(() => <CataloguePage />, 'dev');
    return;
  }
  const { DevWidgetsPage } = await import('./DevWidgetsPage');
  registerLocationServices({ permanent: true });
  navigation.offAll(() => <DevWidgetsPage section={section} />, 'dev');
}

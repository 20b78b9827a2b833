import { useEffect, type ReactNode } from 'react';
import { markFirstScreen } from '../core/firstScreenMark';
import { navigation } from '../core/Navigator';
import { registerLocationServices } from '../services/location/registerLocationServices';

/** A dev page takes the first screen's place, so it lets the launch view go as a screen would. */
function FirstScreen({ children }: { children: ReactNode }): ReactNode {
  useEffect(() => markFirstScreen(), []);
  return children;
}

function openInstead(page: () => ReactNode): void {
  navigation.offAll(() => <FirstScreen>{page()}</FirstScreen>, 'dev');
}

/**
 * Development and e2e builds only: "?dev=reference" and "?dev=catalogue" open the galleries of
 * the reference lists and the catalogue parts; "?dev=location", "?dev=pickers",
 * "?dev=carousel" and "?dev=datetime" open the shared widgets' page at that section (any other
 * value shows every section).
 */
export async function openDevPage(): Promise<void> {
  const section = new URLSearchParams(window.location.search).get('dev');
  if (!section) return;
  if (section === 'reference') {
    const { ReferencePage } = await import('./ReferencePage');
    openInstead(() => <ReferencePage />);
    return;
  }
  if (section === 'catalogue') {
    const { CataloguePage } = await import('./CataloguePage');
    openInstead(() => <CataloguePage />);
    return;
  }
  const { DevWidgetsPage } = await import('./DevWidgetsPage');
  registerLocationServices({ permanent: true });
  openInstead(() => <DevWidgetsPage section={section} />);
}

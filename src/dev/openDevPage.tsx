import { useEffect, type ReactNode } from 'react';
import { markFirstScreen } from '../core/firstScreenMark';
import { navigation } from '../core/Navigator';
import { registry } from '../core/Registry';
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
 * Development and e2e builds only: "?dev=location", "?dev=pickers", "?dev=carousel" or
 * "?dev=shipment-map" opens the page that hosts the shared location, picker and carousel widgets
 * and the shipment map until their screens exist; "?dev=driver-shipment" opens the signed-in
 * driver's shipment home until the driver root page shows it.
 */
export async function openDevPage(): Promise<void> {
  const section = new URLSearchParams(window.location.search).get('dev');
  if (!section) return;
  if (section === 'reference') {
    const { ReferencePage } = await import('./ReferencePage');
    openInstead(() => <ReferencePage />);
    return;
  }
  if (section === 'negotiations') {
    // The driver's drawer leads here once it exists.
    const { DriverSubmitedOffers } = await import('../features/driver-orders');
    openInstead(() => <DriverSubmitedOffers />);
    return;
  }
  if (section === 'client-charge') {
    // The wallet pages open the charge screens once they exist; "&wallet=company|kelvo".
    const wallet = new URLSearchParams(window.location.search).get('wallet');
    const { ClientChargeCredit } = await import('../features/wallet-charge');
    openInstead(() => (
      <ClientChargeCredit
        isCompany={wallet === 'company'}
        isKelvo={wallet === 'kelvo'}
        title="شحن المحفظة الشخصية"
      />
    ));
    return;
  }
  if (section === 'driver-charge') {
    const { DriverChargeCredit } = await import('../features/wallet-charge');
    openInstead(() => <DriverChargeCredit />);
    return;
  }
  if (section === 'catalogue') {
    const { CataloguePage } = await import('./CataloguePage');
    openInstead(() => <CataloguePage />);
    return;
  }
  if (section === 'vehicle-info') {
    // The driver profile's menu opens this page once it exists; it registers and loads these.
    const { DriverProfileController } = await import('../features/driver-profile');
    const { TruckController } = await import('../features/driver-truck');
    const { VehicleInfo } = await import('../features/driver-profile/VehicleInfo');
    void registry.put(new DriverProfileController(), { permanent: true }).checkShipment();
    void registry.put(new TruckController(), { permanent: true }).getTruckData();
    openInstead(() => <VehicleInfo />);
    return;
  }
  if (section === 'driver-shipment') {
    const { DevDriverShipmentPage } = await import('./DevDriverShipmentPage');
    registerLocationServices({ permanent: true });
    openInstead(() => <DevDriverShipmentPage />);
    return;
  }
  const { DevWidgetsPage } = await import('./DevWidgetsPage');
  registerLocationServices({ permanent: true });
  openInstead(() => <DevWidgetsPage section={section} />);
}

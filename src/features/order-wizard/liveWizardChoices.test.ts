/*
 * Checks that a choices object made once reads the shared registry at each call, so it can be
 * built before the controllers it asks exist. The cases go from an empty registry, through
 * controllers put in after the object was made, to the one call that writes: taking the first
 * quantity unit. The registry outlives a single test, so it is reset after each one.
 */
import { registry } from '../../core/Registry';
import { answer, openStore, withApiServer } from '../../test';
import { PageViewController } from '../../entities/PageViewController';
import { GlobalOrderController } from './GlobalOrderController';
import { GoodsTypesController } from '../../entities/order-form/GoodsTypesController';
import { liveWizardChoices } from './liveWizardChoices';
import { QuantityUnitsController } from '../../entities/QuantityUnitsController';

// The unit controller asks for its units as it starts; the list it gets is left empty here.
withApiServer();
beforeEach(async () => {
  await openStore({ clientId: '1' }, { clientToken: 'token' });
  answer('GET', '/quantityUnits', []);
});
afterEach(() => registry.reset());

const country = (id: number, countryCode: string) => ({
  id,
  code: null,
  countryCode,
  supported: 1,
  name: null,
  image: null,
  lat: null,
  lng: null,
});

describe('the live wizard choices', () => {
  it('answer "nothing chosen" while no step has registered its controller', () => {
    const choices = liveWizardChoices();
    expect(choices.subCategoryId()).toBeNull();
    expect(choices.selectedGoodsType()).toBeNull();
    expect(choices.hasSelectedUnit()).toBe(false);
    expect(() => choices.selectFirstUnit()).not.toThrow();
    expect(choices.countryCodes()).toEqual({ from: null, to: null });
  });

  it('read what the steps registered after the choices were made', () => {
    // Made while the registry is still empty: an object that captured its controllers here would
    // keep answering null below.
    const choices = liveWizardChoices();
    registry.put(new PageViewController()).subCategoryId = 11;
    registry.put(new GoodsTypesController()).selectedGoodsType = { id: 5, name: 'Food' };
    const global = registry.put(new GlobalOrderController());
    global.fromCountry = country(1, 'sa');
    global.toCountry = country(2, 'ae');
    expect(choices.subCategoryId()).toBe(11);
    expect(choices.selectedGoodsType()).toEqual({ id: 5, name: 'Food' });
    expect(choices.countryCodes()).toEqual({ from: 'sa', to: 'ae' });
  });

  it('picks the first unit on offer and tells the unit list to rebuild', () => {
    const units = registry.put(new QuantityUnitsController());
    const choices = liveWizardChoices();
    // The unit list is empty at this point, so the call returns before it selects or announces
    // anything.
    choices.selectFirstUnit();
    expect(choices.hasSelectedUnit()).toBe(false);
    units.quantityUnits = [
      { id: 3, unit: 'Pallet' },
      { id: 4, unit: 'Box' },
    ];
    const rebuilt = vi.fn();
    // Nothing is awaited between here and the check, so the notification seen below comes from the
    // update() inside selectFirstUnit.
    units.subscribe(rebuilt);
    choices.selectFirstUnit();
    expect(units.selectedUnit).toEqual({ id: 3, unit: 'Pallet' });
    expect(choices.hasSelectedUnit()).toBe(true);
    expect(rebuilt).toHaveBeenCalled();
  });
});

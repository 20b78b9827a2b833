/*
 * Pins how driver accounts, trucks, loading features and vehicle categories are read from JSON,
 * and how some of them are written back. The driver and truck cases separate parts that may be
 * missing, which read as null or as records of nulls, from parts whose absence is refused with a
 * path to the key. minimalJson supplies the least input a reader accepts, while the literal
 * objects show renaming and nesting. The writing cases feed read records back out and compare the
 * result with what came in.
 */
import { Driver } from './Driver';
import { LoadingData, loadingDataToJson } from './LoadingData';
import { minimalJson } from './minimalJson';
import { SubCategory } from './SubCategory';
import { Truck } from './Truck';
import { Trucks } from './Trucks';

describe('Driver', () => {
  it('reads an account and drops the parts it only checks', () => {
    const driver = Driver.fromJson({
      id: 2,
      name: 'Saeed Omar',
      driver_code: 'DR-1002',
      ratings: 4.2,
      raters: 9,
      phone: '500000004',
      have_company: 1,
      company: { id: 1, company_name: 'Demo Transport Co.' },
      driverStatus: { id: 3, status: 'Has a published trip' },
      companyStatus: { id: 2, status: 'Approved' },
      lat: '21.4858',
      lng: '39.1925',
      rot: '180',
    });
    expect(driver).toMatchObject({
      id: 2,
      name: 'Saeed Omar',
      driverCode: 'DR-1002',
      ratings: 4.2,
      driverStatus: { id: 3, status: 'Has a published trip' },
      lat: '21.4858',
    });
    // No image was sent, so that entry shows the record has no such field at all, not even a null
    // one.
    for (const dropped of ['company', 'companyStatus', 'rot', 'haveCompany', 'image']) {
      expect(driver).not.toHaveProperty(dropped);
    }
  });

  it('keeps a missing rating null, unlike a client', () => {
    // Null keeps "not rated" apart from a rating of 0, a difference the Client record does not
    // keep.
    expect(Driver.fromJson(minimalJson.Driver).ratings).toBeNull();
  });

  it('reads an empty status object as a status of nulls', () => {
    // The status object itself is required but its fields are not: {} is accepted here, while null
    // and a missing key are refused below.
    expect(Driver.fromJson({ driverStatus: {} }).driverStatus).toEqual({ id: null, status: null });
  });

  // The later rows supply a valid driverStatus so that the failure can only come from the other
  // key. They also show that company, companyStatus and rot are checked although the record drops
  // them.
  it.each([
    [{}, 'Driver.driverStatus: expected an object'],
    [{ driverStatus: null }, 'Driver.driverStatus: expected an object'],
    [{ driverStatus: {}, company: 'Demo' }, 'Driver.company: expected an object'],
    [{ driverStatus: {}, company: { is_special: '1' } }, 'Driver.company.is_special'],
    [{ driverStatus: {}, companyStatus: { status: 2 } }, 'Driver.companyStatus.status'],
    [{ driverStatus: {}, rot: 90 }, 'Driver.rot: expected a text or null'],
  ])('refuses %o', (json, message) => {
    expect(() => Driver.fromJson(json)).toThrow(message);
  });

  it('builds the empty driver a screen holds before its first load', () => {
    const empty = Driver.empty();
    expect(Object.values(empty).every((value) => value === null)).toBe(true);
    // The check above would also pass for an object with no fields at all; naming driverStatus
    // proves the key is there. It is null only in this empty driver, since fromJson insists on an
    // object.
    expect(empty).toHaveProperty('driverStatus', null);
  });
});

describe('Truck', () => {
  // A valid truck shared by the reading and refusing cases. The refusing ones spread it into a new
  // object, so it stays unchanged. It has no company key, which lets the reading case see the
  // default.
  const full = {
    id: 1,
    track_code: 'TR-1001',
    mainCategory: { id: 1, name: 'Trucks' },
    subCategory: { id: 3, category_id: 1, name: 'Flatbed truck', image: 's.png' },
    transportType: { id: 1, transportTypes: 'General cargo' },
    board_number: 'ABC 1001',
    Brand: { id: 1, name: 'Atlas' },
    ownerType: 0,
    operating_card_ex_date: '2027-03-31',
    images: [{ id: 11, image: 'front.jpg' }],
    Loading_data: [{ id: 1, feature: 'Tail lift', value: 1 }],
    individual: { id: 1, name: 'Demo Driver', iban_iamge: 'iban.jpg' },
  };

  it('reads the truck with its parts and its owner', () => {
    const truck = Truck.fromJson(full);
    expect(truck).toMatchObject({
      trackCode: 'TR-1001',
      mainCategory: { id: 1, name: 'Trucks' },
      subCategory: { id: 3, categoryId: 1 },
      transportType: { transportTypes: 'General cargo' },
      brand: { id: 1, name: 'Atlas' },
      images: [{ id: 11, image: 'front.jpg' }],
      loadingData: [{ id: 1, feature: 'Tail lift', value: true }],
      individual: { id: 1, name: 'Demo Driver', ibanImage: 'iban.jpg' },
      company: { id: null, companyName: null },
    });
    // The month counts from 0, so 2 is March. The constructor gives local midnight, so a reader
    // returning UTC midnight would fail here wherever the local offset is not zero.
    expect(truck.operatingCardExDate).toEqual(new Date(2027, 2, 31));
  });

  it('reads absent owners and parts as records of nulls, whatever the owner type says', () => {
    // Owner type 1 points to a company, yet the missing company is no error: the reader does not
    // tie the owner records to ownerType.
    const truck = Truck.fromJson({ ...minimalJson.Truck, ownerType: 1 });
    expect(truck.individual?.id).toBeNull();
    expect(truck.company?.companyName).toBeNull();
    expect(truck.mainCategory).toEqual({ id: null, name: null });
    // A missing list is refused, as the next table shows, so this empty list comes from the
    // minimal JSON and not from a default.
    expect(truck.images).toEqual([]);
    expect(truck.operatingCardExDate).toBeNull();
  });

  it.each([
    ['Brand', undefined, 'Truck.Brand: expected an object'],
    ['Brand', null, 'Truck.Brand: expected an object'],
    ['images', undefined, 'Truck.images: expected a list'],
    ['images', [3], 'Truck.images[0]: expected an object'],
    ['Loading_data', null, 'Truck.Loading_data: expected a list'],
    ['Loading_data', {}, 'Truck.Loading_data: expected a list'],
    ['operating_card_ex_date', '31/03/2027', 'Truck.operating_card_ex_date: expected an ISO'],
    ['subCategory', { category_id: '1' }, 'Truck.subCategory.category_id'],
  ])('refuses %s = %o', (key, value, message) => {
    // One key of a valid truck is overridden, so the message can only concern that key. With
    // undefined the key is present but has no value, and it is refused just like null.
    expect(() => Truck.fromJson({ ...full, [key]: value })).toThrow(message);
  });

  it('builds the empty truck with no parts and no lists', () => {
    expect(Object.values(Truck.empty()).every((value) => value === null)).toBe(true);
  });
});

describe('LoadingData', () => {
  // Just the number 1 reads as true. The text '1' and the boolean true give false without an
  // error, where other keys refuse a wrong type.
  it.each([
    [1, true],
    [JSON.parse('1.0'), true],
    [0, false],
    [2, false],
    [null, false],
    [undefined, false],
    ['1', false],
    [true, false],
  ])('reads "value" %o as %o', (value, expected) => {
    expect(LoadingData.fromJson({ id: 1, value }).value).toBe(expected);
  });

  it('writes compact JSON with the integer 1 or 0, keys in order', () => {
    const entries = [
      LoadingData.fromJson({ id: 1, feature: 'Tail lift', value: 1 }),
      LoadingData.fromJson({ id: 2, feature: null, value: 0 }),
    ];
    expect(loadingDataToJson(entries)).toBe(
      '[{"id":1,"feature":"Tail lift","value":1},{"id":2,"feature":null,"value":0}]',
    );
    // Changing the records and writing them again shows that the 1 or 0 is worked out from the
    // current boolean, not remembered from the input.
    entries[0].value = false;
    entries[1].value = true;
    expect(loadingDataToJson(entries)).toBe(
      '[{"id":1,"feature":"Tail lift","value":0},{"id":2,"feature":null,"value":1}]',
    );
    expect(loadingDataToJson([])).toBe('[]');
  });

  it('round-trips what the server sent', () => {
    const sent = [{ id: 7, feature: 'Wrapping "shrink" film', value: 1 }];
    // The quotes inside the feature text test the escaping. Comparing texts instead of objects
    // also fixes the key order and the absence of blanks.
    expect(loadingDataToJson(sent.map(LoadingData.fromJson))).toBe(JSON.stringify(sent));
  });
});

describe('catalogue entries and sub-categories', () => {
  it('a catalogue entry needs its category name', () => {
    expect(Trucks.fromJson({ category_name: 'Dina', category_id: 3, id: 7 })).toMatchObject({
      categoryName: 'Dina',
      categoryId: 3,
      id: 7,
    });
    // The category name may be neither missing nor null, whereas name and image were left out
    // above without an error.
    expect(() => Trucks.fromJson({ category_id: 3 })).toThrow(
      'Trucks.category_name: expected a text',
    );
    expect(() => Trucks.fromJson({ category_name: null })).toThrow('Trucks.category_name');
  });

  it('their map forms write the fields under the keys they are read from', () => {
    const json = { id: 3, category_id: 1, name: 'Flatbed truck', image: 's.png' };
    expect(SubCategory.toJson(SubCategory.fromJson(json))).toEqual(json);
    // The null image has to come back as a written null; leaving the key out would fail the
    // comparison.
    const entry = { category_name: 'Dina', category_id: 3, id: 7, name: 'Open dina', image: null };
    expect(Trucks.toJson(Trucks.fromJson(entry))).toEqual(entry);
  });
});

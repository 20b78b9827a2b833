/*
 * Pins the exact entries of the two multipart forms, the truck registration and the ownership
 * proof. One complete set of values is the baseline, and the cases change a few fields of it to
 * see which entries turn empty and which disappear. That difference matters because an empty text
 * still reaches the server, while an absent entry does not.
 */
import type { FormFile } from '../../services/api/multipartForm';
import { expiryText, proofForm, truckForm, type TruckFormValues } from './truckForm';

const file = (name: string): FormFile => ({ blob: new Blob([name]), name });

/**
 * Plate, card number and serial carry stray spaces on purpose, to show the trimming. The changes
 * are spread last, so even an explicit undefined replaces a default, which is how the cases below
 * take a value away.
 */
const values = (changes: Partial<TruckFormValues> = {}): TruckFormValues => ({
  features: [
    { id: 1, feature: 'Tail lift', value: true },
    { id: 2, feature: 'Cover', value: false },
  ],
  driverId: 4,
  ownerId: 9,
  ownerType: 0,
  transportTypeId: 1,
  mainCategoryId: 1,
  subCategoryId: 3,
  plate: ' XYZ 12 ',
  weight: '20',
  model: '2021',
  brandId: 2,
  egyptRule: false,
  cardNumber: 'OC-1 ',
  serial: ' SN-9 ',
  cardExpiry: new Date(2030, 0, 5),
  pictures: [file('a.jpg'), file('b.jpg')],
  cardImage: file('card.jpg'),
  registrationImage: file('form.pdf'),
  ...changes,
});

/**
 * Turns a form into plain pairs that toEqual can compare, with a file reduced to its name.
 * Iteration keeps insertion order and repeated keys, so both images[] entries stay visible.
 */
const entriesOf = (form: FormData) =>
  [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : value.name]);

describe('the truck form', () => {
  // The arrays are compared in order, so moving an entry in truckForm fails here. Owner type 0
  // must come out as '0' and not be dropped as falsy.
  it('carries its entries in order, typed numbers trimmed', () => {
    expect(entriesOf(truckForm(values()))).toEqual([
      [
        'driverLoadData',
        '[{"id":1,"feature":"Tail lift","value":1},{"id":2,"feature":"Cover","value":0}]',
      ],
      ['driver_id', '4'],
      ['owner_id', '9'],
      ['owner_type', '0'],
      ['transport_type_id', '1'],
      ['mainCategory_id', '1'],
      ['subCategory_id', '3'],
      ['board_number', 'XYZ 12'],
      ['weight', '20'],
      ['model', '2021'],
      ['Brand', '2'],
      ['operating_card_number', 'OC-1'],
      ['Serial_number', 'SN-9'],
      ['operating_card_ex_date', '2030-01-05 00:00:00.000'],
      ['images[]', 'a.jpg'],
      ['images[]', 'b.jpg'],
      ['operating_card_image', 'card.jpg'],
      ['truck_registration_image', 'form.pdf'],
    ]);
  });

  // A row holds the title, the changed values, the entries expected with their exact text, and the
  // keys that must be missing. Under the Egypt rule the expiry is an empty entry; without a date
  // it is no entry.
  it.each([
    [
      'under the Egypt rule: empty card texts and no card image',
      { egyptRule: true },
      { operating_card_number: '', operating_card_ex_date: '' },
      ['operating_card_image'],
    ],
    [
      'without a stored owner',
      { ownerId: undefined, ownerType: undefined },
      {},
      ['owner_id', 'owner_type'],
    ],
    ['without an expiry', { cardExpiry: undefined }, {}, ['operating_card_ex_date']],
  ])('%s', (_, changes, expected, absent) => {
    const form = truckForm(values(changes));
    for (const [key, text] of Object.entries(expected)) expect(form.get(key)).toBe(text);
    for (const key of absent) expect(form.has(key)).toBe(false);
  });

  it('writes the expiry as a local date at midnight', () => {
    // Month 11 is December, as Date counts months from zero, and the 23:59 is discarded.
    expect(expiryText(new Date(2031, 11, 31, 23, 59))).toBe('2031-12-31 00:00:00.000');
  });
});

describe('the proof form', () => {
  it.each([
    [0, 'individual_id', 'company_id'],
    [1, 'company_id', 'individual_id'],
  ])('with owner type %s carries %s, not %s', (ownerType, present, absent) => {
    const form = proofForm({
      ownerType,
      ownerId: 9,
      driverId: 4,
      serial: 'SN-1',
      proof: file('p.jpg'),
    });
    expect(form.get(present)).toBe('9');
    expect(form.has(absent)).toBe(false);
  });

  // The owner id 9 is given but dropped as well: without a type there is no telling which of the
  // two id entries it belongs to.
  it('carries no owner entries without a stored owner type', () => {
    const form = proofForm({ ownerId: 9, driverId: 4, serial: 'SN-1', proof: file('p.jpg') });
    expect(entriesOf(form)).toEqual([
      ['driver_id', '4'],
      ['Serial_number', 'SN-1'],
      ['proves_attachments', 'p.jpg'],
    ]);
  });
});

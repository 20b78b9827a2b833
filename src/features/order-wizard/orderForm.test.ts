/*
 * Fixes how the wizard's gathered values turn into the text fields of a new order. One complete
 * personal order is the baseline: the first test compares its whole list of fields, and each row
 * of the table changes a few sources and looks only at the keys it names. Null and undefined
 * entries are dropped before comparing, so an absent key in these tests means a field that is not
 * sent.
 */
import type { FormEntry } from '../../services/api/multipartForm';
import { orderFormFields, type OrderFormSources } from './orderForm';

/**
 * The optional parts start switched off, so a table row turns on just what it is about. The two
 * payload rows hold one true and one false, which shows both being written as 1 and 0.
 */
const personal: OrderFormSources = {
  paymentMethodId: 4,
  isPrivate: false,
  driverCompanyCode: '',
  laterPayment: false,
  dueDays: '',
  ownerType: 0,
  orderCounter: 1,
  loadingData: [
    { id: 1, feature: 'Crane', value: true },
    { id: 2, feature: 'Cooling', value: false },
  ],
  clientId: 7,
  price: '1000',
  roadExpenses: null,
  fromName: 'Riyadh',
  origin: { lat: 24.7136, lng: 46.6753 },
  toName: 'Jeddah',
  destination: { lat: 21.5, lng: 39.2 },
  quantity: '2',
  quantityUnitId: 3,
  weight: '25',
  insurance: false,
  goodsPrice: '',
  subCategoryId: 11,
  mainCategoryId: 1,
  goodsTypeId: 5,
  dialCode: 966,
  receiverPhone: '',
  senderPhone: '',
  kelvoPackage: null,
  saveOrder: false,
  international: false,
  fromCountryId: undefined,
  toCountryId: undefined,
};

/** The sent text of each key; a key left out of the form is missing here. */
function sent(fields: readonly FormEntry[]): Record<string, string> {
  const form: Record<string, string> = {};
  // Comparing with null instead of testing for truth keeps false and 0: is_private is seen as
  // 'false' and road_expenses as '0'. A repeated key would keep only its last value, which suits
  // these fields because each key occurs once.
  for (const [key, value] of fields) if (value != null) form[key] = String(value);
  return form;
}

describe('the order form', () => {
  it('sends a personal order with the keys in the order the server reads them', () => {
    // Object.entries gives these keys in the order they were added, so comparing arrays of pairs
    // checks the order as well as the values; comparing the objects would ignore it. A field that
    // should have been left out also fails here, as one pair too many.
    expect(Object.entries(sent(orderFormFields(personal)))).toEqual([
      ['Payment_method_id', '4'],
      ['is_private', 'false'],
      ['later_payment', 'false'],
      ['due_days', '0'],
      ['order_number', '1'],
      [
        'payloadRequirement',
        '[{"id":1,"feature":"Crane","value":1},{"id":2,"feature":"Cooling","value":0}]',
      ],
      ['client_id', '7'],
      ['price', '1000'],
      ['road_expenses', '0'],
      ['from', 'Riyadh'],
      ['from_latitude', '24.7136'],
      ['from_longitude', '46.6753'],
      ['to', 'Jeddah'],
      ['to_latitude', '21.5'],
      ['to_longitude', '39.2'],
      ['quantity', '2'],
      ['quantity_unit_id', '3'],
      ['weight', '25'],
      ['insurance', 'false'],
      ['Estimated_price_of_goods', '0'],
      ['subCategory_id', '11'],
      ['mainCategory_id', '1'],
      ['goods_type_id', '5'],
      ['save', 'false'],
      ['owner_type', '0'],
      ['is_global', 'false'],
    ]);
  });

  // A row holds the test's name, the sources that differ from the baseline, and the expected text
  // by key, where undefined means that the key must be absent.
  type Case = [string, Partial<OrderFormSources>, Record<string, string | undefined>];
  // Several options come in two rows, one switched on and one switched off with a leftover value:
  // dueDays '30' gives due_days '30' with later payment and '0' without it. In the phone row
  // '0500000002' loses its leading zero and follows 966, giving '966500000002'.
  const cases: Case[] = [
    [
      'a personal order sends one truck and no save, whatever the counter and the box show',
      { orderCounter: 4, saveOrder: true },
      { order_number: '1', save: 'false', owner_type: '0' },
    ],
    [
      'a facility order sends its trucks, unsaved unless the box is ticked',
      { ownerType: 1, orderCounter: 3 },
      { order_number: '3', save: 'false', owner_type: '1' },
    ],
    [
      'a ticked save box saves a facility order',
      { ownerType: 1, saveOrder: true },
      { save: 'true' },
    ],
    [
      'a private order names its transport company',
      { isPrivate: true, driverCompanyCode: 'tc-9' },
      { is_private: 'true', driver_company_code: 'tc-9' },
    ],
    [
      'an untyped company code is left out outside a private order',
      { driverCompanyCode: 'tc-9' },
      { driver_company_code: undefined },
    ],
    [
      'later payment sends its days',
      { laterPayment: true, dueDays: '30' },
      { later_payment: 'true', due_days: '30' },
    ],
    [
      'days typed before another option was chosen are not sent',
      { dueDays: '30' },
      { due_days: '0' },
    ],
    [
      'insurance sends the goods value',
      { insurance: true, goodsPrice: '5000' },
      { insurance: 'true', Estimated_price_of_goods: '5000' },
    ],
    [
      'a goods value without insurance sends 0',
      { goodsPrice: '5000' },
      { Estimated_price_of_goods: '0' },
    ],
    ['ticked road expenses send their amount', { roadExpenses: '150' }, { road_expenses: '150' }],
    [
      'phones go after the dial code without the blanks around them or a trunk zero',
      { receiverPhone: ' 500000001 ', senderPhone: '0500000002' },
      { rec_phone: '966500000001', sender_phone: '966500000002' },
    ],
    [
      'a phone of blanks is not sent, rather than the dial code alone',
      { senderPhone: '   ', receiverPhone: ' ' },
      { sender_phone: undefined, rec_phone: undefined },
    ],
    [
      'the package option sends its ratio and days',
      { kelvoPackage: { ratio: 2.5, days: 60 } },
      { ratio: '2.5', kelvo_due_days: '60' },
    ],
    [
      'an international order sends both country ids',
      { international: true, fromCountryId: 1, toCountryId: 2 },
      { is_global: 'true', from_country_id: '1', to_country_id: '2' },
    ],
    [
      'a local order sends no country ids even when countries were chosen',
      { fromCountryId: 1, toCountryId: 2 },
      { is_global: 'false', from_country_id: undefined, to_country_id: undefined },
    ],
  ];
  it.each(cases)('%s', (_name, change, expected) => {
    // The change is spread last and into a new object, so it wins over the baseline and the next
    // row starts from unchanged values.
    const form = sent(orderFormFields({ ...personal, ...change }));
    // The second argument of expect puts the key into the failure message, which tells the fields
    // of one row apart.
    for (const [key, value] of Object.entries(expected)) expect(form[key], key).toBe(value);
  });

  it('leaves out what was never chosen instead of sending an empty value', () => {
    const form = sent(
      orderFormFields({
        ...personal,
        quantityUnitId: undefined,
        goodsTypeId: null,
        fromName: null,
      }),
    );
    // An empty string would pass through sent(), which drops only null and undefined, so a missing
    // key shows that no empty text took the place of the absent choice.
    expect(Object.keys(form)).not.toContain('quantity_unit_id');
    expect(Object.keys(form)).not.toContain('goods_type_id');
    expect(Object.keys(form)).not.toContain('from');
  });
});

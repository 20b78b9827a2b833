/** Every key of the preferences store with the one type it is written and read with. */
export const preferenceKeys = {
  lang: 'text',
  country: 'text',
  code: 'text',
  countryCodeName: 'text',
  app: 'text',
  clientId: 'integer',
  clientToken: 'secret',
  driverId: 'integer',
  driverToken: 'secret',
  driverStepper: 'integer',
  isLogedBefore: 'text',
  fcmToken: 'text',
  isPermitted: 'boolean',
  isLocationPermit: 'boolean',
  hasArrived: 'boolean',
  /** The shipment whose arrival "hasArrived" records. */
  arrivedShipmentId: 'integer',
  adminId: 'integer',
  commericalNumber: 'text',
  ownerId: 'integer',
  ownerType: 'integer',
  /** Card payments the gateway confirmed whose deposit report the server has not answered yet. */
  pendingDeposits: 'text',
} as const;

type KeysOf<Kind> = {
  [K in keyof typeof preferenceKeys]: (typeof preferenceKeys)[K] extends Kind ? K : never;
}[keyof typeof preferenceKeys];

export type PreferenceKey = keyof typeof preferenceKeys;
export type TextKey = KeysOf<'text' | 'secret'>;
export type IntegerKey = KeysOf<'integer'>;
export type BooleanKey = KeysOf<'boolean'>;

export const secretKeys = (Object.keys(preferenceKeys) as PreferenceKey[]).filter(
  (key) => preferenceKeys[key] === 'secret',
);

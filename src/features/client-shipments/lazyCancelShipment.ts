import { lazyScreen } from '../../core/lazyScreen';

// Its own module, so the tracking steps that open it need not import the feature's entry, which
// loads them in turn.
export const CancelShipment = lazyScreen(() =>
  import('./CancelShipment').then((m) => m.CancelShipment),
);

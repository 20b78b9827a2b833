import { useState } from 'react';
import { sessionIdOf } from '../../../services/session';

/** Whether a driver is signed in, as read when the row was created: guests edit nothing. */
export function useSignedInDriver(): boolean {
  const [signedIn] = useState(() => sessionIdOf('driver') !== undefined);
  return signedIn;
}

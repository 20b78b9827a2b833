import { SettingsService } from './SettingsService';

export type Side = 'client' | 'driver';

/**
 * Who uses the app now. A driver whose sign-up is unfinished has an id but no token yet; a
 * guest has neither: only a guest is without an id.
 */
export type Session =
  | { readonly side: 'client'; readonly id: number; readonly token?: string }
  | { readonly side: 'driver'; readonly id: number; readonly token?: string }
  | { readonly side: 'guest' };

const guest: Session = { side: 'guest' };

/**
 * The one answer to "who is signed in", from the stored ids and tokens. A stored sign-up stage
 * wins, then a client, then a driver, the same order the first screen is chosen in, so the
 * screen, the REST credentials and the real-time channels always speak for the same user.
 */
export function currentSession(): Session {
  const prefs = SettingsService.sharedPrefs;
  const driverId = prefs.getInt('driverId');
  const driver = (): Session => {
    if (driverId === undefined) return guest;
    const token = prefs.getString('driverToken');
    return token ? { side: 'driver', id: driverId, token } : { side: 'driver', id: driverId };
  };
  if (prefs.has('driverStepper') && driverId !== undefined) return driver();
  const clientId = prefs.getInt('clientId');
  const clientToken = prefs.getString('clientToken');
  if (clientId !== undefined && clientToken) {
    return { side: 'client', id: clientId, token: clientToken };
  }
  if (driverId !== undefined || clientId === undefined) return driver();
  // An id whose token the secure store lost: still this client, with no credentials to send.
  return { side: 'client', id: clientId };
}

export function isGuest(): boolean {
  return currentSession().side === 'guest';
}

/** The credentials of the session: a token only for a signed-in client or driver. */
export function sessionToken(): string | undefined {
  const session = currentSession();
  return session.side === 'guest' ? undefined : session.token;
}

/** The signed-in id of one side, or none: a guest never builds a path on a missing id. */
export function sessionIdOf(side: Side): number | undefined {
  const session = currentSession();
  return session.side === side ? session.id : undefined;
}

/**
 * Stores a sign-in. Signing in on one side forgets the other side's id and token, so two
 * users' credentials never sit side by side.
 */
export async function signIn(side: Side, id: number, token?: string): Promise<void> {
  const prefs = SettingsService.sharedPrefs;
  const other: Side = side === 'client' ? 'driver' : 'client';
  await Promise.all([prefs.remove(`${other}Id`), prefs.remove(`${other}Token`)]);
  await prefs.setInt(`${side}Id`, id);
  if (token) await prefs.setString(`${side}Token`, token);
  else await prefs.remove(`${side}Token`);
  await prefs.setString('app', side);
}

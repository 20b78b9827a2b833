import { navigation } from '../core/Navigator';
import type { ParamsArg, ScreenName } from './ScreenParams';
import { screenOf } from './screenRegistry';

/**
 * Opens a screen of another part of the app by its name, on top of the current one. The stack
 * entry carries the name, so `navigation.backTo` finds it.
 */
export function openScreen<K extends ScreenName>(name: K, ...params: ParamsArg<K>): void {
  navigation.to(screenOf(name, ...params), name);
}

openScreen.to = openScreen;

/** Replaces the top screen (or open dialog) by the named screen. */
openScreen.off = function off<K extends ScreenName>(name: K, ...params: ParamsArg<K>): void {
  navigation.off(screenOf(name, ...params), name);
};

/** Clears the stack and shows the named screen alone: `openScreen.offAll('ClientRootPage')`. */
openScreen.offAll = function offAll<K extends ScreenName>(name: K, ...params: ParamsArg<K>): void {
  navigation.offAll(screenOf(name, ...params), name);
};

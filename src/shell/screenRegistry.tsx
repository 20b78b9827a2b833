import type { ComponentType } from 'react';
import type { ScreenBuilder } from '../core/Navigator';
import type { ParamsArg, ScreenName, ScreenParams } from './ScreenParams';

/** The component shown for each screen name. */
export type ScreenTable = { [K in ScreenName]: ComponentType<ScreenParams[K]> };

const screens: Partial<ScreenTable> = {};

/** Fills (or, in a test, overrides) the components behind screen names. */
export function registerScreens(entries: Partial<ScreenTable>): void {
  Object.assign(screens, entries);
}

/**
 * The builder of a named screen. The component is looked up when the screen is built, so a
 * name that was never registered fails where it is opened rather than at start-up.
 */
export function screenOf<K extends ScreenName>(name: K, ...[params]: ParamsArg<K>): ScreenBuilder {
  return () => {
    const Screen = screens[name] as ComponentType<ScreenParams[K]> | undefined;
    if (Screen === undefined) throw new Error(`No screen is registered as ${name}.`);
    return <Screen {...((params ?? {}) as ScreenParams[K])} />;
  };
}

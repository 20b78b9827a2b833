import type { ComponentType } from 'react';
import type { ScreenBuilder } from '../core/Navigator';
import { onDemand } from '../core/onDemand';
import type { ParamsArg, ScreenName, ScreenParams } from './ScreenParams';

/** The component shown for each screen name. */
export type ScreenTable = { [K in ScreenName]: ComponentType<ScreenParams[K]> };

type LaterTable = () => Promise<Partial<ScreenTable>>;

const screens: Partial<ScreenTable> = {};
let laterTable: LaterTable | undefined;
let laterLoad: Promise<void> | undefined;
// One stand-in per name, so a screen that re-renders while the table loads keeps its state.
const awaiting = new Map<ScreenName, ComponentType<object>>();

/** Fills (or, in a test, overrides) the components behind screen names. */
export function registerScreens(entries: Partial<ScreenTable>): void {
  Object.assign(screens, entries);
}

/**
 * Names the table that fills the remaining names, loaded with the first of them that is shown
 * or by `preloadLaterScreens`, whichever comes first.
 */
export function registerScreensLater(load: LaterTable): void {
  laterTable = load;
  laterLoad = undefined;
}

/** Starts loading the table of the remaining names; a failure is left to the first showing. */
export function preloadLaterScreens(): void {
  void loadLater()?.catch(() => undefined);
}

/** A failed load is not kept: the next showing (the error boundary's retry) loads it again. */
function loadLater(): Promise<void> | undefined {
  if (laterTable === undefined) return undefined;
  const load = laterTable;
  return (laterLoad ??= load().then(registerScreens, (error: unknown) => {
    laterLoad = undefined;
    throw error;
  }));
}

function unregistered(name: ScreenName): Error {
  return new Error(`No screen is registered as ${name}.`);
}

/** What shows a name of the later table until that table has loaded. */
function awaitingScreen(name: ScreenName): ComponentType<object> {
  let screen = awaiting.get(name);
  if (screen === undefined) {
    screen = onDemand<object>(
      async () => {
        await loadLater();
        const loaded = screens[name] as ComponentType<object> | undefined;
        if (loaded === undefined) throw unregistered(name);
        return loaded;
      },
      () => <div className="screen-loading" />,
    );
    awaiting.set(name, screen);
  }
  return screen;
}

/**
 * The builder of a named screen. The component is looked up when the screen is built, so a
 * name that was never registered fails where it is opened rather than at start-up.
 */
export function screenOf<K extends ScreenName>(name: K, ...[params]: ParamsArg<K>): ScreenBuilder {
  return () => {
    const Screen = (screens[name] ??
      (laterTable === undefined ? undefined : awaitingScreen(name))) as
      ComponentType<ScreenParams[K]> | undefined;
    if (Screen === undefined) throw unregistered(name);
    return <Screen {...((params ?? {}) as ScreenParams[K])} />;
  };
}

import { render, type RenderResult } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { navigation, type Navigator, type ScreenBuilder } from '../core/Navigator';
import { NavigatorHost } from '../core/NavigatorHost';
import { registry } from '../core/Registry';

export interface StackOptions {
  /** A fresh `Navigator` of the test; screens that navigate by themselves use the shared one. */
  nav?: Navigator;
  /** The route name of the first screen. */
  name?: string;
}

/**
 * Renders the navigation stack holding the screens, the last one on top. Call it in a test or a
 * `beforeEach`; once the test is over the stack is cleared and the registry emptied, so no
 * controller outlives the test.
 */
export function renderStack(
  screens: ScreenBuilder | readonly ScreenBuilder[],
  { nav = navigation, name }: StackOptions = {},
): RenderResult {
  const [first, ...above] = typeof screens === 'function' ? [screens] : screens;
  if (!first) throw new Error('renderStack needs a screen');
  nav.offAll(first, name);
  for (const screen of above) nav.to(screen);
  onTestFinished(() => {
    nav.offAll(() => null);
    registry.reset();
  });
  return render(<NavigatorHost nav={nav} />);
}

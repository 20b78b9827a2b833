/*
 * Checks that three controllers registered in different ways all belong to the route that was
 * showing and leave the registry when that route is popped. The page registers one through
 * `useController`, that one's constructor puts a second, and a tap puts the third.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Controller } from './Controller';
import { navigation } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { registry } from './Registry';
import { useController, useRouteScope } from './useController';

class Helper extends Controller {}

class PageController extends Controller {
  constructor() {
    super();
    // No owner is named here. The helper gets the route as its owner because `useController` runs
    // the constructor inside `registry.withOwner`.
    registry.put(new Helper());
  }
}

class Picked extends Controller {}

function Page() {
  useController(PageController, () => new PageController());
  // A click runs after rendering, outside any `withOwner` call, so the callback needs `inRoute` to
  // put the route back as owner.
  const inRoute = useRouteScope();
  return (
    <button type="button" onClick={() => inRoute(() => registry.put(new Picked()))}>
      pick
    </button>
  );
}

beforeEach(() => {
  // A `PageController` left over from another test would be found rather than registered, and
  // would then not belong to this page's route.
  registry.reset();
  act(() => navigation.offAll(() => <p>home</p>, 'home'));
});

describe('what a screen registers', () => {
  it('leaves with its route: its controller, what that built, and what its callbacks put', () => {
    render(<NavigatorHost />);
    act(() => navigation.to(() => <Page />, 'page'));
    fireEvent.click(screen.getByRole('button', { name: 'pick' }));
    expect([PageController, Helper, Picked].map((type) => registry.isRegistered(type))).toEqual([
      true,
      true,
      true,
    ]);

    act(() => navigation.back());
    expect([PageController, Helper, Picked].map((type) => registry.isRegistered(type))).toEqual([
      false,
      false,
      false,
    ]);
  });
});

/*
 * Checks the two ways a component made by `onDemand` can first appear: with its module still
 * loading, and with the module preloaded. Both render inside a Suspense boundary, so a component
 * that suspended would show that boundary's fallback instead of its own placeholder.
 */
import { render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { onDemand } from './onDemand';

function Loaded({ name }: { name: string }) {
  return <p data-testid="loaded">{name}</p>;
}

const placeholder = () => <p data-testid="placeholder" />;

/** Inside a boundary whose fallback would show if the component suspended. */
function inBoundary(content: ReactNode) {
  return <Suspense fallback={<p data-testid="suspended" />}>{content}</Suspense>;
}

describe('onDemand', () => {
  it('shows its placeholder while the module loads, never suspending', async () => {
    const Component = onDemand(async () => Loaded, placeholder);
    render(inBoundary(<Component name="first" />));
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();
    expect(screen.queryByTestId('suspended')).toBeNull();
    expect(await screen.findByTestId('loaded')).toHaveTextContent('first');
  });

  it('renders at once when preloaded, and loads the module only once', async () => {
    const load = vi.fn(async () => Loaded);
    const Component = onDemand(load, placeholder);
    Component.preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // A call to `load` does not mean its promise has been handled: `loaded` is assigned in a later
    // microtask. The component copies `loaded` into its initial state, so rendering too early
    // would show the placeholder first.
    await Promise.resolve();
    render(inBoundary(<Component name="preloaded" />));
    expect(screen.getByTestId('loaded')).toHaveTextContent('preloaded');
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../core/Navigator';
import { registry } from '../../core/Registry';
import { applyLocale } from '../../locale/applyLocale';
import { FakeLocation } from '../../platform/location/FakeLocation';
import { LocationServices } from '../../services/location/LocationServices';
import { showLocationOffNotice } from './locationOffNotice';

beforeAll(() => applyLocale('en'));
afterEach(() => {
  navigation.closeSnackBar();
  registry.reset();
  vi.useRealTimers();
});

describe('the start-up notice of a switched-off location service', () => {
  it('says so for five seconds', () => {
    vi.useFakeTimers();
    showLocationOffNotice(undefined, new FakeLocation());
    render(<>{navigation.snackBar?.element}</>);
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getByText('Enable Location Service')).toBeTruthy();
    vi.advanceTimersByTime(4999);
    expect(navigation.isSnackBarOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect(navigation.isSnackBarOpen).toBe(false);
  });

  it('turns on: runs the caller first, opens the settings, re-reads the service, then closes', async () => {
    const device = new FakeLocation();
    device.serviceEnabled = false;
    registry.put(new LocationServices(device));
    const order: string[] = [];
    showLocationOffNotice(() => order.push(`before ${device.calls.length}`), device);
    device.calls.length = 0;
    render(<>{navigation.snackBar?.element}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Turn On' }));
    expect(order).toEqual(['before 0']);
    await vi.waitFor(() => expect(navigation.isSnackBarOpen).toBe(false));
    expect(device.calls).toEqual(['openLocationSettings', 'isServiceEnabled']);
  });
});

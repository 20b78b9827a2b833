/*
 * Proves that the helpers' clean-up works by spreading it over two tests: the first changes the
 * store, ports, stack, registry and notices, the second looks at them afterwards. The order
 * matters, and the second proves nothing when run alone.
 */
import { screen } from '@testing-library/react';
import { navigation } from '../core/Navigator';
import { showNotice } from '../core/notice';
import { registry } from '../core/Registry';
import { FakeClipboard } from '../platform/Clipboard';
import { FakeLocation } from '../platform/location/FakeLocation';
import { ports } from '../platform/ports';
import { SettingsService } from '../services/SettingsService';
import { collectNotices } from './collectNotices';
import { openStore } from './openStore';
import { renderStack } from './renderStack';
import { wireFakePorts } from './wireFakePorts';

class Owned {}
/**
 * Read while the module loads, before a test has wired any fake.
 */
const realLocation = ports.location;
const realClipboard = ports.clipboard;
let firstNotices: unknown[] = [];

// The second test reads what the first one left behind: it must be nothing.
describe('the kit undoes its set-up when a test ends', () => {
  it('sets everything up', async () => {
    await openStore({ country: '7' }, { clientToken: 't' });
    const notices = collectNotices();
    firstNotices = notices;
    wireFakePorts({ location: new FakeLocation() });
    // Replaces `location` a second time; the saved original must stay the real port, not the first
    // fake.
    wireFakePorts({ location: new FakeLocation(), clipboard: new FakeClipboard() });
    renderStack([() => <p>below</p>, () => <p>top</p>]);
    registry.put(new Owned());
    showNotice({ body: 'seen', dismissible: true });

    expect(notices).toEqual([{ body: 'seen', dismissible: true }]);
    expect(ports.location).not.toBe(realLocation);
    expect(screen.getByText('below')).not.toBeVisible();
    expect(screen.getByText('top')).toBeVisible();
    expect(SettingsService.sharedPrefs.getString('country')).toBe('7');
  });

  it('finds the originals back', () => {
    expect(ports.location).toBe(realLocation);
    expect(ports.clipboard).toBe(realClipboard);
    expect(SettingsService.sharedPrefs.has('country')).toBe(false);
    expect(SettingsService.sharedPrefs.has('clientToken')).toBe(false);
    expect(registry.isRegistered(Owned)).toBe(false);
    // Clean-up swaps the stack for a single empty screen, so one entry remains rather than none.
    expect(navigation.entries).toHaveLength(1);
    showNotice({ body: 'unseen', dismissible: true });
    // Still the one notice from the first test: its list is live and would have grown to two had
    // its presenter stayed in place.
    expect(firstNotices).toHaveLength(1);
  });
});

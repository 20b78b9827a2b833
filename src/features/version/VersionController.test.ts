/*
 * Checks how the version controller turns a server reply into its two flags, and how dotted
 * versions compare. A fake transport stands in for the server and a fake port supplies the
 * platform and the installed version. Many cases expect the defaults, up to date and no
 * maintenance, because a doubtful reply must not shut users out.
 */
import type { Reply } from '../../core/reply';
import { installTransport, transport, type Transport } from '../../core/request';
import { wirePorts } from '../../platform/ports';
import { compareVersions } from './compareVersions';
import { VersionController } from './VersionController';

const replying = (reply: Reply | undefined): Transport => ({ send: async () => reply });

const failing = (): Transport => ({
  send: async () => {
    throw new Error('offline');
  },
});

/** Checks the version against a client that answers as given. */
async function checkWith(client: Transport): Promise<VersionController> {
  // The transport is shared by the whole module graph, so the current one is remembered before the
  // swap and put back in `finally`, even if the check throws.
  const installed = transport();
  installTransport(client);
  try {
    const version = new VersionController();
    await version.checkVersion();
    return version;
  } finally {
    installTransport(installed);
  }
}

const live = (data: Record<string, unknown>): Reply => ({ code: 1, message: [], data });

describe('VersionController.checkVersion', () => {
  beforeEach(() => {
    wirePorts({
      appInfo: { platform: () => 'android', installedVersion: async () => '1.2.0' },
    });
  });

  // The columns are the title, the reply's data, then the expected isUptodate and isMaintenance.
  // 1.10.0 counts as newer than the installed 1.2.0 because parts compare as numbers, 10 against
  // 2. In the maintenance row 9.0.0 is newer too, yet isUptodate stays true, as the comparison is
  // skipped. A numeric 1.2 makes the controller throw and catch, leaving the defaults.
  it.each([
    ['same version', { maintenance_mode: false, andriod_version: '1.2.0' }, true, false],
    [
      'same version written shorter',
      { maintenance_mode: false, andriod_version: '1.2' },
      true,
      false,
    ],
    ['older install', { maintenance_mode: false, andriod_version: '1.10.0' }, false, false],
    ['newer install', { maintenance_mode: false, andriod_version: '1.1.9' }, true, false],
    ['maintenance', { maintenance_mode: true, andriod_version: '9.0.0' }, true, true],
    ['maintenance as 0', { maintenance_mode: 0, andriod_version: '1.2.0' }, true, false],
    ['maintenance absent', { andriod_version: '1.2.0' }, true, false],
    ['live version a number', { maintenance_mode: false, andriod_version: 1.2 }, true, false],
    ['live version not dotted', { maintenance_mode: false, andriod_version: 'beta' }, true, false],
  ])('%s', async (_case, data, upToDate, maintenance) => {
    const version = await checkWith(replying(live(data)));
    expect(version.isUptodate).toBe(upToDate);
    expect(version.isMaintenance).toBe(maintenance);
  });

  it('reads the iOS version on other platforms', async () => {
    wirePorts({ appInfo: { platform: () => 'ios', installedVersion: async () => '1.0.0' } });
    // The Android version equals the installed 1.0.0, so the expected false can come only from the
    // Apple version 2.0.
    const version = await checkWith(
      replying(live({ maintenance_mode: false, andriod_version: '1.0.0', apple_version: '2.0' })),
    );
    expect(version.isUptodate).toBe(false);
  });

  it.each([
    ['no reply', replying(undefined)],
    ['a refusal', replying({ code: 0, message: ['no'], data: null })],
    ['a thrown error', failing()],
  ])('leaves the app usable after %s', async (_case, remote) => {
    const version = await checkWith(remote);
    expect(version.isUptodate).toBe(true);
    expect(version.isMaintenance).toBe(false);
  });
});

describe('compareVersions', () => {
  // Missing parts count as zero, which makes 1.2 equal to 1.2.0, and 2 beats 1.9.9 on its first
  // part.
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.0.10', '1.0.1', 1],
    ['1.0.1', '1.0.10', -1],
    ['2', '1.9.9', 1],
  ])('%s against %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

/*
 * Tests the address check in two ways: its functions directly, with made-up settings and
 * arguments, and the whole cap script as a child process, to show that a refused address ends the
 * run.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { copiesWebBuild, plainTextSettings } from './deviceBuildSettings.mjs';

const root = path.resolve(import.meta.dirname, '..');

describe('the device build settings', () => {
  it('names every setting that would reach another machine without encryption', () => {
    const found = plainTextSettings({
      VITE_API_BASE_URL: 'http://api.example.com/api',
      VITE_SOCKET_URL: 'ws://echo.example.com:6001',
      VITE_MAP_TILE_URL: 'HTTP://tiles.example.com/{z}/{x}/{y}.png',
      VITE_MAPS_HOST: 'https://maps.example.com',
      VITE_PAYMENT_GATEWAY_URL: 'wss://gateway.example.com',
      VITE_WEB_SITE_URL: 'http://127.0.0.1:8000',
      VITE_LINK_PREFIX: 'http://localhost:8000/link',
      VITE_SHARE_APP_LINK: 'http://[::1]:8000/link/app',
      VITE_COMPANY_NAME: 'http is a word here',
      VITE_SUPPORT_PHONE: '920000000',
      NOT_A_BUILD_SETTING: 'http://example.com',
    });
    expect(found.map(({ name }) => name)).toEqual([
      'VITE_API_BASE_URL',
      'VITE_SOCKET_URL',
      'VITE_MAP_TILE_URL',
    ]);
  });

  // The first argument without a leading dash is the command, so "--verbose" is skipped; with no
  // arguments there is no command to judge.
  it.each([
    [['sync'], true],
    [['sync', 'android'], true],
    [['--verbose', 'copy', 'ios'], true],
    [['run', 'android'], true],
    [['open', 'android'], false],
    [['doctor'], false],
    [[], false],
  ] as const)('judges the addresses before "cap %j": %s', (args, judged) => {
    expect(copiesWebBuild(args)).toBe(judged);
  });

  it('stops "npm run cap -- sync" before the CLI, naming the setting', () => {
    // The variable set here wins over the .env files. The script checks addresses before it looks
    // for the CLI or a Node 22, so this case needs neither.
    const result = spawnSync(process.execPath, [path.join(root, 'scripts', 'cap.mjs'), 'sync'], {
      cwd: root,
      env: { ...process.env, VITE_API_BASE_URL: 'http://api.example.com/api' },
      encoding: 'utf8',
    });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('VITE_API_BASE_URL = http://api.example.com/api');
    expect(result.stderr).not.toContain('VITE_WEB_SITE_URL');
  });
});

import { loadEnv } from 'vite';

/** The CLI commands that copy the web build into the native projects. */
const COPYING_COMMANDS = new Set(['sync', 'copy', 'run', 'build']);

/** The hosts a device reaches without leaving itself. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** @param {readonly string[]} args the CLI's arguments */
export function copiesWebBuild(args) {
  const command = args.find((arg) => !arg.startsWith('-'));
  return command !== undefined && COPYING_COMMANDS.has(command);
}

/**
 * The build settings a phone would reach over an unencrypted connection to another machine:
 * every `VITE_…` value that is an http or ws address on a host other than the loopback ones.
 * @param {Record<string, string | undefined>} env
 * @returns {{ name: string, value: string }[]}
 */
export function plainTextSettings(env) {
  return Object.entries(env)
    .filter(([name, value]) => name.startsWith('VITE_') && typeof value === 'string')
    .map(([name, value]) => ({ name, value: /** @type {string} */ (value).trim() }))
    .filter(({ value }) => {
      let url;
      try {
        url = new URL(value);
      } catch {
        return false;
      }
      return (
        (url.protocol === 'http:' || url.protocol === 'ws:') && !LOOPBACK_HOSTS.has(url.hostname)
      );
    });
}

/** @param {{ name: string, value: string }[]} found */
export function plainTextMessage(found) {
  const lines = found.map(({ name, value }) => `  ${name} = ${value}`);
  return [
    'The device build would reach these addresses without encryption:',
    ...lines,
    'Set each to an https (or wss) address; plain http is allowed only to 127.0.0.1 or localhost.',
  ].join('\n');
}

/**
 * The settings `vite build` reads for a production build: the .env files of the project, with
 * the environment's own variables over them.
 * @param {string} root
 */
export function productionBuildEnv(root) {
  return loadEnv('production', root, 'VITE_');
}

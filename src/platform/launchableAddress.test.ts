/*
 * Checks which addresses may leave the app, first through the predicate alone and then through the
 * launcher wrapped around it. The wrapped launcher records what reaches it, which shows that a
 * refused address is stopped before the platform is asked.
 */
import { describe, expect, it } from 'vitest';
import { launchingKnownSchemesOnly, type ExternalLauncherPort } from './ExternalLauncher';
import { isLaunchableAddress } from './launchableAddress';

describe('the addresses handed to other apps', () => {
  it.each([
    'https://maps.google.com/?q=24.7%2C46.6',
    'https://example.com/print/invoice/shipment/3',
    'tel:+966500000000',
    'mailto:help@example.com',
    'whatsapp://send?phone=966500000000&text=',
    'market://details?id=com.example.freight',
    'http://127.0.0.1:8000/TermsConditions/driver',
    'http://localhost:8000/print',
    'HTTPS://EXAMPLE.COM/',
  ])('opens %s', (address) => {
    // The URL parser lowercases the scheme and host, so the address in capitals matches too.
    expect(isLaunchableAddress(address)).toBe(true);
  });

  it.each([
    'http://example.com/print',
    'http://127.0.0.1.example.com/',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/com.example.freight/files/token',
    'content://com.android.contacts/contacts',
    'sms:+966500000000',
    'whatsapp://call?phone=1',
    'market://search?q=x',
    'data:text/html,<script>1</script>',
    'ftp://example.com/',
    'example.com/page',
    '',
  ])('refuses %s', (address) => {
    // The last two do not parse without a base and are refused by the catch. The loopback check
    // compares the whole hostname, so 127.0.0.1.example.com does not pass.
    expect(isLaunchableAddress(address)).toBe(false);
  });
});

describe('the guarded launcher', () => {
  function recording(): ExternalLauncherPort & { opened: string[] } {
    const opened: string[] = [];
    return {
      opened,
      open: async (url) => void opened.push(url),
      // The comma records the address and then answers true, as if an app had taken it.
      openApp: async (url) => (opened.push(url), true),
    };
  }

  it('passes a known scheme on and drops another without failing', async () => {
    const inner = recording();
    const launcher = launchingKnownSchemesOnly(inner);
    await launcher.open('tel:+966500000000');
    await expect(launcher.open('javascript:alert(1)')).resolves.toBeUndefined();
    // A refused openApp answers false, the same as when no app takes the address, so callers need
    // no extra case.
    await expect(launcher.openApp('intent://x#Intent;end')).resolves.toBe(false);
    await expect(launcher.openApp('market://details?id=a')).resolves.toBe(true);
    expect(inner.opened).toEqual(['tel:+966500000000', 'market://details?id=a']);
  });
});

/*
 * Drives FCMNotification through fake push, local-notification and link ports, with msw answering
 * the order request. A test that needs the service calls start first, which fills the stored
 * preferences, wires fresh fakes into the shared ports object and builds the service. The tests
 * then act from the platform's side, by delivering a message or opening a link, and look at the
 * fakes, the selected tab, the presented orders and the request bodies. Ports and server handlers
 * are put back after each test so that nothing carries over.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { navigation } from '../core/Navigator';
import { registry } from '../core/Registry';
import { applyLocale } from '../locale/applyLocale';
import type { ClientOrder } from '../models/ClientOrder';
import { minimalJson } from '../models/minimalJson';
import { MemoryKeyValueStore } from '../platform/KeyValueStore';
import { prefixLinks } from '../platform/links/DynamicLinks';
import { FakeIncomingLinks } from '../platform/links/IncomingLinks';
import { ports, wirePorts } from '../platform/ports';
import { FakeLocalNotifications } from '../platform/push/LocalNotifications';
import { FakePushMessaging, type PushMessage } from '../platform/PushMessaging';
import { FCMNotification, orderIdOfLink } from './FCMNotification';
import { NavBarController } from './NavBarController';
import { SettingsService } from './SettingsService';
import { collectNotices } from '../test/collectNotices';

const base = 'http://127.0.0.1:8000/api';
const prefix = 'http://127.0.0.1:8000/link';
const server = setupServer();
/**
 * A copy, not a reference: wirePorts changes the ports object in place, so a reference would hold
 * the fakes by the time it is used to restore.
 */
const originalPorts = { ...ports };

let push: FakePushMessaging;
let local: FakeLocalNotifications;
let links: FakeIncomingLinks;
let presented: ClientOrder[];

async function start(
  plain: Record<string, string> = {},
  platform: 'android' | 'ios' | 'web' = 'android',
) {
  // The plain values play the part of what an earlier run stored, such as a clientId or
  // isPermitted; the second store starts empty.
  await SettingsService.initializePreferense(
    new MemoryKeyValueStore(plain),
    new MemoryKeyValueStore(),
  );
  push = new FakePushMessaging();
  local = new FakeLocalNotifications();
  links = new FakeIncomingLinks();
  wirePorts({
    push,
    localNotifications: local,
    incomingLinks: links,
    dynamicLinks: prefixLinks(prefix),
    appInfo: { platform: () => platform, installedVersion: async () => '1.0.0' },
  });
  // The registry is shared between tests, so it is reset before this test's own navigation bar
  // goes in.
  registry.reset();
  presented = [];
  const navBar = registry.put(new NavBarController(), { permanent: true });
  const service = new FCMNotification({
    linkPrefix: prefix,
    orders: { presentOrder: (order) => presented.push(order) },
  });
  return { navBar, service };
}

/**
 * The Android part matters: a later case shows that a notification without it is not displayed.
 */
const withNotification: PushMessage = {
  messageId: 'm-1',
  notification: { title: 'Offer', body: 'A new offer', android: { smallIcon: 'ic_push' } },
};

beforeAll(async () => {
  // A request that no handler expects raises an error instead of going out, so each test has to
  // declare the replies it needs.
  server.listen({ onUnhandledRequest: 'error' });
  await applyLocale('en');
});
afterAll(() => server.close());
afterEach(() => {
  server.resetHandlers();
  wirePorts(originalPorts);
  navigation.offAll(() => null);
});

describe('permission and token', () => {
  // Anything but 'granted' leaves the flag unset, not false. 'provisional' is the case to watch,
  // as it counts as not permitted here.
  it.each([
    ['granted', true],
    ['provisional', undefined],
    ['denied', undefined],
  ] as const)('stores isPermitted only when %s', async (permission, stored) => {
    const { service } = await start();
    push.permission = permission;
    await service.setupInteractedMessage();
    expect(push.permissionRequests).toBe(1);
    expect(SettingsService.sharedPrefs.getBool('isPermitted')).toBe(stored);
  });

  it('does not ask again once permitted', async () => {
    const { service } = await start({ isPermitted: 'true' });
    await service.setupInteractedMessage();
    expect(push.permissionRequests).toBe(0);
  });

  it('stores a token and returns it; without one it stores and returns nothing', async () => {
    // The fake has no token at first, so the first call must leave 'old' in place; a token that
    // does arrive replaces it.
    const { service } = await start({ fcmToken: 'old' });
    await expect(service.getFCMToken()).resolves.toBeUndefined();
    expect(SettingsService.sharedPrefs.getString('fcmToken')).toBe('old');
    push.token = 'new-token';
    await expect(service.getFCMToken()).resolves.toBe('new-token');
    expect(SettingsService.sharedPrefs.getString('fcmToken')).toBe('new-token');
  });
});

describe('messages', () => {
  // Either stored id is enough to move to tab 3; with neither, the index stays at 0 although a
  // launch message is there.
  it.each([
    ['a signed-in driver', { driverId: '1' }, 3],
    ['a signed-in client', { clientId: '1' }, 3],
    ['nobody', {}, 0],
  ])('a launch message selects the notifications tab for %s', async (_who, plain, tab) => {
    const { service, navBar } = await start(plain);
    push.initialMessage = { messageId: 'launch' };
    await service.setupInteractedMessage();
    expect(navBar.index).toBe(tab);
  });

  it('an opened message selects the notifications tab', async () => {
    const { service, navBar } = await start({ clientId: '2' });
    await service.setupInteractedMessage();
    push.open({ messageId: 'x' });
    expect(navBar.index).toBe(3);
  });

  it('creates the channel and shows each foreground message on Android', async () => {
    const { service } = await start();
    await service.setupInteractedMessage();
    expect(local.channels).toEqual([expect.objectContaining({ id: 'kelvo', importance: 5 })]);
    expect(push.presentation).toEqual({ alert: true, badge: true, sound: true });

    // The same message comes twice under one messageId. Both must be shown with different
    // notification ids, because Android replaces a shown notification when another is posted under
    // its id.
    push.deliver(withNotification);
    push.deliver(withNotification);
    await vi.waitFor(() => expect(local.shown).toHaveLength(2));
    expect(local.shown[0]).toMatchObject({
      title: 'Offer',
      body: 'A new offer',
      channelId: 'kelvo',
      smallIcon: 'ic_push',
    });
    expect(local.shown[0]!.id).not.toBe(local.shown[1]!.id);
  });

  // Each row breaks one step of the setup, which must still resolve and leave both listeners
  // working. The rows hold functions because the fakes exist only after start has run; the spies
  // must then be in place before the setup calls them.
  it.each<[string, () => void]>([
    [
      'the launch message',
      () => vi.spyOn(push, 'getInitialMessage').mockRejectedValue(new Error()),
    ],
    ['the permission', () => vi.spyOn(push, 'requestPermission').mockRejectedValue(new Error())],
    ['the channel', () => vi.spyOn(local, 'ensureChannel').mockRejectedValue(new Error())],
    [
      'the presentation',
      () => vi.spyOn(push, 'setForegroundPresentation').mockRejectedValue(new Error()),
    ],
  ])('keeps its message listeners when %s fails', async (_step, fail) => {
    const { service, navBar } = await start({ driverId: '1' });
    fail();
    await expect(service.setupInteractedMessage()).resolves.toBeUndefined();

    push.deliver(withNotification);
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    push.open({ messageId: 'opened' });
    expect(navBar.index).toBe(3);
  });

  it.each<[string, PushMessage, 'android' | 'ios']>([
    ['a data-only message', { data: { orderId: '4' } }, 'android'],
    ['a notification without its Android part', { notification: { title: 'T' } }, 'android'],
    ['any message on iOS', withNotification, 'ios'],
  ])('shows nothing for %s', async (_case, message, platform) => {
    const { service } = await start({}, platform);
    await service.setupInteractedMessage();
    push.deliver(message);
    // An absence cannot be polled for, so a short real pause gives a wrongly shown notification
    // time to appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(local.shown).toEqual([]);
    if (platform === 'ios') expect(local.channels).toEqual([]);
  });
});

describe('incoming links', () => {
  // The host and path must match the prefix, with or without a slash before the query, and the
  // whole id must be digits: 4.2 gives null, not 4. Other parameters are ignored.
  it.each([
    [`${prefix}/?id=42`, '42'],
    [`${prefix}?id=7&utm=x`, '7'],
    [`${prefix}/?id=abc`, null],
    [`${prefix}/?id=`, null],
    [`${prefix}/?id=4.2`, null],
    [`${prefix}/`, null],
    ['http://evil.test/link/?id=42', null],
    ['http://127.0.0.1:8000/other/?id=42', null],
    ['not a link', null],
  ])('reads %s as order %s', (link, id) => {
    expect(orderIdOfLink(link, prefix)).toBe(id);
  });

  // Replies to order requests and records their bodies. The returned array is the one the handler
  // fills, so a test can take it before any request is made. Refusals also travel with status 201;
  // the code in the body tells them apart.
  function answerOrder(reply: object, seen: unknown[] = []) {
    server.use(
      http.post(`${base}/clientOrder`, async ({ request }) => {
        seen.push(await request.json());
        return HttpResponse.json(reply, { status: 201 });
      }),
    );
    return seen;
  }

  const order = { ...minimalJson.ClientOrder, id: 42, order_number: 'KL-42' };

  it('asks for the order a link names and hands it to the presenter', async () => {
    const { service } = await start({ clientId: '5' });
    const seen = answerOrder({ code: 1, data: order });
    await service.initializeLink();
    links.open(`${prefix}/?id=42`);
    await vi.waitFor(() => expect(presented).toHaveLength(1));
    // With no driver stored, driver_id goes out as 0, while the order id stays the text taken from
    // the link.
    expect(seen).toEqual([{ driver_id: 0, order_id: '42' }]);
    expect(presented[0]).toMatchObject({ id: 42, orderNumber: 'KL-42' });
  });

  describe('a launch link', () => {
    // The last column is the driver_id the request must carry: 9 for the stored driver, 0 for a
    // client or a guest.
    it.each([
      ['a client on android', { clientId: '5' }, 'android', 0],
      ['a client on ios', { clientId: '5' }, 'ios', 0],
      ['a guest on android', {}, 'android', 0],
      ['a guest on ios', {}, 'ios', 0],
      ['a driver on ios', { driverId: '9' }, 'ios', 9],
    ] as const)(
      'opens its order once for %s, when the first screen is up',
      async (_who, plain, platform, driverId) => {
        const { service } = await start(plain, platform);
        const seen = answerOrder({ code: 1, data: order });
        links.launch = `${prefix}/?id=42`;
        await service.initializeLink();
        // Both platforms keep the launch link for the first listener as well.
        links.open(`${prefix}/?id=42`);
        // By now the link has arrived twice, as the launch link and as an opened one. The pause
        // shows that neither copy sends a request before openLaunchLink is called.
        await new Promise((resolve) => setTimeout(resolve, 10));
        expect(seen).toEqual([]);

        await service.openLaunchLink();
        // The first call uses the launch link up, so this one must add neither a request nor a
        // presented order.
        await service.openLaunchLink();
        expect(seen).toEqual([{ driver_id: driverId, order_id: '42' }]);
        expect(presented.map((shown) => shown.id)).toEqual([42]);

        // The same link opened again while the app runs is the user's, and opens again.
        links.open(`${prefix}/?id=42`);
        await vi.waitFor(() => expect(presented).toHaveLength(2));
      },
    );

    it('lets every other link through while the launch copy has not come', async () => {
      const { service } = await start({}, 'ios');
      const seen = answerOrder({ code: 1, data: order });
      links.launch = `${prefix}/?id=42`;
      await service.initializeLink();
      // Order 42 is still waiting as the launch link. A link to order 7 is not its copy, so it
      // must be requested at once and not be held back.
      links.open(`${prefix}/?id=7`);
      await vi.waitFor(() => expect(seen).toEqual([{ driver_id: 0, order_id: '7' }]));
    });

    it('without a launch link opens nothing at start, and the first link that comes', async () => {
      const { service } = await start({}, 'web');
      const seen = answerOrder({ code: 1, data: order });
      links.launch = '';
      await service.initializeLink();
      await service.openLaunchLink();
      // No launch link was kept, so this link must not be mistaken for a copy of one and dropped.
      links.open(`${prefix}/?id=42`);
      await vi.waitFor(() => expect(seen).toHaveLength(1));
    });
  });

  it('sends the stored driver id, and opens nothing on a refusal, saying nothing', async () => {
    const { service } = await start({ driverId: '9' });
    const notices = collectNotices();
    // Code 0 is the refusal. Its text must not reach the user, hence the checks for both a dialog
    // and a notice.
    const seen = answerOrder({ code: 0, message: ['No order'] });
    await service.openLink(`${prefix}/?id=3`);
    expect(seen).toEqual([{ driver_id: 9, order_id: '3' }]);
    expect(navigation.isDialogOpen).toBe(false);
    expect(notices).toEqual([]);
  });

  it('sends nothing for a link without a numeric id', async () => {
    const { service } = await start();
    // The server stands ready to answer, so an empty record shows that the link was dropped before
    // any request.
    const seen = answerOrder({ code: 1 });
    await service.openLink(`${prefix}/?page=2`);
    expect(seen).toEqual([]);
  });

  it('builds share links on the link prefix', async () => {
    const { service } = await start();
    // This is the same form that orderIdOfLink reads, so a link shared for order 7 leads back to
    // order 7.
    await expect(service.setDynamicLink(7)).resolves.toBe(`${prefix}/?id=7`);
  });
});

/*
 * Runs the notification centre against a sandbox inbox and checks reading, opening, removing,
 * refreshing and the analytics sent on closing. openCentre fills the inbox, clears the recorders
 * and mounts the screen above a Home route; the tests then act on rows and look at the drawn
 * styles, the recorded inbox calls, the recorded navigation and the store. Several tests replace
 * one inbox method for a single call, to make it fail or to decide when it answers. The inbox and
 * its recorders are shared by the tests, so they are reset around each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, I18nManager, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { appActions } from '@/core/app';
import { config } from '@/core/config';
import type { AppRouteParams } from '@/core/navigation';
import { analytics } from '@/engagement/analytics';
import { notificationsSelectors, notificationsTypes } from '@/engagement/notifications';
import { attributionLinksRecorder } from '@/engagement/vendors/attributionLinks';
import {
  engagementInbox,
  engagementInboxRecorder,
  setInboxMessages,
  type InboxMessage,
} from '@/engagement/vendors/engagementInbox';
import { makeTestStore } from '@/test/makeTestStore';
import { recordNavigation } from '@/test/recordNavigation';

import { NotificationCenterScreen } from './NotificationCenterScreen';

// Both sides of each row drawn at once: which side holds the remove action is what counts here.
jest.mock('@/ui/containers/SwipeableRow', () => {
  // Jest lifts this mock above the imports, so the factory cannot use the View imported at the top
  // and has to require its own.
  const { View } = require('react-native');
  return {
    SwipeableRow: ({ index, children, renderLeftComponent, renderRightComponent }: any) => (
      <View testID={`swipeable-row-${index}`}>
        <View testID="swipe-actions-left">{renderLeftComponent?.({})}</View>
        {children}
        <View testID="swipe-actions-right">{renderRightComponent?.({})}</View>
      </View>
    ),
  };
});

// A production build takes the platform's inbox; here it is the web's, which has none.
jest.mock('@/engagement/vendors/sdks/engagementInbox', () =>
  jest.requireActual('@/engagement/vendors/sdks/engagementInbox.ts'),
);

const MINUTE = 60 * 1000;

/**
 * By default a message is unread, five minutes old and without picture or link. The fields are
 * spread last, so whatever a test passes wins over these values.
 */
const message = (id: string, fields: Partial<InboxMessage> = {}): InboxMessage => ({
  id,
  title: `Message ${id}`,
  message: `Text of message ${id}`,
  isRead: false,
  date: new Date(Date.now() - 5 * MINUTE).toISOString(),
  payload: {},
  ...fields,
});

const Stack = createStackNavigator<AppRouteParams>();
const HomeProbe = () => <Text testID="home-probe">Home</Text>;

/**
 * The inbox is filled before the render because the first read starts when the screen mounts. The
 * recorders are cleared here too, so call counts in a test start from zero.
 */
function openCentre(messages: InboxMessage[]) {
  setInboxMessages(messages);
  engagementInboxRecorder.clear();
  attributionLinksRecorder.clear();
  const test = makeTestStore();
  const recorded = recordNavigation();
  // Gives the app a recording navigation object. Screens opened by a message are therefore read
  // through opened and paramsOf, while the notification centre itself stays mounted in the
  // container.
  test.store.dispatch(appActions.initialSetup.success(recorded.navigation));
  // The initial state puts Home beneath the centre, so that the close button has a screen to go
  // back to.
  const view = render(
    <Provider store={test.store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'NotificationCenter' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeProbe} />
          <Stack.Screen name="NotificationCenter" component={NotificationCenterScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...test, ...recorded, view };
}

const rows = () => screen.queryAllByTestId('notification-item-button');
/**
 * Returns the first row that contains the title. The cast hides a miss, so a wrong title shows up
 * only when the result is used.
 */
const rowOf = (title: string) =>
  rows().find((row) => within(row).queryByText(title) !== null) as NonNullable<
    ReturnType<typeof rows>[number]
  >;
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as any);
// A read row's texts are grey and its picture faded.
const isFaded = (title: string) =>
  styleOf(within(rowOf(title)).getByTestId('notification-item-title')).color === '#737373';
/**
 * Works only for a message with an imageURL, as the row draws no picture without one.
 */
const pictureOpacityOf = (title: string) =>
  styleOf(within(rowOf(title)).getByTestId('notification-item-image')).opacity;
// An unread row has the bar at its reading start.
const isUnread = (title: string) => styleOf(rowOf(title)).borderStartWidth === 4;
/**
 * The remove button lies beside the row's touchable, not inside it. The row's position among the
 * drawn rows therefore gives the index of its swipeable wrapper, and the button is looked up
 * there.
 */
const removeButtonOf = (title: string) =>
  within(screen.getByTestId(`swipeable-row-${rows().indexOf(rowOf(title))}`)).getByTestId(
    'notification-remove-button',
  );
// The list's pull to refresh, as the kit hands it to the list on this platform.
const refreshControl = () => {
  // Pull to refresh may reach the list as a refreshControl element or as plain props on the list;
  // both shapes offer refreshing and onRefresh.
  const list = screen.UNSAFE_getByType(FlatList);
  return list.props.refreshControl?.props ?? list.props;
};
const spinning = () => refreshControl().refreshing === true;
/**
 * Lists the first argument of each recorded call, which is the message id for marking and click
 * tracking. For getNotifications only the length is of use.
 */
const inboxCalls = (method: string) =>
  engagementInboxRecorder.calls(method).map((call) => call.args[0]);

// Restoring the mocks also puts back the properties changed with replaceProperty, such as
// IS_PRODUCTION and isRTL, so neither leaks into the next test.
afterEach(() => {
  setInboxMessages([]);
  jest.restoreAllMocks();
});

describe('the notification centre', () => {
  it('shows the spinner during the first read and then the empty state, never both', async () => {
    const { ofType } = openCentre([]);
    expect(screen.getByTestId('notification-center-screen-view')).toBeOnTheScreen();
    expect(screen.getByText('Notification Center')).toBeOnTheScreen();
    // Checked before anything is awaited, while the first read is still open.
    expect(screen.getByTestId('notification-center-loader')).toBeOnTheScreen();
    expect(screen.queryByText('You’ve got no message')).toBeNull();

    await screen.findByText('You’ve got no message');
    expect(screen.getByText('No messages in your inbox.')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-center-loader')).toBeNull();
    expect(ofType(notificationsTypes.GET_COUNT)).toHaveLength(1);
  });

  it('shows the empty state in a production build without an inbox, not the sandbox’s messages', async () => {
    jest.replaceProperty(config, 'IS_PRODUCTION', true);
    openCentre([message('1'), message('2')]);
    await screen.findByText('You’ve got no message');
    expect(rows()).toHaveLength(0);
    // Two messages were waiting in the sandbox inbox, so the empty call list proves that it was
    // not even asked, rather than asked and ignored.
    expect(engagementInboxRecorder.calls()).toEqual([]);
  });

  it('keeps the empty state after a failed read and still reads the count', async () => {
    // Only one read is rejected, and the inbox does hold a message, so the empty state here comes
    // from the failure and not from an empty inbox.
    jest.spyOn(engagementInbox, 'getNotifications').mockRejectedValueOnce(new Error('offline'));
    const { ofType } = openCentre([message('1')]);
    await screen.findByText('You’ve got no message');
    expect(rows()).toHaveLength(0);
    expect(ofType(notificationsTypes.GET_COUNT)).toHaveLength(1);
  });

  it('lists the messages in the inbox’s order with picture, text and date, unread ones marked', async () => {
    openCentre([
      message('1', { title: 'Back in your size', imageURL: 'https://cdn.sandbox.test/a.svg' }),
      message('2', { title: 'Your order is on its way', isRead: true }),
      message('3', {
        title: 'Welcome to Vantyra',
        isRead: true,
        date: new Date(Date.now() - 3 * 60 * MINUTE).toISOString(),
      }),
    ]);
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(
      rows().map((row) => within(row).getByTestId('notification-item-title').props.children),
    ).toEqual(['Back in your size', 'Your order is on its way', 'Welcome to Vantyra']);
    expect(within(rows()[0]).getByTestId('notification-item-message')).toHaveTextContent(
      'Text of message 1',
    );
    expect(within(rows()[0]).getByTestId('notification-item-date')).toHaveTextContent(
      '5 minutes ago',
    );
    // The third message is dated 3 × 60 minutes back, which the screen rounds to hours; the first
    // keeps the default of five minutes.
    expect(within(rows()[2]).getByTestId('notification-item-date')).toHaveTextContent(
      '3 hours ago',
    );
    // Only the first message has an imageURL, so the second row must not draw an empty picture.
    expect(within(rows()[0]).queryByTestId('notification-item-image')).toBeOnTheScreen();
    expect(within(rows()[1]).queryByTestId('notification-item-image')).toBeNull();
    expect(
      ['Back in your size', 'Your order is on its way', 'Welcome to Vantyra'].map(isUnread),
    ).toEqual([true, false, false]);
    expect(
      ['Back in your size', 'Your order is on its way', 'Welcome to Vantyra'].map(isFaded),
    ).toEqual([false, true, true]);
    expect(pictureOpacityOf('Back in your size')).toBe(1);
    // The list finishes laying out its rows before the test lets it go.
    await act(async () => {});
  });

  it('opens an unread message, and once the read is confirmed fades its row and reads the count', async () => {
    const { store, ofType, opened, paramsOf } = openCentre([
      message('1', {
        title: 'Back in your size',
        deeplink: 'vuririrude://pdp/VTW1118',
        imageURL: 'https://cdn.sandbox.test/a.svg',
      }),
      message('2', { title: 'Older news' }),
    ]);
    // A count of 2 in the store means that the first read and its count are over, so the later
    // change to 1 can only come from the press.
    await waitFor(() => expect(notificationsSelectors.getCount(store.getState())).toBe(2));
    expect(isFaded('Back in your size')).toBe(false);
    fireEvent.press(rowOf('Back in your size'));

    await waitFor(() => expect(opened()).toEqual(['PDP']));
    expect(paramsOf('PDP')).toEqual({ sku: 'VTW1118' });
    expect(inboxCalls('markNotificationAsRead')).toEqual(['1']);
    expect(inboxCalls('trackNotificationClick')).toEqual(['1']);
    // The picture drops from 1 to 0.4, the opacity of a read row. This is awaited because the row
    // changes only after the inbox has confirmed the marking.
    await waitFor(() => expect(pictureOpacityOf('Back in your size')).toBe(0.4));
    expect(isFaded('Back in your size')).toBe(true);
    expect(isUnread('Back in your size')).toBe(false);
    // One count belongs to the first read and the second follows the confirmed marking.
    expect(ofType(notificationsTypes.GET_COUNT)).toHaveLength(2);
    await waitFor(() => expect(notificationsSelectors.getCount(store.getState())).toBe(1));
    // The screen stays under what it opened.
    expect(screen.getByTestId('notification-center-screen-view')).toBeOnTheScreen();
  });

  it('tracks and opens a read message without marking it again', async () => {
    const { opened } = openCentre([
      message('1', { title: 'Read before', isRead: true, payload: { product: 'VTW1040' } }),
    ]);
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(rowOf('Read before'));
    await waitFor(() => expect(opened()).toEqual(['PDP']));
    expect(inboxCalls('trackNotificationClick')).toEqual(['1']);
    expect(inboxCalls('markNotificationAsRead')).toEqual([]);
    // The single read is the one made on opening; a message that was already read changes nothing
    // in the inbox, so no second read follows.
    expect(inboxCalls('getNotifications')).toHaveLength(1);
  });

  it('reads nothing again when the read marking fails', async () => {
    jest
      .spyOn(engagementInbox, 'markNotificationAsRead')
      .mockRejectedValueOnce(new Error('service down'));
    openCentre([message('1', { title: 'Unread', payload: { home: 'women' } })]);
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(rowOf('Unread'));
    // An empty act lets the rejected promise settle, so a wrongly started second read would
    // already be recorded by the next check.
    await act(async () => {});
    expect(inboxCalls('getNotifications')).toHaveLength(1);
    expect(isUnread('Unread')).toBe(true);
  });

  // Inbox messages come from outside: only the app's link handling may turn them into a screen.
  it.each<[string, Partial<InboxMessage>, string[], Record<string, unknown> | undefined]>([
    ['a product deep link', { deeplink: 'vuririrude://pdp/VTM1066' }, ['PDP'], { sku: 'VTM1066' }],
    [
      'a web address, from its payload',
      {
        deeplink: 'https://en-ae.sandbox.test/women/brands/maison-rivane.html',
        payload: { brand: 'women,Maison Rivane' },
      },
      ['PLP'],
      { title: 'Maison Rivane', params: { brand_name: 'Maison Rivane', gender: 'Women' } },
    ],
    ['a guest’s order deep link, through sign-in', { deeplink: 'vuririrude://order_details/7' }, ['Auth'], undefined],
    ['a payload product', { payload: { product: 'VTW1040' } }, ['PDP'], { sku: 'VTW1040' }],
    ['a country payload, to the settings', { payload: { screen: 'set_country' } }, ['Settings'], undefined],
    ['a language deep link, to the settings', { deeplink: 'vuririrude://set_language' }, ['Settings'], undefined],
    ['a script address', { deeplink: 'javascript:alert(1)', payload: {} }, [], undefined],
    ['an unknown deep link', { deeplink: 'vuririrude://checkout2payment' }, [], undefined],
    ['a payload naming an inner route', { payload: { screen: 'Checkout2Payment' } }, [], undefined],
    ['a product id that is no id', { deeplink: 'vuririrude://pdp/..%2F..%2Fcart' }, [], undefined],
    ['an attribution link elsewhere', { payload: { branch: 'https://evil.example/x' } }, [], undefined],
  ])('opens %s as the link handling allows', async (_case, fields, routes, params) => {
    // The case's fields are laid over a plain unread message, so a case without a deeplink depends
    // on its payload alone.
    const { opened, paramsOf } = openCentre([message('1', { title: 'Tap me', ...fields })]);
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(rowOf('Tap me'));
    // Click tracking is expected in each case, including those that open nothing, and so gives a
    // common point to wait for.
    await waitFor(() => expect(inboxCalls('trackNotificationClick')).toEqual(['1']));
    // For the cases expecting no route the next check would pass at once; this flush first gives
    // an unwanted navigation time to appear.
    await act(async () => {});
    await waitFor(() => expect(opened()).toEqual(routes));
    if (params) expect(paramsOf(routes[0])).toEqual(params);
    // No case may hand an address to the attribution links, not even the payload that carries a
    // branch link to a foreign host.
    expect(attributionLinksRecorder.calls('openURL')).toEqual([]);
  }); // prettier-ignore

  it('reads again on a pull, its spinner shown only after the first read', async () => {
    // Both resolvers are kept outside their promises, so the test decides when the first read and
    // the pulled one end.
    let first: (list: InboxMessage[]) => void = () => {};
    let pulled: (list: InboxMessage[]) => void = () => {};
    jest
      .spyOn(engagementInbox, 'getNotifications')
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockImplementationOnce(() => new Promise((resolve) => (pulled = resolve)));
    const { ofType } = openCentre([]);
    // The first read is still open here, yet the pull spinner must stay off, because that phase
    // has the loader of its own.
    expect(spinning()).toBe(false);
    await act(async () => first([message('1')]));
    expect(rows()).toHaveLength(1);

    act(() => refreshControl().onRefresh());
    expect(spinning()).toBe(true);
    await act(async () => pulled([message('1'), message('2')]));
    expect(rows()).toHaveLength(2);
    expect(spinning()).toBe(false);
    expect(ofType(notificationsTypes.GET_COUNT)).toHaveLength(2);
  });

  it('keeps a removed message away when an older read ends after the removal', async () => {
    openCentre([message('1', { title: 'Keep' }), message('2', { title: 'Go' })]);
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Holds back the answer of the pulled read, which still lists both messages, until the removal
    // and its own read are through.
    let stale: () => void = () => {};
    const before = [message('1', { title: 'Keep' }), message('2', { title: 'Go' })];
    jest
      .spyOn(engagementInbox, 'getNotifications')
      .mockImplementationOnce(() => new Promise((resolve) => (stale = () => resolve(before))));
    act(() => refreshControl().onRefresh());
    fireEvent.press(removeButtonOf('Go'));
    // The pulled read goes to the mock and is not recorded. The two recorded calls are the first
    // read and the one that follows the removal.
    await waitFor(() => expect(inboxCalls('getNotifications')).toHaveLength(2));
    // The outdated list arrives last. Applying it would bring the removed row back, so the screen
    // must ignore it.
    await act(async () => stale());
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText('Go')).toBeNull();
  });

  it('removes a row at once, before the inbox answers, then reads the inbox again', async () => {
    let answer: () => void = () => {};
    // The real method is kept before the spy replaces it, so the delayed answer can still take the
    // message out of the inbox and the next read returns one message.
    const remove = engagementInbox.removeNotification;
    jest.spyOn(engagementInbox, 'removeNotification').mockImplementationOnce(
      (id) =>
        new Promise<void>((resolve) => {
          // Calling answer runs the real removal first and only then settles the promise that the
          // screen is waiting for.
          answer = () => void remove(id).then(resolve);
        }),
    );
    const { ofType } = openCentre([message('1', { title: 'Keep' }), message('2', { title: 'Go' })]);
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.press(removeButtonOf('Go'));
    expect(screen.queryByText('Go')).toBeNull();
    // The row is already gone while the inbox has not answered; the second read must wait for that
    // answer, or it would still find the message.
    expect(inboxCalls('getNotifications')).toHaveLength(1);

    await act(async () => answer());
    await waitFor(() => expect(inboxCalls('getNotifications')).toHaveLength(2));
    expect(rows()).toHaveLength(1);
    expect(ofType(notificationsTypes.GET_COUNT)).toHaveLength(2);
  });

  it('brings a message back when the inbox kept it after a failed removal', async () => {
    // The rejection replaces the real removal, so the inbox still holds the message and a later
    // read can return it.
    jest
      .spyOn(engagementInbox, 'removeNotification')
      .mockRejectedValueOnce(new Error('service down'));
    openCentre([message('1', { title: 'Stubborn' })]);
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(removeButtonOf('Stubborn'));
    // The row leaves at once even though the removal will fail; the next wait sees it return.
    expect(rows()).toHaveLength(0);
    await waitFor(() => expect(rows()).toHaveLength(1));
  });

  it.each([
    [false, 'swipe-actions-right'],
    [true, 'swipe-actions-left'],
  ])('right to left %p puts the remove action in %s', async (rtl, side) => {
    // Set before the render, because the row chooses the side of its action while rendering.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    openCentre([message('1')]);
    await waitFor(() => expect(rows()).toHaveLength(1));
    const row = within(screen.getByTestId('swipeable-row-0'));
    expect(
      within(row.getByTestId(side)).getByTestId('notification-remove-button'),
    ).toBeOnTheScreen();
    expect(row.getByTestId('notification-remove-button-text')).toHaveTextContent('Remove');
  });

  it.each([
    [
      'the 12th row was the lowest seen',
      [
        [0, 1, 2, 3],
        [8, 9, 10, 11],
        [2, 3, 4],
      ],
      12,
    ],
    ['only the first rows were seen', [[0, 1, 2]], 3],
    ['nothing was seen', [[]], 0],
  ])('logs the depth seen on closing: %s', async (_case, views, count) => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    openCentre(Array.from({ length: 15 }, (_, index) => message(String(index + 1))));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Nothing is laid out in the test renderer, so visible rows are reported by calling the list's
    // own handler.
    const list = screen.UNSAFE_getByType(FlatList);
    // Indexes start at 0, so index 11 is the 12th row and gives a count of 12. The following view
    // goes back up to index 4 and must not lower it; an empty view leaves the count at 0.
    for (const indexes of views) {
      act(() =>
        list.props.onViewableItemsChanged({
          viewableItems: indexes.map((index) => ({ index, isViewable: true })),
          changed: [],
        }),
      );
    }
    // Scrolling alone logs nothing; the event belongs to closing the screen.
    expect(logEvent).not.toHaveBeenCalledWith('view_notifications', expect.anything());
    fireEvent.press(screen.getByTestId('close-button'));
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith('view_notifications', { notification_count: count }),
    );
    expect(screen.getByTestId('home-probe')).toBeOnTheScreen();
  });
});

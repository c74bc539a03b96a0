/*
 * Exercises the two campaign handlers and the modal from the outside: tests emit events through
 * the vendor module, then check the navigation actions in the test store, the text on screen and
 * the calls kept by the recorder. The recorder is shared by the whole file, so it is cleared
 * before each test, and the logger spies are restored after each.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { inAppService } from '@/engagement/campaigns';
import { sampleCampaigns, selfHandledPayload } from '@/engagement/campaigns/campaigns.fixtures';
import { navigationTypes } from '@/engagement/navigation';
import {
  emitInAppCampaignClicked,
  emitSelfHandledCampaign,
  engagementInAppRecorder,
} from '@/engagement/vendors/engagementInApp';
import { makeTestStore } from '@/test/makeTestStore';

import { CampaignModal } from './CampaignModal';
import { InAppHandler } from './InAppHandler';
import { SelfHandledHandler } from './SelfHandledHandler';

// Jest hoists this above the imports, so the campaign views already load with the mocked
// clipboard.
jest.mock('expo-clipboard', () => ({
  getStringAsync: jest.fn(async () => ''),
  setStringAsync: jest.fn(async () => true),
}));

/**
 * Worked out at the call, so the countdown still has about a minute to run while the test looks at
 * it.
 */
const inAMinute = () => new Date(Date.now() + 60_000).toISOString();

async function mount(ui: React.ReactElement) {
  const test = makeTestStore();
  const view = render(<Provider store={test.store}>{ui}</Provider>);
  // Lets promises started on mount settle inside act before the test goes on.
  await act(async () => {});
  return { ...test, ...view };
}

/**
 * Payloads only, in dispatch order; other actions in the store's list are left out.
 */
const navigations = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === navigationTypes.HANDLE_NAVIGATION)
    .map((a) => a.payload);

/**
 * Pairs of method and campaign id. Other recorded calls, such as adding and removing listeners,
 * are left out so that the lists can be compared exactly.
 */
const reports = () =>
  engagementInAppRecorder
    .calls()
    .filter((call) => call.method.startsWith('selfHandled'))
    .map((call) => [call.method, (call.args[0] as { campaignId?: string })?.campaignId]);

beforeEach(() => engagementInAppRecorder.clear());
afterEach(() => jest.restoreAllMocks());

describe('InAppHandler', () => {
  it('a "screen" click with {home: "men"} opens the Home tab on the men header', async () => {
    const { actions } = await mount(<InAppHandler />);
    act(() =>
      emitInAppCampaignClicked({
        navigation: { navigationType: 'screen', keyValuePair: { home: 'men' } },
      }),
    );
    // The list must hold exactly one navigation, while objectContaining leaves room for further
    // params.
    expect(navigations(actions)).toEqual([
      expect.objectContaining({
        routeName: 'Home',
        params: expect.objectContaining({ headerTab: 'men' }),
      }),
    ]);
  });

  it('a "deep_linking" click to a product opens that product page', async () => {
    const { actions } = await mount(<InAppHandler />);
    act(() =>
      emitInAppCampaignClicked({
        navigation: { navigationType: 'deep_linking', url: 'vuririrude://pdp/SKU-3003' },
      }),
    );
    expect(navigations(actions)).toEqual([
      expect.objectContaining({
        routeName: 'PDP',
        params: expect.objectContaining({ sku: 'SKU-3003' }),
      }),
    ]);
  });

  // The first link ends in a cut-off percent escape, which decodeURIComponent rejects. The other
  // two match neither branch of the handler's listener: one has a different navigationType, the
  // other no navigation at all.
  it.each([
    [
      'a deep link that does not decode',
      { navigationType: 'deep_linking', url: 'vuririrude://pdp/%E0%A4%A' },
    ],
    ['another kind of click', { navigationType: 'rich_landing', url: 'https://example.com' }],
    ['a click without navigation', undefined],
  ])('%s leads nowhere', async (_, navigation) => {
    // Keeps whatever the bad link logs out of the test output.
    jest.spyOn(require('@/core/logging').logger, 'error').mockImplementation(() => {});
    const { actions } = await mount(<InAppHandler />);
    act(() => emitInAppCampaignClicked({ navigation }));
    expect(navigations(actions)).toEqual([]);
  });

  it('listens only while mounted', async () => {
    const { actions, unmount } = await mount(<InAppHandler />);
    unmount();
    // No act is needed: the tree is gone and no state should change.
    emitInAppCampaignClicked({
      navigation: { navigationType: 'screen', keyValuePair: { cart: '1' } },
    });
    expect(navigations(actions)).toEqual([]);
    // Exactly one add and one remove: the effect subscribed once and its cleanup took the listener
    // off again.
    expect(engagementInAppRecorder.calls().map((call) => call.method)).toEqual([
      'addInAppClickedListener',
      'removeInAppClickedListener',
    ]);
  });

  it('show asks the engagement client for the campaign that is due', () => {
    inAppService.show();
    expect(engagementInAppRecorder.calls('showInApp')).toHaveLength(1);
  });
});

describe('SelfHandledHandler', () => {
  it('a countdown is shown and reported once; its dismissal is reported and hides it for good', async () => {
    await mount(<SelfHandledHandler />);
    const payload = selfHandledPayload(sampleCampaigns.countdown(inAMinute()));
    // The countdown view is imported on first use, so the async act gives it time to load before
    // the text is looked up.
    await act(async () => emitSelfHandledCampaign(payload));
    expect(screen.getByText('Summer sale ends soon')).toBeOnTheScreen();
    expect(reports()).toEqual([['selfHandledShown', payload.campaignId]]);
    // toBe checks identity: the client gets back the very object it handed over, not a copy.
    expect(engagementInAppRecorder.calls('selfHandledShown')[0].args[0]).toBe(payload);

    fireEvent.press(screen.getByTestId('campaign-dismiss-button'));
    // It fades out first.
    await waitFor(() => expect(screen.queryByText('Summer sale ends soon')).toBeNull());
    expect(reports()).toEqual([
      ['selfHandledShown', payload.campaignId],
      ['selfHandledDismissed', payload.campaignId],
    ]);
  });

  it('the primary action is reported with the payload; the countdown then closes itself', async () => {
    await mount(<SelfHandledHandler />);
    const payload = selfHandledPayload(sampleCampaigns.countdown(inAMinute()));
    await act(async () => emitSelfHandledCampaign(payload));
    fireEvent.press(screen.getByTestId('campaign-button'));
    // One press gives two further reports in this order: the click, then the dismissal, because
    // the countdown closes itself through the same onDismiss as the close button.
    expect(reports()).toEqual([
      ['selfHandledShown', payload.campaignId],
      ['selfHandledClicked', payload.campaignId],
      ['selfHandledDismissed', payload.campaignId],
    ]);
    await waitFor(() => expect(screen.queryByText('Summer sale ends soon')).toBeNull());
  });

  it('the next event shows the next campaign, also the same one again', async () => {
    await mount(<SelfHandledHandler />);
    const first = selfHandledPayload(sampleCampaigns.scratch());
    await act(async () => emitSelfHandledCampaign(first));
    fireEvent.press(screen.getByTestId('campaign-dismiss-button'));
    // The same payload object again: the handler wraps it in a new delivery with a higher
    // sequence, so it gets a report of its own and a fresh view.
    await act(async () => emitSelfHandledCampaign(first));
    expect(screen.getByText('Scratch and win')).toBeOnTheScreen();
    const wheel = selfHandledPayload(sampleCampaigns.wheel(2));
    // The wheel arrives while the scratch card is still up. The card is replaced, not dismissed,
    // so the list below ends with two showings in a row.
    await act(async () => emitSelfHandledCampaign(wheel));
    expect(screen.queryByText('Scratch and win')).toBeNull();
    expect(screen.getByText('Spin the wheel')).toBeOnTheScreen();
    expect(reports().map(([method]) => method)).toEqual([
      'selfHandledShown',
      'selfHandledDismissed',
      'selfHandledShown',
      'selfHandledShown',
    ]);
  });

  it('an invalid campaign is neither shown nor reported, and hides the one on screen', async () => {
    jest.spyOn(require('@/core/logging').logger, 'warn').mockImplementation(() => {});
    await mount(<SelfHandledHandler />);
    await act(async () => emitSelfHandledCampaign(selfHandledPayload(sampleCampaigns.scratch())));
    expect(screen.getByText('Scratch and win')).toBeOnTheScreen();
    // The empty coupon makes the campaign invalid, so the config is null and CampaignModal returns
    // null. The card goes without a fade, which is why the check below needs no waitFor.
    await act(async () =>
      emitSelfHandledCampaign(selfHandledPayload({ ...sampleCampaigns.scratch(), coupon: {} })),
    );
    expect(screen.queryByText('Scratch and win')).toBeNull();
    // Only the first campaign's showing is there: hiding it this way does not count as a
    // dismissal.
    expect(reports().map(([method]) => method)).toEqual(['selfHandledShown']);
  });
});

describe('CampaignModal', () => {
  // Both cases stop at the modal's guard, the second because "quiz" is not an own key of
  // campaignTypes.
  it.each([
    ['no config', null],
    ['a type outside the four', { type: 'quiz' }],
  ])('draws nothing for %s', async (_, config) => {
    // The cast lets a config that the types forbid reach the component, as content from outside
    // could.
    const { toJSON } = await mount(<CampaignModal config={config as never} />);
    expect(toJSON()).toBeNull();
  });
});

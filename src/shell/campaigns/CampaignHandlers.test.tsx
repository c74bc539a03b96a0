/*
 * Mounts the combined handlers once under a test store and drives both campaign paths through the
 * vendor module's emitters: a self-handled payload has to end as text on screen, an ordinary click
 * as a dispatched navigation action.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { sampleCampaigns, selfHandledPayload } from '@/engagement/campaigns/campaigns.fixtures';
import { navigationTypes } from '@/engagement/navigation';
import {
  emitInAppCampaignClicked,
  emitSelfHandledCampaign,
} from '@/engagement/vendors/engagementInApp';
import { CampaignHandlers } from '@/shell/campaigns/CampaignHandlers';
import { makeTestStore } from '@/test/makeTestStore';

jest.mock('expo-clipboard', () => ({
  getStringAsync: jest.fn(async () => ''),
  setStringAsync: jest.fn(async () => true),
}));

it('the root draws both campaign handlers: clicks navigate and self-handled campaigns show', async () => {
  const { store, actions } = makeTestStore();
  render(
    <Provider store={store}>
      <CampaignHandlers />
    </Provider>,
  );
  // The scratch view loads through a dynamic import, so the act is async and lets it settle before
  // its text is looked up.
  await act(async () => emitSelfHandledCampaign(selfHandledPayload(sampleCampaigns.scratch())));
  expect(screen.getByText('Scratch and win')).toBeOnTheScreen();
  act(() =>
    emitInAppCampaignClicked({
      navigation: { navigationType: 'screen', keyValuePair: { cart: '1' } },
    }),
  );
  expect(actions.map((action) => action.type)).toContain(navigationTypes.HANDLE_NAVIGATION);
});

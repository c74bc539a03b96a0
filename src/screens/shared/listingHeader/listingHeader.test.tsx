/*
 * Tests the listing header through what it renders: the banner's share button, the video handle it
 * passes up, and the count line under a title. The banner cases go through onScreen, because the
 * banner calls useNavigation and needs a navigator around it; the count title uses no navigation
 * and is rendered bare. Elements are found by the same test IDs the components set.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Share } from 'react-native';

import { videoTestIDs } from '@/ui/video/video.testIDs';
import type { VideoBannerHandle } from '@/ui/video/VideoBanner';

import { listingHeaderTestIDs } from './listingHeader.testIDs';
import { ProductCountTitle } from './ProductCountTitle';
import { RichBanner } from './RichBanner';

const Stack = createStackNavigator();

/** Drawn on a screen of its own: the banner follows its screen's focus. */
const onScreen = (element: ReactElement) =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Banner">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

const STORE = {
  type: 'image',
  url: 'https://cdn.test/store.png',
  title: 'Cortalo',
  description: 'Tailoring since 1982',
  link: 'https://shop.test/cortalo',
};

describe('the listing banner', () => {
  // Puts the real Share.share back, so one test's stub and its recorded calls do not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('shares a store link with its title', () => {
    // The stub must be in place before the press, and it resolves like a share the user went
    // through with.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    onScreen(<RichBanner {...STORE} />);
    expect(screen.getByTestId(listingHeaderTestIDs.title)).toHaveTextContent('Cortalo');
    fireEvent.press(screen.getByTestId(listingHeaderTestIDs.shareButton));
    expect(share).toHaveBeenCalledWith(
      { message: 'Cortalo: https://shop.test/cortalo', title: 'Cortalo' },
      expect.objectContaining({
        dialogTitle: 'Cortalo',
        subject: 'Cortalo',
        excludedActivityTypes: [
          'com.apple.UIKit.activity.AirDrop',
          'com.apple.UIKit.activity.AddToReadingList',
        ],
      }),
    );
  });

  it.each([
    [
      'an influencer',
      { influencer: { title: 'Lina Qasim', source: { uri: 'https://cdn.test/lina.png' } } },
    ],
    ['no link', { link: '' }],
  ])('offers no share with %s', (_name, props) => {
    // The case's props are spread last and so override STORE: the influencer case still carries a
    // link, which shows that the influencer alone is enough to hide the button.
    onScreen(<RichBanner {...STORE} {...props} />);
    expect(screen.queryByTestId(listingHeaderTestIDs.shareButton)).toBeNull();
  });

  it('hands its video to its owner', async () => {
    const video = createRef<VideoBannerHandle>();
    onScreen(
      <RichBanner {...STORE} type="video" url="https://cdn.test/look.mp4" baseRef={video} />,
    );
    // The video banner loads lazily behind Suspense, so the ref can still be null right after the
    // render; it is read only once the view has appeared.
    await screen.findByTestId(videoTestIDs.bannerView);
    expect(typeof video.current?.checkVisibility).toBe('function');
  });
});

describe('the product count title', () => {
  it.each([
    [1, '1 product'],
    [24, '24 products'],
  ])('reads %i as "%s" under the title', (productCount, text) => {
    render(<ProductCountTitle title="Cortalo" productCount={productCount} />);
    expect(screen.getByTestId(listingHeaderTestIDs.productCount)).toHaveTextContent(text);
    expect(screen.getByTestId(listingHeaderTestIDs.productCountTitle)).toHaveTextContent('Cortalo');
  });
});

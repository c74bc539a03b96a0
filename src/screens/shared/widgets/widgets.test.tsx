/*
 * Renders four widget components directly, without the renderer around them, so the handlers here
 * receive exactly what each component passes. The circle slider, tag group and line separator are
 * driven by props alone, while the update notice needs a store and a mocked app version.
 * Assertions look at test ids, visible text and flattened styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { appActions } from '@/core/app';
import { appInfo } from '@/core/config';
import { makeTestStore } from '@/test/makeTestStore';

import { CircleItemSlider } from './CircleItemSlider';
import { LineSeparator } from './LineSeparator';
import { TagGroup } from './TagGroup';
import { UpdateNotice } from './UpdateNotice';

describe('circle item slider', () => {
  it('draws a live-shopping party with the pulsing halo and "LIVE", the others ringed', () => {
    const onItemPress = jest.fn();
    // The first item's promotion name is what sets it apart as live. The last has neither picture
    // nor promotion name and must still be drawn as an ordinary circle.
    const items = [
      {
        image_url: 'https://cdn.test/a.png',
        label: 'Party',
        promotion_name: 'ramadan_shopping_party_2',
      },
      { image_url: 'https://cdn.test/b.png', label: 'Dresses', promotion_name: 'dresses' },
      { label: 'No picture', link: '/x.html' },
    ];
    render(<CircleItemSlider items={items} onItemPress={onItemPress} />);
    expect(screen.getAllByTestId('live-circle-image-button')).toHaveLength(1);
    expect(screen.getAllByTestId('circle-image-button')).toHaveLength(2);
    expect(screen.getByText('LIVE')).toBeTruthy();
    const labelGaps = screen
      .getAllByTestId('circle-item-slider-text')
      .map((label) => StyleSheet.flatten(label.props.style).marginTop);
    // The live circle's label sits closer, at 4, than the 8 of the ordinary ones.
    expect(labelGaps).toEqual([4, 8, 8]);

    // The live circle has its own test id, so index 1 among the ordinary buttons is the third
    // item. The position handed on counts the whole list, hence 2.
    fireEvent.press(screen.getAllByTestId('circle-image-button')[1]);
    expect(onItemPress).toHaveBeenCalledWith(items[2], 2);
  });
});

describe('update notice', () => {
  afterEach(() => jest.restoreAllMocks());

  const INFO = {
    latest_version: '3.2.0',
    minimum_version: '3.0.0',
    store_url: 'https://store.test/vantyra',
    message: 'A faster app is waiting.',
  };

  // With minimum 3.0.0 and latest 3.2.0, version 3.1.5 lies between them and gets the card. 2.9.0
  // is below the minimum and 3.2.0 is already the latest, so neither does.
  it.each([
    ['3.1.5', true],
    ['2.9.0', false],
    ['3.2.0', false],
  ])('at %s the card shows: %p', (version, shows) => {
    jest.spyOn(appInfo, 'getVersion').mockReturnValue(version);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    const { store } = makeTestStore({ worker: function* idle() {} });
    render(
      <Provider store={store}>
        <UpdateNotice />
      </Provider>,
    );
    // Nothing until the version record has come.
    expect(screen.queryByText('Time to update!')).toBeNull();
    act(() => {
      store.dispatch(appActions.updateVersionInfo.success(INFO));
    });
    expect(!!screen.queryByText('Time to update!')).toBe(shows);
    // The rows without a card have no button to press, so they end here.
    if (!shows) return;
    expect(screen.getByText(INFO.message)).toBeTruthy();
    fireEvent.press(screen.getByText('Update App'));
    expect(openURL).toHaveBeenCalledWith(INFO.store_url);
  });
});

describe('tag group and line separator', () => {
  it('packs tags by the layout and hands the page the pressed tag alone', () => {
    const onItemPress = jest.fn();
    const tags = ['Linen', 'Maxi', 'Occasion'].map((label) => ({ label, link: `/${label}.html` }));
    // Finds the wrapping row by its style, since it has no test id to ask for, and reads how that
    // row packs its tags. It is a function so that each rerender is measured afresh.
    const packing = () =>
      screen
        .getByTestId('tag-group-view')
        .findAll((node) => StyleSheet.flatten(node.props.style)?.flexWrap === 'wrap')
        .map((node) => StyleSheet.flatten(node.props.style).justifyContent)[0];
    const { rerender } = render(
      <TagGroup items={tags} layout={{ tags_align: 'right' }} onItemPress={onItemPress} />,
    );
    expect(packing()).toBe('flex-end');
    fireEvent.press(screen.getByText('Occasion'));
    expect(onItemPress).toHaveBeenCalledWith(tags[2]);

    // Without a layout the tags fall back to the centre.
    rerender(<TagGroup items={tags} />);
    expect(packing()).toBe('center');
    rerender(<TagGroup items={[]} />);
    expect(screen.queryAllByTestId('tag-chip-button')).toHaveLength(0);
  });

  it('draws the line in the theme grey unless the content gives a colour', () => {
    const { rerender } = render(<LineSeparator />);
    expect(screen.getByTestId('divider')).toHaveStyle({ backgroundColor: '#EFEFEF', height: 1 });
    rerender(<LineSeparator color="#F96446" />);
    expect(screen.getByTestId('divider')).toHaveStyle({ backgroundColor: '#F96446' });
  });
});

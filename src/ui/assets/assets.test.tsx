/*
 * Guards the picture tables as a whole: how many keys each group has, which keys share one
 * picture, that start and later icons do not overlap, and that each picture renders. The last
 * table covers `pictureOf`, the lookup for keys known only at run time.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { imageAssets, isVectorPicture, pictureOf, type AssetGroup } from './index';
import { screenIcons } from './screenIcons';

describe('imageAssets', () => {
  it.each([
    ['icons', 32],
    ['logo', 6],
    ['images', 24],
    ['creditCards', 6],
    ['orlena', 3],
    ['bottomTabIcons', 12],
    ['navBarIcons', 2],
    ['menuTabIcons', 7],
    ['countryFlagIcons', 6],
    ['emptyState', 11],
    ['genderIcons', 8],
  ] as [AssetGroup, number][])('%s holds %d pictures', (group, count) => {
    // Adding or removing a key in a group means changing its count in the table above.
    expect(Object.keys(imageAssets[group])).toHaveLength(count);
  });

  it('keys that name one file share one picture', () => {
    const { images, emptyState, bottomTabIcons, icons } = imageAssets;
    // `toBe` compares identity, so two pictures built alike from separate calls would fail.
    expect(images.signUp).toBe(images.menuBackgroundNoGender);
    expect(images.signUpMen).toBe(images.menuBackgroundMale);
    expect(emptyState.PLP).toBe(emptyState.missingscreen);
    expect(emptyState.errorState).toBe(images.errorState);
    expect(bottomTabIcons.influencerSelected).toBe(icons.influencerSuperStar);
  });

  it('keeps the pictures of later screens out of the start groups, each key in one place', () => {
    const startKeys = Object.keys(imageAssets.icons);
    // Comparing with an empty list makes a failure print the clashing keys.
    expect(Object.keys(screenIcons).filter((key) => startKeys.includes(key))).toEqual([]);
  });

  it('draws every picture of every group', () => {
    // Shared pictures appear here once per key, so the render below uses the index as its React
    // key.
    const all = [...Object.values(imageAssets), screenIcons].flatMap((group) =>
      Object.values(group),
    );
    expect(all.every(isVectorPicture)).toBe(true);
    const { toJSON } = render(
      <View>
        {all.map((picture, index) => (
          <View key={index}>{picture.render({ width: 24, height: 24 })}</View>
        ))}
      </View>,
    );
    expect(toJSON()).toBeTruthy();
  });

  it.each([
    ['countryFlagIcons', 'QA', true],
    ['countryFlagIcons', 'FR', false],
    ['emptyState', 'returns', true],
    ['emptyState', 'unknown', false],
    ['emptyState', 'toString', false],
    ['icons', undefined, false],
  ] as [AssetGroup, string | undefined, boolean][])(
    'looks %s[%s] up at run time',
    (group, key, found) => {
      // "toString" exists on every plain object through its prototype, so a bare `group[key]`
      // lookup would wrongly find it; an undefined key must also give undefined.
      expect(pictureOf(group, key) !== undefined).toBe(found);
    },
  );
});

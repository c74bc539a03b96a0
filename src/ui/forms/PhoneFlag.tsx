/*
 * Works out a country from what has been typed so far and draws its flag. `phoneCountry` gives a
 * country or null, and `PhoneFlag` turns that into a picture, else an emoji, else the white flag.
 */
import { phoneUtils } from '@/core/phone';
import { getCountryFlagFromCode, ownValue } from '@/core/utils';
import { pictureOf } from '@/ui/assets';
import { Column, H5, Icon } from '@/ui/primitives';

const FLAG_WIDTH = 17;
const EMOJI_FLAGS: Record<string, string> = { RO: '🇷🇴', IN: '🇮🇳' };
const WHITE_FLAG = '🏳️';

/** From two national digits on the parsed number decides; before that the calling code does. */
export function phoneCountry(countryCallingCode: string, nationalNumber: string): string | null {
  // "971" with "50" is looked up as "+97150"; with "5" alone the calling code still decides.
  if (nationalNumber.length >= 2)
    return phoneUtils.getCountry(`+${countryCallingCode}${nationalNumber}`);
  return getCountryFlagFromCode(countryCallingCode) ?? null;
}

export function PhoneFlag({ country }: { country: string | null }) {
  // The picture's own proportions set the height, so only the width is fixed.
  const picture = pictureOf('countryFlagIcons', country);
  if (picture)
    return (
      <Icon
        testID={`phone-flag-${country}`}
        source={picture}
        width={FLAG_WIDTH}
        height={Math.round((FLAG_WIDTH * picture.height) / picture.width)}
        flipHorizontal={false}
      />
    );
  // The same width as a picture, so the calling code beside it does not shift when the flag
  // changes.
  return (
    <Column width={FLAG_WIDTH} alignItems="center">
      <H5 testID="phone-flag-emoji">{(country && ownValue(EMOJI_FLAGS, country)) || WHITE_FLAG}</H5>
    </Column>
  );
}

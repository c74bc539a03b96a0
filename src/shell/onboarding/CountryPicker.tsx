/*
 * Shows the chosen country with its flag and opens a searchable sheet to change it. The component
 * keeps its own index into the offered countries, starting from the device's region, and hands the
 * matching country to `onChange` on mount and after each new pick. The caller's `selected` does
 * not decide what is shown. Once the first interactions are over, the sheet code is loaded ahead
 * of the first press.
 */
import { getLocales } from 'expo-localization';
import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

import type { CountryConfig } from '@/content/remoteConfig';
import { t } from '@/core/i18n';
import { icons, pictureOf } from '@/ui/assets';
import { ModalController } from '@/ui/modals/ModalController';
import { preloadSheets } from '@/ui/modals/SheetHost';
import { BOTTOM_SEARCH_SHEET } from '@/ui/modals/sheetKeys';
import { H2, Icon, Row, Spacer, Touchable } from '@/ui/primitives';

import { preferencesTestIDs } from './onboarding.testIDs';

/**
 * No locale, no region code or a throwing lookup all end as undefined, which leads to the first
 * country offered.
 */
const deviceRegion = (): string | undefined => {
  try {
    return getLocales()[0]?.regionCode ?? undefined;
  } catch {
    return undefined;
  }
};

/** The device's country when the shop sells there, else the first country offered. */
export function initialCountryIndex(countries: readonly CountryConfig[], region = deviceRegion()) {
  // With AE and SA offered, region SA gives 1, while FR or undefined finds nothing and gives 0. An
  // empty list also gives 0, so the caller must allow for no country at that index.
  const index = countries.findIndex((country) => country.value === region);
  return index >= 0 ? index : 0;
}

/**
 * `selected` serves just to mark the button as selected when it equals the country shown.
 */
interface CountryPickerProps {
  availableCountries: CountryConfig[];
  selected?: CountryConfig;
  onChange: (country: CountryConfig) => void;
}

export function CountryPicker({ availableCountries, selected, onChange }: CountryPickerProps) {
  // The function form reads the device's region on the first render alone; later the index moves
  // by the shopper's picks.
  const [index, setIndex] = useState(() => initialCountryIndex(availableCountries));
  const shown: CountryConfig | undefined = availableCountries[index];

  // The settings' country gives way at once to the device's or the first one offered.
  useEffect(() => {
    if (shown) onChange(shown);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount
  }, []);

  // The country list is the first sheet a shopper opens: its code comes in once the screen is up.
  useEffect(() => {
    // A failed preload is swallowed here, as it is a head start and must not surface as an
    // unhandled rejection.
    const task = InteractionManager.runAfterInteractions(() => {
      preloadSheets().catch(() => undefined);
    });
    // Leaving the screen before the interactions end drops the preload.
    return () => task.cancel();
  }, []);

  // Nothing to show when no country is offered; this return stays below the hooks, which must run
  // on every render.
  if (!shown) return null;

  const open = () =>
    ModalController.open(BOTTOM_SEARCH_SHEET, {
      title: t('select_country'),
      searchInputPlaceholder: t('select_a_country'),
      items: availableCountries.map((country) => ({
        value: country.value,
        label: country.label,
        icon: pictureOf('countryFlagIcons', country.value),
      })),
      initialIndex: index,
      isSearchable: true,
      onSelect: (item: { value: string }) => {
        // Picking the country already shown closes the matter without calling `onChange`.
        if (item.value === shown.value) return;
        // The sheet hands back an item, not a `CountryConfig`, so the country is looked up again
        // by value; a value not in the list changes nothing.
        const next = availableCountries.findIndex((country) => country.value === item.value);
        if (next < 0) return;
        // Index and caller are updated together, so the label here and the caller's country stay
        // the same.
        setIndex(next);
        onChange(availableCountries[next]);
      },
    });

  return (
    <Row alignItems="center" justifyContent="center" paddingVertical={10}>
      <Icon
        source={pictureOf('countryFlagIcons', shown.value)}
        width={27}
        height={16}
        flipHorizontal={false}
      />
      <Spacer width={10} />
      <Touchable
        testID={preferencesTestIDs.countryButton}
        isSelected={selected?.value === shown.value}
        onPress={open}
        flexDirection="row"
        alignItems="center"
      >
        <H2 semibold uppercase>
          {shown.label}
        </H2>
        <Spacer width={6} />
        <Icon source={icons.topArrow} size={14} rotate="180deg" />
      </Touchable>
    </Row>
  );
}

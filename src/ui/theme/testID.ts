import { Platform } from 'react-native';

import { IS_TESTING_ENV } from '@/core/config';

export interface TestIDState {
  isSelected?: boolean;
  isDisabled?: boolean;
}

export interface TestIDProps {
  testID?: string;
  accessibilityLabel?: string;
  accessibilityState?: { disabled: boolean };
}

/**
 * Interface tests read the identifier from `testID` on iOS and from the accessibility label on
 * Android, whose `testID` is dropped by release builds; interface-test builds set both. The web
 * target behaves as iOS, so browser tests find `data-testid`.
 */
export function createSetTestID({ os, isTestingEnv }: { os: string; isTestingEnv: boolean }) {
  return (id = '', state: TestIDState = {}): TestIDProps => {
    if (!id) return {};
    // A selected choice reports itself enabled; an explicit disabled state wins.
    let disabled = false;
    if (state.isSelected !== undefined) disabled = !state.isSelected;
    if (state.isDisabled !== undefined) disabled = state.isDisabled;
    const props: TestIDProps = os === 'android' ? { accessibilityLabel: id } : { testID: id };
    if (isTestingEnv) props.testID = id;
    props.accessibilityState = { disabled };
    return props;
  };
}

export const setTestID = createSetTestID({ os: Platform.OS, isTestingEnv: IS_TESTING_ENV });

export { formatTestID, KIT_TEST_IDS } from './kit.testIDs';

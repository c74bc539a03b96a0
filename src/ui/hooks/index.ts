export { useAndroidBackButton } from './useAndroidBackButton';
export { useFocusListIndex, useFocusListItem } from './useFocusListIndex';
export { useLayoutAnimation } from './useLayoutAnimation';
export { useLatestRef } from './useLatestRef';
export { useMountedRef } from './useMountedRef';
export { filterByField, filterByLabel, useListFiltering } from './useListFiltering';
export { useScrollDirection } from './useScrollDirection';
export { useScrollTo } from './useScrollTo';
export { useSimpleReducer } from './useSimpleReducer';

export type { ScrollDirection } from './useScrollDirection';

export { headerTypes, headerActions } from './header.actions';
export { headerReducer, headerInitialState } from './header.reducer';
export { headerSelectors } from './header.selectors';
export { dismissibleWidgetTypes, dismissibleWidgetActions } from './dismissibleWidget.actions';
export { dismissibleWidgetReducer } from './dismissibleWidget.reducer';
export {
  GENDER_HEADERS,
  SEARCH_HEADERS,
  isGenderHeader,
  isSearchHeader,
} from '@/content/tabbedPage';
export type * from './header.types';

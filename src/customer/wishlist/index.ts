export { wishlistTypes, wishlistActions } from './wishlist.actions';
export { wishlistReducer, wishlistInitialState } from './wishlist.reducer';
export { wishlistSelectors } from './wishlist.selectors';
export { wishlistService } from './wishlist.service';
export { findCurrency } from './findCurrency';
export type * from './wishlist.types';

export * from './actions';
export * from './reducerCases';
export * from './guards';
export * from './takeInOrder';
export * from './keepEqual';

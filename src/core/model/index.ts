export * from './enums';
export * from './screenName';
export * from './constants';
export * from './storageKeys';
export * from './filterTypes';
export * from './listItems';
export * from './articleDetail';

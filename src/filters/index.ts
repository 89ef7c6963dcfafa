/** What the filter module offers other features: its tables, drawings and state holder. */
export * from './filterItems';
export * from './filterGroups';
export * from './sliderItems';
export * from './optionTables';
export * from './infoGuideCards';
export * from './districtIcons';
export * from './poiIcons';
export * from './filterPictures';
export * from './listShowIcons';

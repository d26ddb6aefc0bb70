export * from './ArrowIcon';
export * from './LogsIcon';
export * from './SettingsIcon';
export * from './FiltersIcon';
export * from './SkippingRopeIcon';
export * from './GoIcon';
export * from './CardActionIcons';
export * from './KettlebellIcon';

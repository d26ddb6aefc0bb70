// The shared kit, for screens that want several pieces in one import.
export * from './theme';
export * from './AppText';
export * from './BackHeader';
export * from './SafeAreaBackgroundView';
export * from './BSeparator';
export * from './icons';
export * from './inputs/LabeledTextInput';
export * from './inputs/SearchBar';
export * from './inputs/TimeSelectorBox';
export * from './inputs/CheckBoxRow';
export * from './pickers/getTimeLabel';
export * from './pickers/PickerWheel';
export * from './pickers/PickerDialogs';
export * from './DialogButton';
export * from './BDatePicker';
export * from './NotificationModal';
export * from './ownTouches';

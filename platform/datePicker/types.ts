import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** 'dismissed' is a cancelled Android dialog; everything else carries a pick. */
export type DatePickEvent = { type: 'set' | 'dismissed' | 'neutralButtonPressed' };

export type DateSpinnerProps = {
  value: Date;
  mode?: 'date' | 'time' | 'datetime';
  display?: 'spinner' | 'default';
  themeVariant?: 'dark' | 'light';
  textColor?: string;
  onChange: (event: DatePickEvent, date?: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The platform's date picker: a dialog on Android, a spinner elsewhere. */
export type DateSpinner = ComponentType<DateSpinnerProps>;

import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateSpinner as DateSpinnerType, DateSpinnerProps } from './types';

export type { DatePickEvent, DateSpinnerProps } from './types';

// The platform picker's three callbacks folded into the one event stream the app reads.
export const DateSpinner = (({ onChange, mode = 'date', ...props }: DateSpinnerProps) => (
  <DateTimePicker
    {...props}
    mode={mode}
    onValueChange={(_event, date) => onChange({ type: 'set' }, date)}
    onDismiss={() => onChange({ type: 'dismissed' })}
    onNeutralButtonPress={() => onChange({ type: 'neutralButtonPressed' })}
  />
)) satisfies DateSpinnerType;

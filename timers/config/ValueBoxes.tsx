/*
 * Provides the tappable boxes with which the configuration screens edit a duration or a count.
 * Each box keeps only whether its dialog is open; the value itself belongs to the parent and comes
 * back through props after every pick. Durations are changed through updater functions, counts by
 * passing the new number.
 */
import { memo, useState } from 'react';
import { Touchable } from '../../ui/Touchable';
import { AppText, RoundsSelection, SetsSelection, TimeSelection, TimeSelectorBox, timeBoxStyles } from '../../ui';
import { countCaption, type MinSec } from './values';

type TimeValueBoxProps = {
  label: string;
  value: MinSec;
  /**
   * Receives an updater because the minutes and seconds wheels report separately. Each spreads the
   * latest value and replaces one field, so from 12:00 a pick of 5 minutes and one of 30 seconds
   * give 5:30 in either order.
   */
  onChange: (update: (value: MinSec) => MinSec) => void;
  /** A disabled box is greyed and opens nothing (the For Time cap while it is off). */
  enabled?: boolean;
  testID?: string;
};

/** A time box with its own minutes-and-seconds dialog; each turn of a wheel takes effect at once. */
export const TimeValueBox = memo(function TimeValueBox({ label, value, onChange, enabled = true, testID }: TimeValueBoxProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TimeSelectorBox label={label} min={value.min} sec={value.sec} enabled={enabled} onPress={() => setOpen(true)} testID={testID} />
      <TimeSelection
        visible={open && enabled}
        selectionMin={value.min}
        selectionSec={value.sec}
        onPickedMin={(min: number) => onChange((v) => ({ ...v, min }))}
        onPickedSec={(sec: number) => onChange((v) => ({ ...v, sec }))}
        onClose={() => setOpen(false)}
      />
    </>
  );
});

type CountValueBoxProps = {
  label: string;
  count: number;
  onChange: (count: number) => void;
  /**
   * Chooses which dialog is mounted; the label and captions affect only the text.
   */
  kind: 'rounds' | 'sets';
  /**
   * Singular first, then plural: the order in which countCaption takes them after the count.
   */
  captions: [one: string, many: string];
  testID?: string;
};

/** A count box (rounds or sets) with its own 1-to-99 dialog. */
export const CountValueBox = memo(function CountValueBox({ label, count, onChange, kind, captions, testID }: CountValueBoxProps) {
  const [open, setOpen] = useState(false);
  // With ['round', 'rounds'], a count of 8 reads "rounds", while 1 and also 0 read "round". The
  // same caption goes into the accessibility label.
  const caption = countCaption(count, ...captions);
  const close = () => setOpen(false);
  return (
    <>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${count} ${caption}`}
        testID={testID}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [timeBoxStyles.box, pressed && timeBoxStyles.pressed]}
      >
        <AppText bold center size={14} color="#000">
          {label}
        </AppText>
        <AppText center size={24} color="#000">
          {String(count).padStart(2, ' ')}
        </AppText>
        <AppText center size={8} color="#000">
          {caption}
        </AppText>
      </Touchable>
      {kind === 'rounds' ? (
        <RoundsSelection visible={open} rounds={count} onPicked={onChange} onClose={close} />
      ) : (
        <SetsSelection visible={open} sets={count} onPicked={onChange} onClose={close} />
      )}
    </>
  );
});

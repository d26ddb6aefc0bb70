import { memo, useState } from 'react';
import { isAndroid } from '../../platform/os';
import { BDatePicker, RMSelection, WeightSelection } from '../../ui';
import { formatDate } from '../../store/dates';
import { ValueBox } from './RMKit';
import { RM_UNITS, unitAt, type RMUnit } from './rmValues';

type WeightBoxProps = {
  weight: number;
  unit: RMUnit;
  onWeight: (weight: number) => void;
  /** Given only where the unit may still be chosen (a new movement); adds the UNITS wheel. */
  onUnit?: (unit: RMUnit) => void;
};

/** The WEIGHT box and its wheel (1 to 1000), with the UNITS wheel when the unit is open to choice. */
export const WeightBox = memo(function WeightBox({ weight, unit, onWeight, onUnit }: WeightBoxProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ValueBox caption="WEIGHT" value={weight} small={unit} onPress={() => setOpen(true)} testID="rm-weight" />
      <WeightSelection
        visible={open}
        weight={weight}
        onPickedWeight={onWeight}
        unit={onUnit ? unit : undefined}
        unitItems={RM_UNITS}
        onPickedUnit={onUnit ? (position) => onUnit(unitAt(position)) : undefined}
        onClose={() => setOpen(false)}
      />
    </>
  );
});

/** The RM TYPE box and its wheel (1 to 15). */
export const TypeBox = memo(function TypeBox({ type, onType }: { type: number; onType: (type: number) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ValueBox caption="RM TYPE" value={type} small="RM" onPress={() => setOpen(true)} testID="rm-type" />
      <RMSelection visible={open} rm={type} onPickedRM={onType} onClose={() => setOpen(false)} />
    </>
  );
});

/** The DATE box and its picker; a pick counts at once, and Android's dialog closes with it. */
export const DateBox = memo(function DateBox({ date, onDate }: { date: Date; onDate: (date: Date) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ValueBox caption="DATE" value={formatDate(date)} small="dd/mm/yyyy" onPress={() => setOpen(true)} testID="rm-date" />
      <BDatePicker
        show={open}
        initialDate={date}
        mode="date"
        onChange={(picked) => {
          onDate(picked);
          if (isAndroid()) setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
});

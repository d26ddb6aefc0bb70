/*
 * Shows modal dialogs in which the user turns wheels to choose rounds, sets, a time, a weight or
 * an RM value. Each dialog supplies its wheels and callbacks to one shared frame, which handles
 * the backdrop, the entry and exit animations and the CLOSE button. Picks go to the caller as they
 * happen, so closing confirms nothing and cancels nothing. The caller holds both the picked values
 * and the visibility, and hides a dialog by passing `visible` as false.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { isAndroid } from '../../platform/os';
import { DialogButton } from '../DialogButton';
import { ownTouches } from '../ownTouches';
import { backdrops } from '../theme';
import { usePresence } from '../usePresence';
import { PickerWheel } from './PickerWheel';
import { KeyframeView, bounceInUp, fadeOutUp } from '../KeyframeView';

/**
 * Shared by the presence hook and the fade-out, so the dialog's removal and the end of its
 * animation stay in step. Changing the time for one alone could cut the fade short or leave an
 * empty backdrop.
 */
const LEAVE_MS = 250;
const noop = () => {};

type FrameProps = {
  visible?: boolean;
  backdrop: string;
  closeLook: 'outlined' | 'filled';
  onClose?: () => void;
  testID: string;
  children: ReactNode;
};

/**
 * The frame of the five picker dialogs. It owns no visibility: CLOSE only asks the caller, and
 * there is no other way out (no tap outside, the hardware back button is ignored).
 */
function PickerDialogFrame({ visible = false, backdrop, closeLook, onClose, testID, children }: FrameProps) {
  // The modal follows `present`, not `visible`, so the content remains mounted while it leaves.
  // During that phase the keyframes switch to the fade, the 100 ms delay drops to 0 and the
  // duration goes from 1000 ms to 250 ms.
  const { present, leaving, touches, backdropRef } = usePresence(visible, LEAVE_MS);
  return (
    <Modal visible={present} transparent animationType="slide" onRequestClose={noop}>
      <View
        ref={backdropRef}
        style={[styles.backdrop, { backgroundColor: backdrop, pointerEvents: touches }, ownTouches()]}
        testID={testID}
      >
        <KeyframeView
          keyframes={leaving ? fadeOutUp : bounceInUp}
          delay={leaving ? 0 : 100}
          duration={leaving ? LEAVE_MS : 1000}
          style={styles.wheels}
        >
          {children}
        </KeyframeView>
        <DialogButton label="CLOSE" look={closeLook} onPress={onClose} style={styles.close} />
      </View>
    </Modal>
  );
}

export type RoundsSelectionProps = { visible?: boolean; rounds?: number; onPicked?: (rounds: number) => void; onClose?: () => void };

/**
 * 99 entries without `useZero` offer 1 to 99, so zero rounds cannot be picked. The small wrapper
 * around `onPicked` lets the caller omit the callback.
 */
export function RoundsSelection({ visible, rounds, onPicked, onClose }: RoundsSelectionProps) {
  return (
    <PickerDialogFrame visible={visible} backdrop={backdrops.dialog} closeLook="outlined" onClose={onClose} testID="rounds-selection">
      <PickerWheel items={99} selection={rounds} onPicked={(n) => onPicked?.(n)} label="ROUNDS" />
    </PickerDialogFrame>
  );
}

export type SetsSelectionProps = { visible?: boolean; sets?: number; onPicked?: (sets: number) => void; onClose?: () => void };

/**
 * Sets use the same range as rounds, 1 to 99.
 */
export function SetsSelection({ visible, sets, onPicked, onClose }: SetsSelectionProps) {
  return (
    <PickerDialogFrame visible={visible} backdrop={backdrops.dialog} closeLook="outlined" onClose={onClose} testID="sets-selection">
      <PickerWheel items={99} selection={sets} onPicked={(n) => onPicked?.(n)} label="SETS" />
    </PickerDialogFrame>
  );
}

/**
 * Minutes and seconds are independent values with separate callbacks; turning one wheel reports
 * nothing about the other, so the caller combines them.
 */
export type TimeSelectionProps = {
  visible?: boolean;
  selectionMin?: number;
  onPickedMin?: (min: number) => void;
  selectionSec?: number;
  onPickedSec?: (sec: number) => void;
  /** Each wheel is shown unless its flag is false. */
  enableMin?: boolean;
  enableSec?: boolean;
  onClose?: () => void;
};

/**
 * With `useZero`, 100 entries give 0 to 99 minutes and 60 entries give 0 to 59 seconds. The flags
 * are compared with `false`, so leaving one out keeps its wheel.
 */
export function TimeSelection(p: TimeSelectionProps) {
  return (
    <PickerDialogFrame visible={p.visible} backdrop={backdrops.time} closeLook="outlined" onClose={p.onClose} testID="time-selection">
      {p.enableMin !== false && (
        <PickerWheel items={100} useZero selection={p.selectionMin} onPicked={(n) => p.onPickedMin?.(n)} label="MINUTES" />
      )}
      {p.enableSec !== false && (
        <PickerWheel items={60} useZero selection={p.selectionSec} onPicked={(n) => p.onPickedSec?.(n)} label="SECONDS" />
      )}
    </PickerDialogFrame>
  );
}

/**
 * The units wheel appears only if both `unit` and `onPickedUnit` are given; otherwise the weight
 * wheel, 1 to 1000, stands alone.
 */
export type WeightSelectionProps = {
  visible?: boolean;
  weight?: number;
  onPickedWeight?: (weight: number) => void;
  unit?: string;
  unitItems?: readonly string[];
  /** Reports the 1-based position of the picked unit. */
  onPickedUnit?: (position: number) => void;
  onClose?: () => void;
};

export function WeightSelection({ visible, weight, onPickedWeight, unit, unitItems = [], onPickedUnit, onClose }: WeightSelectionProps) {
  // Assumes "KG" is first in `unitItems` and the other unit second. For "LB" the position is 2:
  // Android's wheel takes that number as its selection, while the platform picker takes the
  // entry's text, `unitItems[1]`. A different list order would open the wheel on the wrong unit.
  const position = unit === 'KG' ? 1 : 2;
  return (
    <PickerDialogFrame visible={visible} backdrop={backdrops.dialog} closeLook="filled" onClose={onClose} testID="weight-selection">
      <PickerWheel items={1000} selection={weight} onPicked={(n) => onPickedWeight?.(n)} label="WEIGHT" />
      {unit && onPickedUnit ? (
        <PickerWheel items={unitItems} selection={isAndroid() ? position : unitItems[position - 1]} onPicked={onPickedUnit} label="UNITS" />
      ) : null}
    </PickerDialogFrame>
  );
}

export type RMSelectionProps = { visible?: boolean; rm?: number; onPickedRM?: (rm: number) => void; onClose?: () => void };

/**
 * The wheel offers 1 to 15, and the pick is passed on as a plain number.
 */
export function RMSelection({ visible, rm, onPickedRM, onClose }: RMSelectionProps) {
  return (
    <PickerDialogFrame visible={visible} backdrop={backdrops.dialog} closeLook="filled" onClose={onClose} testID="rm-selection">
      <PickerWheel items={15} selection={rm} onPicked={(n) => onPickedRM?.(n)} label="RM" />
    </PickerDialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  close: { marginTop: 40 },
});

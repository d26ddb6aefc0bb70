/*
 * Shows a bottom panel of paired unit fields in which typing into one field updates those related
 * to it. An edit goes from a cell through onChange to convertUnits, which takes the current texts
 * and returns the next ones, and these flow back to the cells as props. Visibility takes a
 * separate path: usePresence turns the host's flag into a mounted state and a leaving state, so
 * the panel can animate out before the Modal goes.
 */
import { memo, useCallback, useState } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';
import { Touchable } from '../ui/Touchable';
import Svg, { Path } from 'react-native-svg';
import { isIOS } from '../platform/os';
import { AppText, LabeledTextInput, backdrops, colors } from '../ui';
import { usePresence } from '../ui/usePresence';
import { convertUnits, emptyUnitTexts, type UnitField, type UnitTexts } from './unitConversion';
import { KeyframeView, bounceInUp, bounceOutDown } from '../ui/KeyframeView';

/**
 * The host owns visible: the cross and the system's back request only call onClose, and the dialog
 * stays open until the host passes false.
 */
export type UnitConverterModalProps = {
  visible: boolean;
  onClose: () => void;
};

/**
 * Each row is a left and a right field with their labels, and the left field's key also serves as
 * the row's React key, so it must not repeat. Kilometres, miles, metres and feet span two rows but
 * convert as one group.
 */
const ROWS: readonly (readonly [[UnitField, string], [UnitField, string]])[] = [
  [
    ['kg', 'KG'],
    ['lbs', 'LBS'],
  ],
  [
    ['km', 'KM'],
    ['miles', 'MILES'],
  ],
  [
    ['mt', 'METERS'],
    ['feet', 'FEET'],
  ],
  [
    ['cm', 'CM'],
    ['inch', 'INCHES'],
  ],
];

/**
 * Used both as the time given to usePresence and as the length of the leave animation. Keep the
 * two equal: with a shorter presence the Modal would vanish before the panel has bounced out.
 */
const LEAVE_MS = 600;

/**
 * Converts weights, distances and lengths while the user types. The texts live in this component,
 * which its host keeps mounted, so closing only hides them and they are there again next time.
 */
export function UnitConverterModal({ visible, onClose }: UnitConverterModalProps) {
  // Holds strings rather than numbers, so a half-typed entry such as "0." need not survive a round
  // trip through a number.
  const [texts, setTexts] = useState<UnitTexts>(emptyUnitTexts);
  const { present, leaving, touches, backdropRef } = usePresence(visible, LEAVE_MS);
  // The updater form reads the latest texts without depending on them, so the callback keeps one
  // identity for the component's life. A new function per render would defeat the memo on the
  // cells.
  const onChange = useCallback((field: UnitField, text: string) => setTexts((now) => convertUnits(now, field, text)), []);

  // Mounting follows present, not visible, and the Modal's own animation is off because
  // KeyframeView moves the panel both ways.
  return (
    <Modal visible={present} transparent animationType="none" onRequestClose={onClose}>
      <KeyboardAvoidingView
        ref={backdropRef}
        behavior={isIOS() ? 'padding' : 'height'}
        style={[styles.backdrop, { pointerEvents: touches }]}
        testID="unit-converter"
      >
        <KeyframeView
          keyframes={leaving ? bounceOutDown : bounceInUp}
          delay={leaving ? 0 : 100}
          duration={leaving ? LEAVE_MS : 900}
          style={styles.panel}
        >
          <View style={styles.titleRow}>
            <AppText bold inverse size={13} accessibilityRole="header">
              UNIT CONVERTER
            </AppText>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              hitSlop={8}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <CloseCross />
            </Touchable>
          </View>
          {ROWS.map(([left, right]) => (
            <View key={left[0]} style={styles.row}>
              <UnitFieldCell field={left[0]} label={left[1]} text={texts[left[0]]} onChange={onChange} />
              <View style={styles.gap} />
              <UnitFieldCell field={right[0]} label={right[1]} text={texts[right[0]]} onChange={onChange} />
            </View>
          ))}
        </KeyframeView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

type UnitFieldCellProps = { field: UnitField; label: string; text: string; onChange: (field: UnitField, text: string) => void };

// Memoised so typing a weight re-renders the two weight fields only.
const UnitFieldCell = memo(function UnitFieldCell({ field, label, text, onChange }: UnitFieldCellProps) {
  // The inline handler is made inside the memoised cell, so it does not count as a changed prop.
  return (
    <View style={styles.cell}>
      <LabeledTextInput
        label={label}
        value={text}
        onChangeText={(next) => onChange(field, next)}
        // Every unit takes decimals: the keypad has the decimal point.
        keyboardType="decimal-pad"
        placeholder="0"
        selectTextOnFocus
        style={styles.input}
      />
    </View>
  );
});

/**
 * Carries no label of its own, since the button around it is already named "Close".
 */
function CloseCross() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M5 5l14 14M19 5L5 19" stroke={colors.dark} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: backdrops.notification },
  panel: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginBottom: 24,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 8,
    boxShadow: '0px 4px 12px rgba(0,0,0,0.25)',
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', marginBottom: 10 },
  cell: { flex: 1 },
  gap: { width: 10 },
  input: { fontSize: 18, fontWeight: '500', paddingTop: 16 },
  pressed: { opacity: 0.5 },
});

/*
 * Shows the stored settings and turns each change into a dispatched action, so the store stays the
 * one place where their values live. `Settings` picks between two views: a spinner while the
 * processing counter is above zero, otherwise the list in `SettingsItems`. The list is unmounted
 * during that time, so its scroll position is held one level up and handed down as `place`. Fields
 * named "disable" are negated on the way in and out, so a switch that is ON means the feature is
 * on. Backup and import are thunks; import starts only after a confirmation.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Touchable } from '../ui/Touchable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';
import { useAppNavigation } from '../navigation/nav';
import { showAlert } from '../platform/alert';
import { isAndroid, isIOS } from '../platform/os';
import { useAppDispatch, useAppSelector, type RootState } from '../store/hooks';
import { DraftWODModal } from '../timers/DraftWODModal';
import { sounds } from '../timers/sounds';
import type { CueSound } from '../timers/clock';
import {
  AppText,
  BackHeader,
  colors,
  headerTitleStyle,
  LabeledTextInput,
  SafeAreaBackgroundView,
  TimeSelection,
  TimeSelectorBox,
} from '../ui';
import {
  setBeep,
  setCountdown,
  setDraftWorkoutDisabled,
  setLastRoundSoundDisabled,
  setMidWorkoutSoundDisabled,
  setPersonalizedLabel,
  setRoundCounterDefaultValue,
  setSound,
} from './actions';
import { backup, importBackup } from './backup';
import { SettingRow, SwitchRow, ValueButton } from './SettingRow';
import { SettingsLinks } from './SettingsLinks';

/** The longest motivational label the timers have room for. */
export const MAX_LABEL_LENGTH = 42;

/**
 * The bundler resolves this picture at build time, so the path has to stay a literal string.
 */
const background = require('../assets/bg-default.jpg');

// Only what the screen shows, so a store change elsewhere (a log entry, the deck) re-renders nothing.
const selectSettings = (s: RootState) => ({
  sound: s.main.sound,
  beep: s.main.beep,
  roundCounterEnabled: s.main.roundCounterEnabled,
  disableDraftWorkout: s.main.disableDraftWorkout,
  disableMidWorkoutSound: s.main.disableMidWorkoutSound,
  disableLastRoundSound: s.main.disableLastRoundSound,
  countdown: s.main.countdown,
  personalizedLabel: s.main.personalizedLabel,
});

/** Previews play whatever the sound setting says; one that fails to play is simply not heard. */
function preview(cue: CueSound) {
  // The toggles store their value before they call this. A throw that got out would reach the
  // press handler, although the setting itself had already changed.
  try {
    sounds[cue].play();
  } catch (error) {
    console.log('The preview could not be played', error);
  }
}

/**
 * Shared by the busy view and the list, so the way back stays in reach while a backup or an import
 * runs.
 */
function Header() {
  const nav = useAppNavigation();
  return (
    <BackHeader onBackPressed={nav.goBack}>
      <AppText cool center size={30} style={headerTitleStyle}>
        SETTINGS
      </AppText>
    </BackHeader>
  );
}

/** The cue sounds, the countdown, the timers' defaults and label, backup and import, and the app's links. */
export function Settings() {
  // The counter is reduced to a boolean in the selector: a step from 1 to 2 leaves it true and
  // renders nothing, and the list returns only at zero.
  const busy = useAppSelector((s) => s.volatile.isProcessing > 0);
  // The list goes while a backup or an import runs: where it was scrolled to stays here, so it
  // comes back there and not at its top.
  const scrolledTo = useRef(0);
  // The object stays the same between renders, and its two functions go through the ref, so they
  // read the latest position. A ref is used and not state because scrolling must not render the
  // screen again.
  const place = useMemo<ListPlace>(
    () => ({
      keep: (y) => {
        scrolledTo.current = y;
      },
      kept: () => scrolledTo.current,
    }),
    [],
  );
  // The hooks stand above this early return because React needs the same ones to run on each
  // render. Leaving `SettingsItems` out unmounts it, and its refs and local state are lost with
  // it.
  if (busy) {
    // Only the header while a backup or an import runs, so neither can be started twice.
    return (
      <SafeAreaView style={styles.busy}>
        <Header />
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.white} testID="settings-busy" />
        </View>
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaBackgroundView asset={background}>
      <Header />
      <SettingsItems place={place} />
    </SafeAreaBackgroundView>
  );
}

/** Where the list of settings was scrolled to, kept while the list is away. */
type ListPlace = { keep: (y: number) => void; kept: () => number };

/**
 * Mounted afresh after each busy spell, so `placed` starts at false and both dialogs start closed.
 * What has to outlive that goes through `place`.
 */
function SettingsItems({ place }: { place: ListPlace }) {
  const dispatch = useAppDispatch();
  const list = useRef<ScrollView>(null);
  // False until the list has been put back in its old position. It keeps early scroll events from
  // overwriting the position that is still to be restored.
  const placed = useRef(false);
  // The selector builds a new object on each call, which a comparison by identity would take for a
  // change every time. `shallowEqual` compares field by field instead. A setting has to be added
  // to `selectSettings` before it can be read from `s`.
  const s = useAppSelector(selectSettings, shallowEqual);
  // Only the visibility of the wheel is local. Each picked number goes straight to the store, so
  // closing the wheel has nothing left to save.
  const [picking, setPicking] = useState(false);
  const [explaining, setExplaining] = useState(false);

  // `s` still holds the values of this render after the dispatch. With `beep` true, false is
  // stored and `soundFour` plays, a sample of the choice just made; with `beep` false it is
  // `shortFive`.
  const toggleBeep = () => {
    dispatch(setBeep(!s.beep));
    preview(s.beep ? 'soundFour' : 'shortFive');
  };
  // `on` speaks of the feature while the store holds its opposite: switching on stores false and
  // plays the cue, switching off stores true in silence.
  const toggleMid = (on: boolean) => {
    dispatch(setMidWorkoutSoundDisabled(!on));
    if (on) preview('halfWay');
  };
  const toggleLast = (on: boolean) => {
    dispatch(setLastRoundSoundDisabled(!on));
    if (on) preview('lastRound');
  };
  // An import replaces the lists named in the message, so nothing is dispatched until OK is
  // pressed. Cancel has no handler and just closes the dialog.
  const confirmImport = () =>
    showAlert('Restore Backup', 'Your current WOD LOG, CALENDAR, RM and SAVED WOD will be replaced. Do you want to proceed?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void dispatch(importBackup()) },
    ]);
  // The cut backs up the field's `maxLength`: a change of 43 characters is stored as its first 42.
  // An empty text passes through and is stored as such.
  const changeLabel = useCallback((text: string) => dispatch(setPersonalizedLabel(text.slice(0, MAX_LABEL_LENGTH))), [dispatch]);

  // Taps on controls work while the keyboard is open, because the list persists handled taps. The
  // wheel and the explanation stand outside the scrolling list and are shown by their flags alone.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : 'height'}>
      <ScrollView
        ref={list}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={100}
        onScroll={(e) => {
          // If the list was left at 600, an event at 0 during mounting is ignored here, and the
          // 600 survives until it has been used.
          if (placed.current) place.keep(e.nativeEvent.contentOffset.y);
        }}
        onContentSizeChange={() => {
          // Once its rows are laid out, the list goes back to where it was.
          if (placed.current) return;
          // Set before scrolling, so the events caused by the jump are recorded again. It also
          // makes this a one-time step: later changes in content height do not move the list.
          placed.current = true;
          const y = place.kept();
          // At 0 the list is already in place. The jump is not animated, so the list does not
          // visibly travel down from its top.
          if (y > 0) list.current?.scrollTo({ y, animated: false });
        }}
      >
        <SwitchRow label="SOUND" on={s.sound} onChange={(on) => dispatch(setSound(on))} testID="setting-sound" />
        <SettingRow label="AUDIO COUNTDOWN">
          <ValueButton name="AUDIO COUNTDOWN" onPress={toggleBeep} testID="setting-beep">
            <AppText bold right size={10} color={colors.placeholder}>
              {s.beep ? 'LOUDER' : 'SOFTER'}
            </AppText>
            <AppText bold right size={28}>
              {s.beep ? 'BEEP' : 'VOICE'}
            </AppText>
          </ValueButton>
        </SettingRow>
        <SwitchRow
          label="ROUND COUNTER"
          sublabel="ENABLED BY DEFAULT"
          on={s.roundCounterEnabled}
          onChange={(on) => dispatch(setRoundCounterDefaultValue(on))}
          testID="setting-round-counter"
        />
        {/* Unfinished runs are kept only where the system may end a running timer: not offered on Android. */}
        {!isAndroid() && (
          <SwitchRow
            label="RESTORE"
            sublabel={
              <Touchable
                accessibilityRole="link"
                accessibilityLabel="UNFINISHED WOD MORE INFO"
                onPress={() => setExplaining(true)}
                hitSlop={8}
              >
                <AppText bold size={12} style={styles.link}>
                  UNFINISHED WOD{' '}
                  <AppText size={9} color={colors.placeholder}>
                    MORE INFO
                  </AppText>
                </AppText>
              </Touchable>
            }
            on={!s.disableDraftWorkout}
            onChange={(on) => dispatch(setDraftWorkoutDisabled(!on))}
            testID="setting-draft"
          />
        )}
        <SwitchRow label="MID WORKOUT SOUND" on={!s.disableMidWorkoutSound} onChange={toggleMid} testID="setting-mid-sound" />
        <SwitchRow label="LAST ROUND SOUND" on={!s.disableLastRoundSound} onChange={toggleLast} testID="setting-last-sound" />
        <SettingRow label="TIMER COUNTDOWN">
          <TimeSelectorBox
            enabled
            inverse
            label=""
            sec={s.countdown}
            timeSize={30}
            onPress={() => setPicking(true)}
            testID="countdown-box"
          />
        </SettingRow>
        <SettingRow label="BACKUP DATA">
          <ValueButton name="BACKUP DATA" onPress={() => void dispatch(backup())} testID="backup-button">
            <AppText bold right size={28}>
              CREATE
            </AppText>
            <AppText bold right size={9} color={colors.placeholder}>
              AND SAVE IT IN A SAFE PLACE
            </AppText>
          </ValueButton>
        </SettingRow>
        <SettingRow label="IMPORT BACKUP">
          <ValueButton name="IMPORT BACKUP" onPress={confirmImport} testID="import-button">
            <AppText bold right size={28}>
              IMPORT
            </AppText>
          </ValueButton>
        </SettingRow>
        <View style={styles.label}>
          <LabeledTextInput
            bold
            label="MOTIVATIONAL TIMER LABEL"
            placeholder="MOTIVATIONAL LABEL"
            value={s.personalizedLabel}
            onChangeText={changeLabel}
            maxLength={MAX_LABEL_LENGTH}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="done"
            style={styles.labelField}
            testID="label-field"
          />
        </View>
        <SettingsLinks />
      </ScrollView>
      <TimeSelection
        visible={picking}
        enableMin={false}
        selectionSec={s.countdown}
        onPickedSec={(sec) => dispatch(setCountdown(sec))}
        onClose={() => setPicking(false)}
      />
      <DraftWODModal visible={explaining} onClose={() => setExplaining(false)} />
    </KeyboardAvoidingView>
  );
}

/**
 * The busy view brings its own black background because it is drawn without the picture behind the
 * list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  busy: { flex: 1, backgroundColor: colors.black },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24 },
  link: { textDecorationLine: 'underline', marginTop: 2 },
  label: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  labelField: { fontSize: 18, paddingTop: 22 },
});

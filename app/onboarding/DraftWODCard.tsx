/*
 * Draws the card for an unfinished run from the draft its parent hands in, and reports taps back
 * through callbacks. It keeps no state: whether the details are open is the parent's to decide,
 * and the toggle only asks for the change. The detail lines come from draftInfoLines and are built
 * only while the card is expanded. The card is memoized, so it skips a redraw only while the draft
 * and the callbacks keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import Svg, { Path } from 'react-native-svg';
import type { DraftWOD } from '../../timers/draft';
import { AppText, colors, GoIcon } from '../../ui';
import { draftInfoLines } from './draftInfo';

/** The detail lines of a draft, one text each. */
export const renderDraftInfo = (draft: DraftWOD) =>
  draftInfoLines(draft).map((line, i) => (
    <AppText key={i} size={12} color="#FFF">
      {line}
    </AppText>
  ));

/**
 * Each stroke runs from 1.5 to 11.5 in a 13-unit box. The round caps reach 1 unit past the ends of
 * a 2-wide line, so the margin of 1.5 keeps them from being clipped.
 */
const CloseCross = () => (
  <Svg width={13} height={13} viewBox="0 0 13 13">
    <Path d="M1.5 1.5l10 10M11.5 1.5l-10 10" stroke="#FFF" strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * Only onResume is given the draft, since the run to take up has to be named; the other callbacks
 * carry no argument and leave it to the parent to know what they act on.
 */
type Props = {
  draft: DraftWOD;
  expanded: boolean;
  onToggleDetails: () => void;
  onResume: (draft: DraftWOD) => void;
  onDiscard: () => void;
  onExplain: () => void;
};

/** The run that was cut short: resume it, look at where it stood, or throw it away. */
export const DraftWODCard = memo(function DraftWODCard({ draft, expanded, onToggleDetails, onResume, onDiscard, onExplain }: Props) {
  // A missing, empty or non-string title reads "No Title", so a value of another type in a stored
  // draft is not drawn as text.
  const title = typeof draft.title === 'string' && draft.title !== '' ? draft.title : 'No Title';
  return (
    <View style={styles.card} testID="draft-card">
      <Touchable accessibilityRole="button" accessibilityLabel="RESUME" onPress={() => onResume(draft)} hitSlop={8} style={styles.resume}>
        <GoIcon width={32} height={32} label="RESUME" style={styles.centred} />
      </Touchable>
      <View style={styles.middle}>
        <AppText size={14} color="#FFF">
          {`Unfinished WOD - ${String(draft.mode ?? '').toUpperCase()}`}
        </AppText>
        <AppText size={14} color="#FFF" numberOfLines={1}>
          {title}
        </AppText>
        <Touchable accessibilityRole="button" accessibilityState={{ expanded }} onPress={onToggleDetails} style={styles.details}>
          <AppText bold size={12} color="#FFF">
            {`${expanded ? 'HIDE' : 'SHOW'} DETAILS`}
          </AppText>
          {expanded && <View style={styles.lines}>{renderDraftInfo(draft)}</View>}
        </Touchable>
      </View>
      <View style={styles.side}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Remove unfinished WOD"
          testID="draft-close"
          onPress={onDiscard}
          hitSlop={12}
          style={styles.close}
        >
          <CloseCross />
        </Touchable>
        <Touchable accessibilityRole="button" onPress={onExplain} hitSlop={8}>
          <AppText bold size={12} color="#FFF">
            WHAT&apos;S THIS?
          </AppText>
        </Touchable>
      </View>
    </View>
  );
});

/**
 * The middle column takes the width the other two leave, which is what cuts a long title to one
 * line. The row stretches its children, so space-between puts the cross at the top of the side
 * column and the help link at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 10,
    marginBottom: 12,
    backgroundColor: '#0b0b0b',
  },
  resume: { justifyContent: 'center', paddingRight: 12 },
  centred: { alignItems: 'center' },
  middle: { flex: 1, gap: 2 },
  details: { paddingTop: 6, paddingBottom: 2 },
  lines: { marginTop: 4, gap: 2 },
  side: { justifyContent: 'space-between', alignItems: 'flex-end', marginLeft: 8 },
  close: { padding: 4 },
});

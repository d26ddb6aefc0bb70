/*
 * Lists the movements that match a search text and plays the demonstration video of the one
 * pressed. Two states drive the screen: the search text, from which the rows are derived through
 * `findItems`, and the chosen movement, which opens the player while it is set. A row reports its
 * movement upwards, the player looks up the link by that movement's id, and closing only clears
 * the choice, so the search and its results are still there afterwards.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '../../navigation/nav';
import { VideoPlayer } from '../../platform/videoPlayer';
import {
  AppText,
  BackHeader,
  DialogButton,
  NextArrowIcon,
  SafeAreaBackgroundView,
  SearchBar,
  backdrops,
  colors,
  headerTitleStyle,
} from '../../ui';
import { videos, type ReferenceItem } from '../data/tables';
import { findItems } from './findItems';

const background = require('../../assets/RECORD_WOD.jpg');

/** Demonstration videos of the movements, found by a keyword search. */
export function VideoGallery() {
  const nav = useAppNavigation();
  const [search, setSearch] = useState('');
  // Null means the player is closed; there is no separate open flag to keep in step.
  const [chosen, setChosen] = useState<ReferenceItem | null>(null);
  // Opening or closing the player leaves the search unchanged, so the list keeps the same array
  // and does not search again.
  const items = useMemo(() => findItems(search), [search]);
  const close = useCallback(() => setChosen(null), []);

  // With taps persisted as "handled", a row reacts to the first tap while the keyboard is open;
  // otherwise that tap would only dismiss the keyboard.
  return (
    <SafeAreaBackgroundView asset={background}>
      <BackHeader onBackPressed={nav.goBack}>
        <AppText bold center size={20} style={headerTitleStyle} accessibilityRole="header">
          VIDEO GALLERY
        </AppText>
      </BackHeader>
      <View style={styles.search}>
        <SearchBar
          label="SEARCH FOR A MOVEMENT"
          placeholder="You can use keywords like Squat, Press..."
          value={search}
          onChangeText={setSearch}
          style={styles.searchField}
        />
      </View>
      <FlatList
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <MovementRow item={item} onChoose={setChosen} />}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <AppText center size={14} style={styles.empty}>
            No movement matches “{search.trim()}”
          </AppText>
        }
      />
      <Player movement={chosen} onClose={close} />
    </SafeAreaBackgroundView>
  );
}

/**
 * `renderItem` is a new function on each render, so the memo is what spares unchanged rows. It
 * works because `setChosen` keeps its identity and the items are the table's own objects; an
 * inline callback passed as `onChoose` would defeat it.
 */
const MovementRow = memo(function MovementRow({ item, onChoose }: { item: ReferenceItem; onChoose: (item: ReferenceItem) => void }) {
  // The visible name is cut to one line, while the accessibility label carries it in full.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onChoose(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText bold color={colors.black} size={18} numberOfLines={1} style={styles.rowName}>
        {item.name}
      </AppText>
      <NextArrowIcon width={20} height={20} color={colors.black} />
    </Touchable>
  );
});

/** The full-screen player of the chosen movement; CLOSE and the back request clear the choice. */
function Player({ movement, onClose }: { movement: ReferenceItem | null; onClose: () => void }) {
  // The contents are dropped as soon as the choice is null, which unmounts the video player
  // instead of leaving it behind a hidden modal. The key gives each movement a fresh player. A
  // movement without an entry in `videos` passes an undefined `uri`, and the title and CLOSE still
  // appear.
  return (
    <Modal visible={movement !== null} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.playerBackdrop}>
        <SafeAreaView style={styles.player}>
          {movement ? (
            <>
              <AppText bold center size={22} style={styles.playerTitle}>
                {movement.name}
              </AppText>
              <VideoPlayer
                key={movement.id}
                uri={videos[movement.id]?.link}
                title={movement.name}
                testID="video-player"
                style={styles.video}
              />
              <DialogButton label="CLOSE" look="filled" onPress={onClose} style={styles.close} />
            </>
          ) : null}
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * `video` takes the height left between the title and CLOSE, and its hidden overflow clips the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, marginTop: 4, marginBottom: 10 },
  searchField: { backgroundColor: colors.white, fontSize: 15, fontWeight: '500', paddingTop: 18 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.field,
    borderRadius: 6,
    paddingVertical: 14,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  rowName: { flex: 1, marginRight: 8 },
  pressed: { opacity: 0.7 },
  empty: { marginTop: 24, opacity: 0.85 },
  playerBackdrop: { flex: 1, backgroundColor: backdrops.dialog },
  player: { flex: 1, padding: 16 },
  playerTitle: { marginBottom: 12 },
  video: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  close: { marginTop: 16, alignSelf: 'center' },
});

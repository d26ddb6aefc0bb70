import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ShareOutcome } from '../../platform/share';
import { AppText, colors } from '../../ui';

const messages: Partial<Record<ShareOutcome, string>> = {
  copied: 'Copied to the clipboard',
  downloaded: 'Saved as a text file',
};

/**
 * Where there is no share sheet (a desktop browser) the text lands in the clipboard or a
 * download; a short notice says so, since nothing else on screen would.
 */
export function useShareNotice() {
  const [notice, setNotice] = useState<string | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((outcome: ShareOutcome | undefined) => {
    const message = outcome && messages[outcome];
    if (!message) return;
    clearTimeout(timer.current);
    setNotice(message);
    timer.current = setTimeout(() => setNotice(undefined), 2500);
  }, []);
  return { notice, show };
}

export function ShareNotice({ notice }: { notice?: string }) {
  if (!notice) return null;
  return (
    <View style={styles.notice} accessibilityLiveRegion="polite">
      <AppText bold inverse size={13} center>
        {notice}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    backgroundColor: colors.field,
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 9,
    pointerEvents: 'none',
  },
});

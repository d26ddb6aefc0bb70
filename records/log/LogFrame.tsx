import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaBackgroundView } from '../../ui';

const background = require('../../assets/bg-default.jpg');

/**
 * The log screens' frame: the default picture, held to the screen's own size. In a browser
 * the first card of a stack may grow with its content and scroll the page; the list must
 * scroll inside the screen instead, with SAVED WOD kept in view.
 */
export function LogFrame({ children }: { children: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <SafeAreaBackgroundView asset={background}>{children}</SafeAreaBackgroundView>
    </View>
  );
}

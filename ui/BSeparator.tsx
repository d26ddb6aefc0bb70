import { View } from 'react-native';

export type BSeparatorProps = { color?: string; opacity?: number; marginH?: number; marginV?: number };

/** A thin horizontal line. A zero opacity or side margin counts as not given; a zero `marginV` stays. */
export function BSeparator({ color, opacity, marginH, marginV }: BSeparatorProps) {
  return (
    <View
      testID="separator"
      style={{
        height: 1,
        alignSelf: 'stretch',
        backgroundColor: color || '#fff',
        opacity: opacity || 0.5,
        marginHorizontal: marginH || 16,
        marginVertical: marginV ?? 0,
      }}
    />
  );
}

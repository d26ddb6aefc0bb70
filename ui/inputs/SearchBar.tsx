import { LabeledTextInput, type LabeledTextInputProps } from './LabeledTextInput';

/** A keyword search field: typed words are kept as they are, and the keyboard offers search and a clear button. */
export function SearchBar(props: LabeledTextInputProps) {
  return <LabeledTextInput autoCorrect={false} autoCapitalize="none" returnKeyType="search" clearButtonMode="while-editing" {...props} />;
}

import React, { useEffect, useRef, useState } from 'react';
import { TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { useTheme } from '../../foundations/theme';
import { useOneSky } from '../../foundations/translations';
import { MaterialIconsGlyph } from '../Icon/glyphs';
import { CLEAR_GLYPH_COLOR, PLACEHOLDER_COLOR, SEARCH_GLYPH_COLOR, styles } from './styles';

export interface SearchBarProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'autoFocus'> {
  /** The current query; the empty text for none. */
  searchQuery: string;
  /** Called with the new query on every change, and with the empty text on a clear. */
  onSearchChanged: (text: string) => void;
  /** Called after a clear. */
  onClearSearch?: () => void;
  /** Gives the input the focus shortly after the bar appears. */
  autoFocus?: boolean;
  /** Prefix of the input's id; "SearchBarDefault" when absent. */
  searchBarTestID?: string;
  /** Id of the clear button; "SearchBarClearAction" when absent. */
  cleanButtonTestID?: string;
}

// Focusing at once would open the keyboard in the middle of the screen's entry animation.
const AUTO_FOCUS_DELAY_MS = 500;

/** A pill-shaped search input with a clear button; the owner keeps the query. */
export default function SearchBar({
  searchQuery,
  onSearchChanged,
  onClearSearch,
  autoFocus = false,
  searchBarTestID = 'SearchBarDefault',
  cleanButtonTestID = 'SearchBarClearAction',
  ...inputProps
}: SearchBarProps) {
  const { fonts } = useTheme();
  const { translate } = useOneSky();
  const inputRef = useRef<TextInput>(null);
  // Only the mount decides: a later change of the flag does not steal the focus.
  const [focusAtMount] = useState(autoFocus);

  useEffect(() => {
    if (!focusAtMount) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focusAtMount]);

  const clear = () => {
    onSearchChanged('');
    onClearSearch?.();
  };

  return (
    <View testID="SearchBarContainer" style={styles.bar}>
      <MaterialIconsGlyph
        testID="SearchBarIcon"
        name="search"
        size={24}
        color={SEARCH_GLYPH_COLOR}
        style={styles.searchGlyph}
      />
      <TextInput
        ref={inputRef}
        testID={`${searchBarTestID}TextInput`}
        style={[styles.input, fonts.body1]}
        value={searchQuery}
        placeholder={translate('Search')}
        placeholderTextColor={PLACEHOLDER_COLOR}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onSearchChanged}
        {...inputProps}
      />
      {searchQuery !== '' ? (
        <TouchableOpacity testID={cleanButtonTestID || 'SearchBarClearAction'} style={styles.clear} onPress={clear}>
          <MaterialIconsGlyph testID="SearchBarClearIcon" name="cancel" size={14} color={CLEAR_GLYPH_COLOR} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export { SearchBar };

import { useOneSky } from '@korvo/components-mobile';
import React, { useImperativeHandle, useMemo, type Ref } from 'react';
import { TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { useAppTheme } from '../../../foundations/theme';
import MaterialIcon from '../MaterialIcon';
import { CLEAR_ICON_SIZE, SEARCH_ICON_SIZE, searchInputStyles } from './styles';

export interface SearchInputHandle {
  /** Empties the field exactly as the clear button does. */
  clearSearch: () => void;
}

export interface SearchInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'ref'> {
  searchQuery: string;
  onSearchChanged: (text: string) => void;
  onClearSearch?: () => void;
  /** Prefix of the text field's id, which ends in "TextInput". */
  searchBarTestID?: string;
  ref?: Ref<SearchInputHandle>;
}

/** The app's rounded search field. It holds no text: its owner keeps the query and hands it back. */
export default function SearchInput({
  searchQuery,
  onSearchChanged,
  onClearSearch,
  searchBarTestID = 'SearchBarDefault',
  ref,
  ...textInputProps
}: SearchInputProps) {
  const appTheme = useAppTheme();
  const { translate } = useOneSky();
  const styles = useMemo(() => searchInputStyles(appTheme), [appTheme]);

  const clearSearch = () => {
    onSearchChanged('');
    onClearSearch?.();
  };

  // Rebuilt at each render so that the handle always calls the owner's latest callbacks.
  useImperativeHandle(ref, () => ({ clearSearch }));

  return (
    <View testID="SearchBarContainer" style={styles.container}>
      <MaterialIcon testID="SearchBarIcon" name="search" size={SEARCH_ICON_SIZE} color={appTheme.colors.black} />
      <TextInput
        testID={`${searchBarTestID}TextInput`}
        placeholder={translate('Search')}
        // A placeholder is gone once something is typed; the field keeps its name.
        accessibilityLabel={translate('Search')}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        {...textInputProps}
        value={searchQuery}
        onChangeText={onSearchChanged}
      />
      {searchQuery !== '' ? (
        <TouchableOpacity
          testID="SearchBarClearAction"
          accessibilityRole="button"
          accessibilityLabel={translate('Clear')}
          style={styles.clear}
          onPress={clearSearch}
        >
          <MaterialIcon
            testID="SearchBarClearIcon"
            name="cancel"
            size={CLEAR_ICON_SIZE}
            color={appTheme.colors.grey[1]}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export { SearchInput };

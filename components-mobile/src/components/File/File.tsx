import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../foundations/theme';
import { BaseCard } from '../Card';
import { MaterialIcon } from '../Icon';
import Text from '../Text';
import FileExtension from './FileExtension';

/** An attached file as the card shows it. */
export interface FileData {
  name: string;
  /** Lower-case extension without its dot. */
  extension: string;
}

export interface FileProps {
  /** "File" when absent. The badge adds "-extensionTest", the remove cross "-touchableRight". */
  testID?: string;
  data: FileData;
  /** Shows the remove cross when given. */
  onRemove?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A card for an attached file: its extension badge, its name and an optional remove cross. */
export default function File({ testID = 'File', data, onRemove, onPress, style }: FileProps) {
  const { colors } = useTheme();
  const remove =
    onRemove === undefined ? undefined : (
      <TouchableOpacity testID={`${testID}-touchableRight`} onPress={onRemove}>
        <MaterialIcon testID={testID} name="close" size={24} color={colors.default} />
      </TouchableOpacity>
    );
  return (
    <BaseCard
      testID={testID}
      paddingDisabled
      style={style}
      onPress={onPress}
      leftComponent={<FileExtension testID={`${testID}-extensionTest`} item={data.extension} />}
      rightComponent={remove}
    >
      <Text type="body1">{data.name}</Text>
    </BaseCard>
  );
}

export { File };

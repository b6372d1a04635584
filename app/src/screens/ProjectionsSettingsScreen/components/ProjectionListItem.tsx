/*
 * Draws one projection row as a radio labelled by projectionRowLabel. It keeps no state of its
 * own: `selected` comes from the caller, and a press hands the whole row back through
 * onListItemPress, so the check moves only when the caller passes a new status.
 */
import { Radio, RadioStatus, useOneSky } from '@korvo/components-mobile';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { projectionRowLabel, type ProjectionRow } from '../projectionChoices';

export interface ProjectionListItemProps {
  readonly row: ProjectionRow;
  readonly selected: RadioStatus;
  readonly onListItemPress: (row: ProjectionRow) => void;
  readonly testID?: string;
}

/** One choice of the projection list; a press chooses it, also when it is already checked. */
export default function ProjectionListItem({ row, selected, onListItemPress, testID }: ProjectionListItemProps) {
  const { translate } = useOneSky();
  return (
    <View style={styles.row}>
      <Radio
        testID={testID}
        mode="left"
        label={projectionRowLabel(row, translate)}
        status={selected}
        onToggle={() => onListItemPress(row)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
});

export { ProjectionListItem };

import React, { useEffect, useRef, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '../../foundations/theme';
import { FadingTouchable } from '../Touchables';
import { labelStyle, switchButtonStyles, tabStyle } from './styles';

export interface SwitchButtonTab {
  /** 1 for the first tab, 2 for the second, and so on. */
  id: number;
  label: string;
  disabled?: boolean;
}

export interface SwitchButtonProps {
  data: readonly SwitchButtonTab[];
  /** The tab selected at mount; the first tab when absent. */
  defaultTab?: SwitchButtonTab;
  onCurrentTabChanged: (tab: SwitchButtonTab) => void;
  /** The theme's primaryDark when absent. */
  currentTabBorderColor?: string;
  /** When set, the tab selected at mount is not reported. */
  disableCallbackOnInit?: boolean;
  /** When set, the selection goes back to the first tab after every report. */
  resetTab?: boolean;
  style?: StyleProp<ViewStyle>;
  /** "SwitchButton" when absent; each tab adds "-Tab-" and its id. */
  testID?: string;
}

/** A row of equal tabs of which one is selected; the owner hears of every change of selection. */
export default function SwitchButton({
  data,
  defaultTab,
  onCurrentTabChanged,
  currentTabBorderColor,
  disableCallbackOnInit = true,
  resetTab = false,
  style,
  testID = 'SwitchButton',
}: SwitchButtonProps) {
  const [selected, setSelected] = useState<SwitchButtonTab | undefined>(() => defaultTab ?? data[0]);
  const skipNextReport = useRef(disableCallbackOnInit);
  // Read at report time, so that a parent's new callback or list does not count as a change of selection.
  const latest = useRef({ onCurrentTabChanged, data });
  useEffect(() => {
    latest.current = { onCurrentTabChanged, data };
  });

  useEffect(() => {
    if (skipNextReport.current) {
      skipNextReport.current = false;
    } else if (selected !== undefined) {
      latest.current.onCurrentTabChanged(selected);
    }
    if (resetTab) setSelected(latest.current.data[0]);
  }, [selected, resetTab]);

  const styles = switchButtonStyles();
  const borderColor = currentTabBorderColor ?? theme().colors.primaryDark;

  return (
    <View testID={testID} style={[styles.row, style]}>
      {data.map((tab) => {
        const isSelected = selected !== undefined && tab.id === selected.id;
        const disabled = tab.disabled === true;
        return (
          <View
            key={tab.id}
            style={tabStyle({
              selected: isSelected,
              disabled,
              last: tab.id === data.length,
              tabCount: data.length,
              selectedBorderColor: borderColor,
            })}
          >
            <FadingTouchable
              testID={`${testID}-Tab-${tab.id}`}
              activeOpacity={1}
              disabled={disabled}
              onPress={() => setSelected(tab)}
              // The side clearance belongs to the touch area alone; given as `style` it would be applied twice.
              containerStyle={styles.touchArea}
              style={styles.touchable}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={labelStyle(isSelected, disabled)}>
                {tab.label}
              </Text>
            </FadingTouchable>
          </View>
        );
      })}
    </View>
  );
}

export { SwitchButton };

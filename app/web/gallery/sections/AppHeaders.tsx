import {
  AppHeader,
  AppHeaderAction,
  AppHeaderSwitch,
  NewAppHeader,
  NewAppHeaderSwitch,
  Tag,
  Text,
} from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { GallerySection } from '../types';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function AppHeaderVariants() {
  const [last, setLast] = useState('none');
  const report = (what: string) => () => setLast(what);
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <View style={styles.list}>
        <Text type="caption" testID="gallery-appheaders-last">{`Last action: ${last}`}</Text>
        <Text type="overline">AppHeader, centred</Text>
        <AppHeader
          testID="gallery-appheader"
          title="Indicators"
          description="Fiscal year 2024"
          leftAction="back"
          onPressLeftAction={report('back')}
          rightAction="Save"
          rightActionStatus="primary"
          onPressRightAction={report('save')}
        />
        <Text type="overline">AppHeader, left-aligned, coloured</Text>
        <AppHeader
          title="Comments"
          tag={<Tag label="3 new" backgroundColor="#E4F7FF" compact />}
          titleAlignment="flex-start"
          leftAction="close"
          onPressLeftAction={report('close')}
          rightAction="Done"
          onPressRightAction={report('done')}
          color="#036A37"
        />
        <Text type="overline">AppHeader, dark mode</Text>
        <AppHeader title="Analysis" leftAction="back" rightAction="Share" darkMode />
        <Text type="overline">NewAppHeader</Text>
        <NewAppHeader
          title="New entry"
          description="Draft"
          leftAction="back"
          onPressLeftAction={report('new back')}
          experimentalFeature
          onPressRightAction={report('check')}
        />
        <Text type="overline">NewAppHeaderSwitch</Text>
        <NewAppHeaderSwitch title="Acme Ltd" onPressLeftAction={report('switch company')} rightAction="Edit" />
        <Text type="overline">AppHeaderAction</Text>
        <AppHeaderAction
          title="Send the report"
          leftAction="back"
          onPressLeftAction={report('action back')}
          rightAction="Send"
          rightActionStatus="primary"
          allowForcePush
          onPressRightAction={report('send')}
        />
        <Text type="overline">AppHeaderSwitch</Text>
        <AppHeaderSwitch
          testID="gallery-appheaderswitch"
          title="Acme Ltd"
          description="Client since 2019"
          onPressLeftAction={report('switch')}
        />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
});

export default { title: 'AppHeaders', Component: AppHeaderVariants } satisfies GallerySection;

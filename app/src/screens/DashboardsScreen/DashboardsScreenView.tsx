import {
  BubbleDrawer,
  Switch,
  TopBar,
  useOneSky,
  useTheme,
  type BubbleDrawerHandle,
  type BubbleDrawerItem,
} from '@korvo/components-mobile';
import React, { useMemo, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import {
  DashboardWidget,
  additionalDisplayOf,
  type WidgetRecord,
  type WidgetTooltipEvent,
} from '../../commons/components/DashboardWidget';
import { screenStyles } from '../../commons/styles/homeStyles';

export const PAGE_TEST_IDS = {
  screen: 'DashboardScreen',
  topBar: 'DashboardScreen-topBar',
  clientView: 'DashboardScreen-clientView',
  list: 'DashboardScreen-widgets',
  empty: 'DashboardScreen-empty',
  unpublished: 'DashboardScreen-unpublished',
  menu: 'DashboardScreen-menu',
} as const;

export const pageMenuEntryTestId = (key: string): string => `${PAGE_TEST_IDS.menu}-${key}`;

export interface ClientViewSwitch {
  readonly value: boolean;
  /** The publication date whose state it previews, as the label's second line shows it. */
  readonly publishDate: string;
  readonly onValueChange: (value: boolean) => void;
}

export interface DashboardsScreenViewProps {
  /** The page's name, shown as it is. */
  readonly title: string;
  readonly onPressBack: () => void;
  /** The period button at the right of the top bar. */
  readonly periodButton?: ReactNode;

  /** The staff's switch to what client users see; not shown when null. */
  readonly clientView: ClientViewSwitch | null;
  /** The applied analytic sections. */
  readonly analyticSection?: ReactNode;

  readonly widgets: readonly WidgetRecord[];
  /**
   * Seen as a client, a company that never published has no figure to show: the page says so rather than drawing
   * every card empty, as if its figures were zero.
   */
  readonly noPublishedFigures?: boolean;
  readonly asClient: boolean;
  /** The user's locale: the widgets are drawn again when it changes. */
  readonly locale: string;
  readonly onTooltipEvent: (event: WidgetTooltipEvent) => void;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

  /** The floating menu's entries; no menu when null. */
  readonly menuItems: readonly BubbleDrawerItem[] | null;
  readonly menuScrollY?: SharedValue<number>;
  readonly menuRef?: Ref<BubbleDrawerHandle>;

  /** The sheets, dialogs and notices the page hosts, drawn above everything. */
  readonly overlays?: ReactNode;
}

const keyOf = (widget: WidgetRecord): string => widget.id;
const NO_WIDGETS: readonly WidgetRecord[] = [];

/** One dashboard page: its widgets under the client-view switch and the applied sections, with a floating menu. */
export default function DashboardsScreenView(props: DashboardsScreenViewProps) {
  const { colors, fonts } = useTheme();
  const { translate } = useOneSky();
  const { widgets, asClient, locale, onTooltipEvent, clientView } = props;

  const renderWidget: ListRenderItem<WidgetRecord> = ({ item }) => (
    <DashboardWidget
      data={item}
      additionalDisplay={additionalDisplayOf(item)}
      asClient={asClient}
      onTooltipEvent={onTooltipEvent}
    />
  );

  // Rows are kept by the list until something it is told about changes.
  const redrawWhen = useMemo(() => ({ asClient, locale }), [asClient, locale]);

  return (
    <View testID={PAGE_TEST_IDS.screen} style={[styles.container, { backgroundColor: colors.lightGrey }]}>
      <TopBar
        testID={PAGE_TEST_IDS.topBar}
        title={props.title}
        leftAction="back"
        onPressLeftAction={props.onPressBack}
        rightAction={props.periodButton}
        color={colors.primary}
      />
      {clientView ? (
        <View style={styles.switchRow}>
          <Switch
            testID={PAGE_TEST_IDS.clientView}
            label={translate('Switch to client view')}
            description={`${translate('Publish date')} : ${clientView.publishDate}`}
            value={clientView.value}
            onValueChange={clientView.onValueChange}
          />
        </View>
      ) : null}
      {props.analyticSection}
      <FlatList<WidgetRecord>
        testID={PAGE_TEST_IDS.list}
        // A tab stop, so that the keyboard can scroll the widgets, whose charts take no focus.
        focusable
        style={styles.list}
        contentContainerStyle={screenStyles.listContent}
        data={props.noPublishedFigures === true ? NO_WIDGETS : widgets}
        extraData={redrawWhen}
        keyExtractor={keyOf}
        renderItem={renderWidget}
        onScroll={props.onScroll}
        scrollEventThrottle={16}
        ListEmptyComponent={
          <View style={styles.empty}>
            {props.noPublishedFigures === true ? (
              <Text
                testID={PAGE_TEST_IDS.unpublished}
                style={[fonts.headline3, styles.notice, { color: colors.default }]}
              >
                {translate('No figures have been published for this company yet.')}
              </Text>
            ) : (
              <Text testID={PAGE_TEST_IDS.empty} style={[fonts.headline3, { color: colors.default }]}>
                {translate('No widget available')}
              </Text>
            )}
          </View>
        }
      />
      {props.menuItems ? (
        <BubbleDrawer
          testID={PAGE_TEST_IDS.menu}
          ref={props.menuRef}
          items={props.menuItems}
          scrollY={props.menuScrollY}
        />
      ) : null}
      {props.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  switchRow: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  notice: { textAlign: 'center' },
});

export { DashboardsScreenView };

/*
 * Draws the home from its props alone, keeping no data of its own and reporting each press through
 * a callback. One SectionList carries all that scrolls: the cards as its header, pages and
 * indicators as its sections, and a loader, error or text when there are no sections. The app
 * header, search field and greeting stay fixed above it. The menu, the hosted sheets and the veil
 * come after the list, in that order. The caller leaves a card or the menu out by passing null.
 */
import {
  AppHeaderSwitch,
  BubbleDrawer,
  MaterialIcon,
  Progress,
  useTheme,
  type BubbleDrawerHandle,
  type BubbleDrawerItem,
} from '@korvo/components-mobile';
import React, { type ReactNode, type Ref } from 'react';
import { RefreshControl, SectionList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AnimatedLoader, ListEmptyComponent, ListError, ListHeader, SearchInput } from '../../commons/components';
import ListItemEmpty from '../../commons/components/ListItemEmpty';
import SimpleListItem from '../../commons/components/SimpleListItem';
import { homeListStyles, screenStyles } from '../../commons/styles/homeStyles';
import CardAnalysis from './components/CardAnalysis';
import CardIndicators from './components/CardIndicators';
import CardProjection from './components/CardProjection';
import FiltersHeader, { type FilterChip } from './components/FiltersHeader';
import WelcomeText from './components/WelcomeText';
import {
  HOME_TEST_IDS,
  homeIndicatorRowTestId,
  homePageRowTestId,
  type DashboardPage,
  type HomeIndicator,
  type HomeRow,
  type HomeSection,
  type HomeSectionAction,
} from './data';

export const NO_DASHBOARD_TEXT = 'It seems that no dashboard has been setup. Please visit the website.';
export const NO_DASHBOARD_IMAGE = 'access_denied.png';

/** What the list shows in place of its sections when it has none. */
export type HomeEmptyState = 'loader' | 'error' | 'noDashboard';

export interface HomeScreenViewProps {
  readonly companyName: string;
  /**
   * Handed to the greeting as it is, also while the user's name is not known.
   */
  readonly firstname?: string | null;
  /** The company's dashboard is "ACTIVE": search, list header and menu are offered. */
  readonly active: boolean;
  readonly onPressCompanySwitch: () => void;
  readonly onPressSettings: () => void;

  readonly searchText: string;
  readonly onSearchChanged: (text: string) => void;

  /** The selected period and publication date. */
  readonly dateSection?: ReactNode;
  /**
   * Null leaves the card out; a count of 0 still draws it.
   */
  readonly analysisCard?: {
    readonly dateStart?: string | null;
    readonly dateEnd?: string | null;
    readonly count: number;
    readonly onPress: () => void;
  } | null;
  readonly indicatorsCard?: {
    /**
     * Two separate counts: 2 indicators lacking 5 values between them give 2 here and 5 in the
     * next field.
     */
    readonly indicators: number;
    readonly values: number;
    /**
     * True while saved values are still pending, so the card can show that its numbers are about
     * to change.
     */
    readonly loading: boolean;
    readonly onPress: () => void;
  } | null;
  readonly projectionCard?: {
    readonly title: string;
    readonly period?: string | null;
    /**
     * Bound to the press of the card itself, so pressing it removes the projection.
     */
    readonly onRemove: () => void;
  } | null;
  /** The applied analytic sections. */
  readonly analyticSection?: ReactNode;

  /**
   * An empty array is what brings emptyState into view; with one section or more, emptyState is
   * not shown.
   */
  readonly sections: readonly HomeSection[];
  readonly onPressPage: (page: DashboardPage) => void;
  readonly onPressIndicator: (indicator: HomeIndicator) => void;
  /**
   * Called only from headers whose section carries an action, and given that action.
   */
  readonly onSectionAction: (action: HomeSectionAction) => void;
  /** The chips of the applied indicator filter, shown under the "Indicators" header while a filter is active. */
  readonly indicatorChips?: {
    readonly filters: readonly FilterChip[];
    readonly onRemovePress: (chip: FilterChip) => void;
  } | null;
  /**
   * Needed only by the filter chips, which are told whether the screen is in front.
   */
  readonly focused: boolean;

  readonly emptyState: HomeEmptyState;
  readonly onPressErrorRefresh: () => void;

  /**
   * Drives the pull-to-refresh spinner alone; the loader of an empty list comes from emptyState.
   */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

  /** The floating menu's entries; no menu when null. */
  readonly menuItems: readonly BubbleDrawerItem[] | null;
  /**
   * This and the ref below go to the floating menu, so neither has an effect while menuItems is
   * null.
   */
  readonly menuScrollY?: SharedValue<number>;
  readonly menuRef?: Ref<BubbleDrawerHandle>;

  /** The period sheet, drawn over the list. */
  readonly periodSheet?: ReactNode;
  /** The sheets, dialogs and notices of the hosted flows, drawn above everything. */
  readonly overlays?: ReactNode;
  /** Covers the screen with a veil and a spinner. */
  readonly veil: boolean;
}

/** The company's home: its pages and indicators under a greeting, the cards of its state and a floating menu. */
export default function HomeScreenView(props: HomeScreenViewProps) {
  const { colors } = useTheme();
  const { active, sections, emptyState } = props;

  // Gives each row its press handler with the whole page or indicator, so the caller need not look
  // it up by id.
  const renderRow = ({ item }: { item: HomeRow }) => {
    // There is no default case: a new kind of row has to be given its own.
    switch (item.kind) {
      // A row inside a section that has nothing to list, so the section's header stays visible. It
      // differs from the list's empty component, which appears only when there are no sections at
      // all.
      case 'empty':
        return <ListItemEmpty />;
      case 'page':
        return (
          <SimpleListItem
            testID={homePageRowTestId(item.page.id)}
            icon={item.page.icon}
            label={item.page.name}
            onPress={() => props.onPressPage(item.page)}
          />
        );
      case 'indicator':
        return (
          <SimpleListItem
            testID={homeIndicatorRowTestId(item.indicator.id)}
            label={item.indicator.name}
            tag={item.indicator.status}
            onPress={() => props.onPressIndicator(item.indicator)}
          />
        );
    }
  };

  const renderSectionHeader = ({ section }: { section: HomeSection }) => {
    // Taken into a constant so that the check against undefined still holds inside the press
    // handler below; a section without an action gets no handler.
    const { action } = section;
    // The chips belong to the header of the 'indicators' section. If that section is missing from
    // the list, they are not drawn even when a filter is active.
    return (
      <View style={homeListStyles.sectionHeader}>
        <ListHeader
          title={section.title}
          actionIcon={section.actionIcon}
          actionLabel={section.actionLabel}
          actionOnPress={action === undefined ? undefined : () => props.onSectionAction(action)}
        />
        {section.key === 'indicators' && props.indicatorChips ? (
          <FiltersHeader
            filters={props.indicatorChips.filters}
            onRemovePress={props.indicatorChips.onRemovePress}
            focused={props.focused}
          />
        ) : null}
      </View>
    );
  };

  // Null for an inactive company, whatever cards the caller passes. It is handed to the list as an
  // element and not as a component made here, which would be a new type on each render and mount
  // the cards afresh.
  const listHeader = active ? (
    <View>
      {props.dateSection}
      {props.analysisCard ? (
        <CardAnalysis
          Analysislength={props.analysisCard.count}
          dateStart={props.analysisCard.dateStart}
          dateEnd={props.analysisCard.dateEnd}
          onPressEvent={props.analysisCard.onPress}
        />
      ) : null}
      {props.indicatorsCard ? (
        <CardIndicators
          indicatorsNumber={props.indicatorsCard.indicators}
          valuesNumber={props.indicatorsCard.values}
          isLoading={props.indicatorsCard.loading}
          onPress={props.indicatorsCard.onPress}
        />
      ) : null}
      {props.projectionCard ? (
        <CardProjection
          title={props.projectionCard.title}
          period={props.projectionCard.period}
          onPress={props.projectionCard.onRemove}
        />
      ) : null}
      {props.analyticSection}
    </View>
  ) : null;

  // Seen only when the sections are empty: an error that comes while rows are on screen does not
  // replace them. The retry in the error case calls onPressErrorRefresh, not the pull-to-refresh
  // handler.
  const empty =
    emptyState === 'loader' ? (
      <AnimatedLoader />
    ) : emptyState === 'error' ? (
      <ListError onPress={props.onPressErrorRefresh} />
    ) : (
      <ListEmptyComponent text={NO_DASHBOARD_TEXT} imageUri={NO_DASHBOARD_IMAGE} />
    );

  // The order of the children is the order of drawing, so the veil must stay last to cover the
  // sheets as well. The overlay layer is box-none: it takes no touches itself, so the list beneath
  // stays usable while its sheets still respond. Sticky headers are switched off because iOS would
  // otherwise pin them by default. A throttle of 16 milliseconds reports scrolling about once per
  // frame at 60 frames a second, often enough for the menu to follow smoothly.
  return (
    <View testID={HOME_TEST_IDS.screen} style={homeListStyles.container}>
      <AppHeaderSwitch
        testID="home-switch-company"
        title={props.companyName}
        onPressLeftAction={props.onPressCompanySwitch}
        rightAction={() => <MaterialIcon testID="home-settings-icon" name="person" size={24} color={colors.default} />}
        onPressRightAction={props.onPressSettings}
      />
      {active ? (
        <View style={homeListStyles.chipList}>
          <SearchInput
            searchBarTestID="home-search"
            searchQuery={props.searchText}
            onSearchChanged={props.onSearchChanged}
          />
        </View>
      ) : null}
      <WelcomeText firstname={props.firstname} />
      <SectionList<HomeRow, HomeSection>
        testID={HOME_TEST_IDS.list}
        style={homeListStyles.list}
        contentContainerStyle={screenStyles.listContent}
        sections={sections}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={empty}
        onScroll={props.onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      />
      {props.menuItems ? (
        <BubbleDrawer testID="home-menu" ref={props.menuRef} items={props.menuItems} scrollY={props.menuScrollY} />
      ) : null}
      {/* The header stands a layer up (zIndex 1), so the hosted sheets and dialogs lie one above it. */}
      <View pointerEvents="box-none" style={homeListStyles.overlayLayer}>
        {props.periodSheet}
        {props.overlays}
      </View>
      {props.veil ? (
        <SafeAreaView testID="home-veil" style={screenStyles.loadingVeil}>
          <Progress size="small" color={colors.primary} />
        </SafeAreaView>
      ) : null}
    </View>
  );
}

export { HomeScreenView };

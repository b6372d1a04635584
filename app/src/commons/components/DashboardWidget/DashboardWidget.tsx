import { useOneSky, useTheme, useUserData } from '@korvo/components-mobile';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { KIND_OF_WIDGET, WIDGETS_TABLE } from '../../../foundations/constants';
import { getEnvironment } from '../../../foundations/environment';
import { sendErrorToSentry } from '../../../foundations/sentry';
import type { AppRoutesNavigation } from '../../../navigation/types';
import { getWidgetsWhitelist, isWidgetWhitelisted } from '../../../foundations/widgetsWhitelist';
import { PATHS } from '../../../store/constants';
import { useAppSelector } from '../../../store/hooks';
import { isCollab } from '../../../utils/profile';
import { WidgetGeneric } from './cards/WidgetGeneric';
import { WidgetKPI } from './cards/WidgetKPI';
import { WidgetTable } from './cards/WidgetTable';
import { WidgetTitle } from './cards/WidgetTitle';
import { CARD_WIDTH, pageHeight } from './cards/sizes';
import { originOf, widgetPageAddress } from './pageAddress';
import { fetchWidgetDetails, type HeldDetails } from './widgetDetails';
import { WIDGET_REPORT_LOCATION, WidgetPage } from './WidgetPage';
import { withoutGroups, type DatasetRecord, type WidgetRecord, type WidgetTooltipEvent } from './widgetRecord';

export interface DashboardWidgetProps {
  readonly data: WidgetRecord;
  /** Added to every tooltip event: the dataset that marks a bar overlay. */
  readonly additionalDisplay?: DatasetRecord;
  /** Staff looking at what client users see. */
  readonly asClient?: boolean;
  readonly onTooltipEvent?: (event: WidgetTooltipEvent) => void;
  /** Takes every message of the page in place of the built-in handling. */
  readonly onEventReceived?: (text: string, url: string) => void;
  /** The page has drawn the widget. */
  readonly onLoadEnd?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

const EMPTY_DATASET: DatasetRecord = {};
const nothing = () => undefined;

export const widgetTestId = (id: string): string => `widget-${id}`;

const isTableKind = (kind: string): boolean => (WIDGETS_TABLE as readonly string[]).includes(kind);
const WEB_VIEW_EXCLUDED: readonly string[] = [KIND_OF_WIDGET.TITLE, ...WIDGETS_TABLE];

// The widgets of a page mount together: they share one read of the remote configuration.
let whitelistRead: Promise<string> | null = null;

function readWhitelist(): Promise<string> {
  if (whitelistRead === null) {
    whitelistRead = getWidgetsWhitelist()
      .catch(() => '')
      .finally(() => {
        whitelistRead = null;
      });
  }
  return whitelistRead;
}

/** The remote configuration's list of the kinds to draw; null until it is read. */
function useWidgetsWhitelist(): string | null {
  const [whitelist, setWhitelist] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    void readWhitelist().then((text) => {
      if (current) setWhitelist(text);
    });
    return () => {
      current = false;
    };
  }, []);
  return whitelist;
}

/** One widget of a dashboard page, drawn by its kind; a kind the remote configuration does not list draws nothing. */
export function DashboardWidget(props: DashboardWidgetProps) {
  const { data, asClient = false, style } = props;
  const whitelist = useWidgetsWhitelist();
  const profile = useUserData((state) => state.data?.profile);
  const navigation = useNavigation<AppRoutesNavigation>();
  if (whitelist === null || !isWidgetWhitelisted(data.kind, whitelist)) return null;
  const testID = widgetTestId(data.id);

  if (isTableKind(data.kind)) {
    const staff = isCollab(profile);
    return (
      <WidgetTable
        testID={testID}
        title={data.title}
        onPress={() =>
          navigation.navigate(PATHS.TABLE_SCREEN, { data: withoutGroups(data), asClient, level: 0, isCollab: staff })
        }
      />
    );
  }
  if (data.kind === KIND_OF_WIDGET.KPI) {
    return (
      <WidgetKPI testID={testID} title={data.title} description={data.description} color={data.color} style={style}>
        {(height) => <WidgetWebContent {...props} testID={testID} height={height} />}
      </WidgetKPI>
    );
  }
  if (data.kind === KIND_OF_WIDGET.TITLE) {
    return <WidgetTitle testID={testID} title={data.title} description={data.description} />;
  }
  return (
    <WidgetGeneric
      testID={testID}
      title={data.title}
      description={data.description}
      color={data.color}
      height={pageHeight(data.position?.h)}
      style={style}
    >
      {(height) => <WidgetWebContent {...props} testID={testID} height={height} />}
    </WidgetGeneric>
  );
}

/**
 * The widget's details, asked once for the widget record: the period, client view and filters of that moment go
 * with the request, and later changes of them reload the page without asking again.
 */
function useWidgetDetails(data: WidgetRecord, asClient: boolean): HeldDetails | null {
  const company = useAppSelector((state) => state.dashboard.currentCompany);
  const request = useRef({ company, asClient });
  request.current = { company, asClient };
  const [held, setHeld] = useState<{ readonly for: WidgetRecord; readonly details: HeldDetails } | null>(null);

  useEffect(() => {
    if (WEB_VIEW_EXCLUDED.includes(data.kind)) return undefined;
    let current = true;
    const { company: asked, asClient: askedAsClient } = request.current;
    fetchWidgetDetails({
      id: data.id,
      kind: data.kind,
      period: asked?.currentFiscalYear,
      asClient: askedAsClient,
      filters: asked,
    })
      .then((details) => {
        if (current) setHeld({ for: data, details });
      })
      .catch((error: unknown) => {
        const text = error instanceof Error ? error.message : String(error);
        void sendErrorToSentry(WIDGET_REPORT_LOCATION, new Error(`Error fetching widget details ${text}`));
      });
    return () => {
      current = false;
    };
  }, [data]);

  return held !== null && held.for === data ? held.details : null;
}

interface WidgetWebContentProps extends DashboardWidgetProps {
  readonly testID: string;
  /** What the card's bar leaves the page; undefined while the bar is not laid out yet. */
  readonly height: number | undefined;
}

function WidgetWebContent({
  data,
  additionalDisplay = EMPTY_DATASET,
  asClient = false,
  onTooltipEvent = nothing,
  onEventReceived,
  onLoadEnd = nothing,
  testID,
  height,
}: WidgetWebContentProps) {
  const company = useAppSelector((state) => state.dashboard.currentCompany);
  const profile = useUserData((state) => state.data?.profile);
  const details = useWidgetDetails(data, asClient);
  const { APP_HOME } = getEnvironment();
  const origin = originOf(APP_HOME);
  const address = widgetPageAddress({
    appHome: APP_HOME,
    url: data.url,
    period: company?.currentFiscalYear,
    asClient,
    isCollab: isCollab(profile),
    filters: company,
  });
  const size = height === undefined ? styles.fill : { height };
  if (address === null || origin === null) {
    return <WidgetUnavailable testID={`${testID}-unavailable`} style={size} />;
  }
  return (
    <WidgetPage
      testID={`${testID}-webview`}
      style={[styles.page, size]}
      address={address}
      origin={origin}
      details={details}
      additionalDisplay={additionalDisplay}
      onTooltipEvent={onTooltipEvent}
      onEventReceived={onEventReceived}
      onLoadEnd={onLoadEnd}
    />
  );
}

/** A page the host will not load (its address would leave the web dashboard): the card says so instead of white. */
function WidgetUnavailable({ testID, style }: { readonly testID: string; readonly style: StyleProp<ViewStyle> }) {
  const { translate } = useOneSky();
  const { fonts, colors } = useTheme();
  return (
    <View testID={testID} style={[styles.unavailable, style]}>
      <Text style={[styles.unavailableText, { fontFamily: fonts.regular, color: colors.darkGrey }]}>
        {translate('This widget cannot be shown here.')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A web view drawn fully opaque over a card leaves artefacts on some Android devices; just below 1 avoids them.
  page: { opacity: 0.99, width: CARD_WIDTH },
  fill: { flex: 1 },
  unavailable: { width: CARD_WIDTH, alignItems: 'center', justifyContent: 'center', padding: 16 },
  unavailableText: { fontSize: 13, textAlign: 'center' },
});

export default DashboardWidget;

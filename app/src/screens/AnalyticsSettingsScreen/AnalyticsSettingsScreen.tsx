/*
 * Keeps the analytic filter in a local form and writes it to the store only on Apply, so going
 * back without it stores nothing. Pressing an analysis replaces the form's choices; pressing an
 * axis opens the sheet and fetches that axis's sections, and the sheet edits the same form through
 * setForm. Apply stores the form directly, or after a confirmation dialog when the company has a
 * projection, since applying also clears the projection. The dashboard's loading flag is shared
 * state: the latest axis press turns it off once answered, and the unmount cleanup does so if that
 * answer is still awaited.
 */
import {
  Radio,
  RadioStatus,
  TopBar,
  TreeView,
  useOneSky,
  useTheme,
  useTrackingContext,
} from '@korvo/components-mobile';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Dialog } from '../../commons/components/Dialog';
import { tracking, trackingDashboardAnalytics } from '../../foundations/tracking';
import { getAnalyticSections } from '../../graphql/loaders/getAnalyticSections';
import type { AppRouteProp, AppRoutesNavigation } from '../../navigation/types';
import { dashboardSetAnalytic, dashboardSetLoading, dashboardSetProjection } from '../../store/actions/dashboard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  EMPTY_FORM,
  analyticToStore,
  appliedSectionsInOrder,
  chooseAnalysis,
  initialForm,
  isAxisNode,
  listNameOf,
  shouldDisabledApplyButton,
  treeData,
  type AnalyticForm,
  type AxisNode,
  type Section,
  type TreeNode,
} from './analyticForm';
import AnalysisTreeNode from './components/AnalysisTreeNode';
import AnalyticSectionsBottomSheet, {
  type AnalyticSectionsBottomSheetHandle,
} from './components/AnalyticSectionsBottomSheet';

const COLLAPSED_NODE_HEIGHT = 56;
/**
 * Defined outside the component so that the tree gets the same function at every render.
 */
const collapsedNodeHeight = () => COLLAPSED_NODE_HEIGHT;

/** The analytic filter of the current company's dashboard: one analysis and sections of up to three of its axes. */
export default function AnalyticsSettingsScreen() {
  const navigation = useNavigation<AppRoutesNavigation>();
  const { params } = useRoute<AppRouteProp<'AnalyticsSettingsScreen'>>();
  const { translate } = useOneSky();
  const { colors, fonts } = useTheme();
  const dispatch = useAppDispatch();
  const { trackingClient } = useTrackingContext();
  const company = useAppSelector((state) => state.dashboard.currentCompany);

  // Read once, at mount: later changes of the company in the store do not move the baseline Apply
  // is compared with.
  const [initial] = useState<AnalyticForm>(() => initialForm(company?.analytic));
  const [form, setForm] = useState<AnalyticForm>(initial);
  const [disabling, setDisabling] = useState(false);
  const [selectedAxis, setSelectedAxis] = useState<AxisNode | null>(null);
  const [sectionsData, setSectionsData] = useState<readonly Section[]>([]);
  // Whether the sections shown were read for the open axis, and whether its last fetch failed.
  const [sectionsRead, setSectionsRead] = useState(false);
  const [sectionsFailed, setSectionsFailed] = useState(false);
  // The sections each axis answered while the screen is shown: a failed fetch falls back to them.
  const readSections = useRef(new Map<string, readonly Section[]>());
  const [dialogVisible, setDialogVisible] = useState(false);
  const sheet = useRef<AnalyticSectionsBottomSheetHandle>(null);
  // Only the answer for the latest axis press counts: an earlier one belongs to an axis no longer open.
  const latestPress = useRef(0);
  // True while the latest axis press awaits its answer. It is a ref so that the unmount cleanup
  // reads the current value without the effect running again.
  const pending = useRef(false);

  // Leaving while the sections load would leave the sheet's loading state on for the next visit.
  useEffect(
    () => () => {
      if (pending.current) dispatch(dashboardSetLoading(false));
    },
    [dispatch],
  );

  // Built from the form at each render, so an axis's count follows what the sheet saved.
  const tree = treeData(params?.analysisQueryData, form);
  const applyDisabled = shouldDisabledApplyButton(form, initial, disabling);

  const onPressDisableAnalytics = () => {
    // Without this flag the emptied form would keep Apply disabled, because
    // shouldDisabledApplyButton refuses a form whose analysis is ''.
    setDisabling(true);
    setForm(EMPTY_FORM);
  };

  // Opens the sheet at once with the sections remembered for this axis, or an empty list marked as
  // not read, then replaces them when the fetch answers.
  const onAxisPress = async (node: AxisNode) => {
    // The filter has room for three axes only; another code could never be stored.
    if (listNameOf(node.code) === null || !company?.id) return;
    // Two quick presses take numbers 1 and 2. When the answer to 1 arrives, latestPress holds 2
    // and the answer is dropped, in whichever order the two come back.
    const press = latestPress.current + 1;
    latestPress.current = press;
    pending.current = true;
    dispatch(dashboardSetLoading(true));
    const known = readSections.current.get(node.id);
    setSectionsData(known ?? []);
    setSectionsRead(known !== undefined);
    setSectionsFailed(false);
    // The copy is a new object, so React sees a state change even when the same node is pressed
    // again.
    setSelectedAxis({ ...node });
    sheet.current?.open();
    const answer = await getAnalyticSections(company.id, node.analysisID, node.id, true);
    // Leaves before touching pending or the loading flag: the newer press still needs both and
    // ends them itself.
    if (latestPress.current !== press) return;
    pending.current = false;
    // An empty array passes this test, so an axis that has no sections counts as read; a missing
    // or null list goes to the failure branch.
    if (answer?.sections) {
      readSections.current.set(node.id, answer.sections);
      setSectionsData(answer.sections);
      setSectionsRead(true);
    } else {
      // sectionsRead stays as the press set it: false when this axis never answered, true when an
      // earlier answer is being shown again.
      setSectionsFailed(true);
    }
    dispatch(dashboardSetLoading(false));
  };

  // Hands the promise of an axis press back to the tree; choosing an analysis is synchronous and
  // returns nothing to wait for.
  const onNodePress = ({ node, level }: { node: TreeNode; level: number }) => {
    if (level === 0 && !isAxisNode(node)) {
      // For the analysis already chosen, chooseAnalysis returns the same object, so pressing it
      // again keeps its axes and sections.
      setForm((current) => chooseAnalysis(current, node.id));
      return undefined;
    }
    return isAxisNode(node) ? onAxisPress(node) : undefined;
  };

  const applyAnalytic = () => {
    const analytic = analyticToStore(form);
    // The spreads give the store outer objects of its own; the arrays inside are still those of
    // the form.
    dispatch(
      dashboardSetAnalytic(
        analytic === null
          ? null
          : { activatedAnalytic: { ...analytic.activatedAnalytic }, appliedSections: { ...analytic.appliedSections } },
      ),
    );
    // Runs for a null filter too, so disabling the analytic dimensions also clears the projection.
    dispatch(dashboardSetProjection(null));
    // Disabling stores null and sends no usage event.
    if (analytic !== null) {
      tracking(
        trackingClient,
        'dashboard_analytics',
        company?.id,
        trackingDashboardAnalytics(appliedSectionsInOrder(analytic)),
      );
    }
    setDialogVisible(false);
    navigation.goBack();
  };

  const applyForm = () => {
    // The dialog also precedes disabling, as applyAnalytic clears the projection in both cases.
    if (company?.projection) setDialogVisible(true);
    else applyAnalytic();
  };

  return (
    <View testID="AnalyticsSettingsScreen" style={styles.screen}>
      <TopBar
        testID="AnalyticsTopBar"
        title={translate('Analytic dimensions')}
        color="#FFFFFF"
        leftAction="back"
        onPressLeftAction={() => navigation.goBack()}
        rightAction={
          <Text
            style={[
              styles.topBarAction,
              { fontFamily: fonts.regular, color: applyDisabled ? colors.mediumGrey : colors.primary },
            ]}
          >
            {translate('Apply')}
          </Text>
        }
        rightActionDisabled={applyDisabled}
        onPressRightAction={applyForm}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <ScrollView>
          <View style={styles.disableRow}>
            <Radio
              testID="AnalyticsDisable"
              mode="left"
              label={translate('Disable analytic dimensions')}
              status={form.activatedAnalytic.analysis === '' ? RadioStatus.CHECKED : RadioStatus.DEFAULT}
              onToggle={onPressDisableAnalytics}
            />
          </View>
          <TreeView<TreeNode>
            data={tree}
            getCollapsedNodeHeight={collapsedNodeHeight}
            renderNode={AnalysisTreeNode}
            isNodeExpanded={(id) => id === form.activatedAnalytic.analysis}
            onNodePress={onNodePress}
          />
        </ScrollView>
      </SafeAreaView>
      <AnalyticSectionsBottomSheet
        ref={sheet}
        selectedAxis={selectedAxis}
        sectionsData={sectionsData}
        sectionsRead={sectionsRead}
        sectionsFailed={sectionsFailed}
        form={form}
        setForm={setForm}
      />
      {dialogVisible ? (
        <Dialog
          title={translate('Information')}
          description={translate(
            'A projection is currently applied to your dashboard. It will be disable in order to apply analytics dimensions.',
          )}
          leftButtonLabel={translate('Cancel')}
          rightButtonLabel={translate('Apply')}
          onPressLeftButton={() => setDialogVisible(false)}
          onPressRightButton={applyAnalytic}
          onDismiss={() => setDialogVisible(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  topBarAction: { fontSize: 16, textAlign: 'right' },
  body: { flex: 1 },
  disableRow: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});

export { AnalyticsSettingsScreen };

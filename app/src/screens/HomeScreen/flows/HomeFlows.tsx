/**
 * The flows the home hosts but that live in their own modules: the period controls, the publication, the
 * indicators form, the indicator filter and the PDF export. Each place below is where its flow mounts, with the
 * values the home hands it; a place draws nothing until its flow is built, and a handle the home calls stays
 * unset until then, so a call to it does nothing.
 */
import React, { type Ref } from 'react';
import DashboardDateSection from '../../../commons/components/DashboardDateSection';
import { IndicatorsBottomSheet } from '../../../commons/components/IndicatorsForm';
import { PdfExport } from '../../../commons/components/PdfExport';
import { PublicationFlow } from '../../../commons/components/PublishDate';
import SelectedPeriodBottomSheet from '../../../commons/components/SelectedPeriodBottomSheet';
import type { ActiveSlider, CurrentCompany, FiscalYear, PeriodRecord } from '../../../store/types';
import type { IndicatorsToFill } from '../data';
import { IndicatorFilterSheet, type IndicatorFilterSheetState } from '../indicatorFilter';

export interface SheetHandle {
  open(): void;
  close(): void;
}

export interface DashboardDateSectionSlotProps {
  readonly locale: string;
  readonly publishDate: string | null | undefined;
  readonly currentFiscalYear: PeriodRecord | null | undefined;
  readonly activeSlider: ActiveSlider | undefined;
  /** Indicator saves are pending. */
  readonly isLoading: boolean;
  readonly isCollab: boolean;
  readonly publishDateAccess: boolean;
  readonly onPressPublishDate: () => void;
  readonly onPressPeriod: () => void;
}

/** The selected period and the publication date, at the top of the list. */
export function DashboardDateSectionSlot({ onPressPeriod, ...props }: DashboardDateSectionSlotProps) {
  return <DashboardDateSection {...props} onPressSelectedPeriod={onPressPeriod} />;
}

export interface SelectedPeriodSheetSlotProps {
  readonly concatYears: readonly FiscalYear[];
  /** The home's period copy. */
  readonly currentFiscalYear: PeriodRecord;
  readonly ref?: Ref<SheetHandle>;
}

/** The home's period sheet; mounted only while the home has the focus. */
export function SelectedPeriodSheetSlot(props: SelectedPeriodSheetSlotProps) {
  return <SelectedPeriodBottomSheet {...props} />;
}

export interface PublicationFlowSlotProps {
  readonly company: CurrentCompany;
  /** Raises or lowers the home's veil while a publication request runs. */
  readonly setOverlapLoading: (loading: boolean) => void;
  readonly ref?: Ref<SheetHandle>;
}

/** The publish-date sheet, its confirmation, the success notice and the client e-mail dialog. */
export function PublicationFlowSlot(props: PublicationFlowSlotProps) {
  // Built anew for each company: the sheet's starting month and the reference it compares with are the company's.
  return <PublicationFlow key={props.company.id} {...props} />;
}

export interface IndicatorsSheetSlotProps {
  readonly indicatorsTofill: IndicatorsToFill;
  readonly showForm: boolean;
  readonly missingValuesLoading: boolean;
  readonly requestingCount: number;
  readonly requestedCount: number;
  readonly requestErrorCount: number;
  readonly setRequestingCount: (update: (count: number) => number) => void;
  readonly setRequestedCount: (update: (count: number) => number) => void;
  readonly setRequestErrorCount: (update: (count: number) => number) => void;
  readonly setUserHasClosedBottomSheet: (closed: boolean) => void;
  readonly ref?: Ref<SheetHandle>;
}

/** The one-value-per-step indicators form in its sheet. */
export function IndicatorsSheetSlot(props: IndicatorsSheetSlotProps) {
  return <IndicatorsBottomSheet {...props} />;
}

export interface IndicatorFilterSheetSlotProps extends IndicatorFilterSheetState {
  readonly ref?: Ref<SheetHandle>;
}

/** The sheet that narrows the "Indicators" section. */
export function IndicatorFilterSheetSlot(props: IndicatorFilterSheetSlotProps) {
  return <IndicatorFilterSheet {...props} />;
}

export interface PdfExportHandle {
  /** Decides whether the selected period can be exported and opens the export dialog. */
  start(): void;
}

export interface PdfExportSlotProps {
  readonly company: CurrentCompany;
  /** The home's load is running: the export request waits for it. */
  readonly busy?: boolean;
  readonly ref?: Ref<PdfExportHandle>;
}

/** The export dialog and notices. */
export function PdfExportSlot(props: PdfExportSlotProps) {
  return <PdfExport {...props} />;
}

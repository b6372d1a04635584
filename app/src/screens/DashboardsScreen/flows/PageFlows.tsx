/**
 * The period controls the page hosts but that live in their own module: the top bar's period button and the
 * page's period sheet. Each place below is where its control mounts, with the values the page hands it; a place
 * draws nothing until its control is built, and the sheet's handle stays unset until then, so opening it does nothing.
 */
import type { Ref } from 'react';
import type { FiscalYear, PeriodRecord } from '../../../store/types';

export interface SheetHandle {
  open(): void;
  close(): void;
}

export interface PeriodButtonSlotProps {
  /** Opens the page's period sheet. */
  readonly onPress: () => void;
}

/** The selected period in the top bar; disabled while no period is selected. */
export function PeriodButtonSlot(_props: PeriodButtonSlotProps) {
  return null;
}

export interface PeriodSheetSlotProps {
  readonly concatYears: readonly FiscalYear[] | null | undefined;
  readonly currentFiscalYear: PeriodRecord | null | undefined;
  readonly ref?: Ref<SheetHandle>;
}

/**
 * The page's period sheet: mounted with the screen, Apply tracked as "from_page" without a success notice, and a
 * small activity indicator in place of the picker while the years or the period are missing.
 */
export function PeriodSheetSlot(_props: PeriodSheetSlotProps) {
  return null;
}

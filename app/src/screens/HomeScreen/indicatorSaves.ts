/** The home's counts of the indicator values the form saves in the background. */
export interface SaveCounts {
  /** Saves started. */
  readonly requesting: number;
  /** Saves ended, failed or not. */
  readonly requested: number;
  /** Saves failed. */
  readonly errors: number;
}

export interface SaveState extends SaveCounts {
  /** The user closed the indicators sheet since it was last handled. */
  readonly sheetClosed: boolean;
  /** The company copy is "ACTIVE". */
  readonly active: boolean;
  /**
   * The `requested` count of the last batch whose end was already handled while the sheet stayed open (its
   * indicators reloaded); null when none was.
   */
  readonly handledBatch: number | null;
}

export interface SaveDecision {
  readonly resetCounts: boolean;
  /** The new pending flag; undefined leaves it as it is. */
  readonly pending: boolean | undefined;
  /** Hides the form and clears the closed flag. */
  readonly closeForm: boolean;
  readonly notifyFailure: boolean;
  readonly reloadIndicators: boolean;
  /** What `handledBatch` becomes. */
  readonly handledBatch: number | null;
}

/**
 * What follows a change of the save counts or of the sheet. While the sheet stays open the counts are kept, so
 * that its validation screen still sees a failed save after the last one ended; they go back to 0 when the sheet
 * closes. A failure is reported by a notice only when the batch ended after the sheet was closed, the validation
 * screen having shown the others.
 */
export function decideSaves(state: SaveState): SaveDecision {
  const { requesting, requested, errors, sheetClosed, active, handledBatch } = state;
  if (requesting === 0 || !active) {
    return {
      resetCounts: sheetClosed,
      pending: sheetClosed ? false : undefined,
      closeForm: sheetClosed,
      notifyFailure: false,
      reloadIndicators: false,
      handledBatch: sheetClosed ? null : handledBatch,
    };
  }
  if (requesting === requested) {
    const alreadyHandled = handledBatch === requested;
    if (sheetClosed) {
      return {
        resetCounts: true,
        pending: false,
        closeForm: true,
        notifyFailure: errors > 0 && !alreadyHandled,
        reloadIndicators: !alreadyHandled,
        handledBatch: null,
      };
    }
    return {
      resetCounts: false,
      pending: false,
      closeForm: false,
      notifyFailure: false,
      reloadIndicators: !alreadyHandled,
      handledBatch: requested,
    };
  }
  return {
    resetCounts: false,
    pending: true,
    closeForm: false,
    notifyFailure: false,
    reloadIndicators: false,
    handledBatch,
  };
}

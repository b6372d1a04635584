import type { PlatformActionSheetProps } from '../../platform/actionSheet';

export interface SheetOptions {
  stem: string;
  os: string;
  /** The device's safe-area insets. */
  insets: { top: number; bottom: number };
  /** The Android status bar's height, when it is known. */
  statusBarHeight: number | undefined;
  backgroundInteractionEnabled: boolean;
}

/** Content padding of the sheet's own area. */
const CONTENT_PADDING = 8;

/**
 * Where the sheet may stand and what makes it modal. On iOS the safe area keeps it off the status bar and the home
 * indicator; Android has no insets to honour and keeps only the status bar's height free.
 */
export function sheetPlacement({
  stem,
  os,
  insets,
  statusBarHeight,
  backgroundInteractionEnabled,
}: SheetOptions): Pick<PlatformActionSheetProps, 'ids' | 'topInset' | 'bottomSpacing' | 'modal' | 'contentPadding'> {
  const ios = os === 'ios';
  return {
    ids: { root: `${stem}-root`, backdrop: `${stem}-backdrop`, sheet: `${stem}-sheet`, modal: `${stem}-modal` },
    topInset: ios ? insets.top : (statusBarHeight ?? 0),
    bottomSpacing: ios ? insets.bottom : 0,
    modal: !backgroundInteractionEnabled,
    contentPadding: CONTENT_PADDING,
  };
}

export interface SnapListeners {
  callbackSnapPointPosition?: (index: number) => void;
  onOpen?: () => void;
  onClose?: () => void;
}

/**
 * A handler of the sheet's snap index changes that tells the listener of every index, and of the sheet opening
 * (from closed to any snap point) and closing (to -1).
 */
export function snapIndexHandler(initialIndex: number, listeners: () => SnapListeners): (index: number) => void {
  let previous = initialIndex;
  return (index: number) => {
    const { callbackSnapPointPosition, onOpen, onClose } = listeners();
    callbackSnapPointPosition?.(index);
    if (previous < 0 && index >= 0) onOpen?.();
    if (previous >= 0 && index < 0) onClose?.();
    previous = index;
  };
}

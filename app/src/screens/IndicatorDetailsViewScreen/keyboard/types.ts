/** The keyboard as the indicator details follow it: whether one is on its way or up, and the room it takes. */
export interface ComingKeyboard {
  readonly shown: boolean;
  /** From the keyboard's top edge to the bottom of the screen; 0 while none is shown. */
  readonly height: number;
}

export type UseComingKeyboard = () => ComingKeyboard;

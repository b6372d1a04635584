import { Dimensions } from 'react-native';

// Taken once: the cards keep the size they were laid out for, as the web dashboard's grid does.
const WINDOW = Dimensions.get('window');

/** Every card but the title leaves 16 on each side of the window. */
export const CARD_WIDTH = WINDOW.width - 32;

/** A row of the dashboard's grid (a widget's `position.h` counts them) is one eighth of the window's height. */
export const GRID_ROW_HEIGHT = WINDOW.height / 8;

/** The key-figure card keeps one height whatever its rows. */
export const KPI_CARD_HEIGHT = 150;

/** The height of a widget's page: its grid rows. */
export const pageHeight = (rows: number | null | undefined): number => (rows ?? 0) * GRID_ROW_HEIGHT;

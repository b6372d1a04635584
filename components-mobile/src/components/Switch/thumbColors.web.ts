// The browser's switch paints the thumb of a switch that is on in a teal of its own, beside a track in the edition's
// colour; a native switch keeps its light thumb in both positions, and so does this one.
const lightThumb: { activeThumbColor: string } = { activeThumbColor: '#FAFAFA' };

export const thumbColors = lightThumb;

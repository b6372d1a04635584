/** A native switch draws its thumb in the platform's own colours. */
export const thumbColors = {};

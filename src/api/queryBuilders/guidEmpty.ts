/** The empty identifier: the choice of nothing, or of all, in a list choice (the "all cards" filter). */
export const guidEmpty = '00000000-0000-0000-0000-000000000000';

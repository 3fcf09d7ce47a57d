/**
 * Registration returns at once, with no promise to wait for.
 */
export type RegisterFonts = () => void;

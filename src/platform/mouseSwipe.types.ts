/** Lets a mouse drag whatever scrolls sideways, as a finger does. */
export type EnableMouseSwipe = () => void;

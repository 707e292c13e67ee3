/** The smallest touch area of a control, each way, in points. */
export const MIN_TOUCH = 44;

import { createContext } from 'react';

/**
 * Whether the screen around is the one shown, as its navigator's frame knows
 * it. Outside a navigator's screen (the start screen, the gallery) there is
 * no frame: the screen is shown for as long as it is there.
 */
export const ScreenShownContext = createContext(true);

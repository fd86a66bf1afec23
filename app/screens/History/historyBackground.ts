// Apart from the screen's styles, so the stand-in drawn while the screen's code arrives needs none of it.
export const HISTORY_BACKGROUND_COLOR = '#0a0b12';

// Registry icons the first screens draw without the vector library (`PathGlyph`), in 24 x 24 boxes.

/** The side-menu button's three bars. */
export const SIDE_MENU_PATH =
  'M4.2 5.3h15.6a1.2 1.2 0 0 1 0 2.4H4.2a1.2 1.2 0 0 1 0-2.4zM4.2 10.8h15.6a1.2 1.2 0 0 1 0 2.4H4.2a1.2 1.2 0 0 1 0-2.4zM4.2 16.3h15.6a1.2 1.2 0 0 1 0 2.4H4.2a1.2 1.2 0 0 1 0-2.4z';

/** A chevron pointing to the start side of a left-to-right line. */
export const ARROW_PATH =
  'M17.26 6.4L11.66 12L17.26 17.6Q17.46 17.8 17.46 18.07Q17.46 18.35 17.26 18.55L15.51 20.3Q15.31 20.5 15.04 20.5Q14.76 20.5 14.56 20.3L6.74 12.47Q6.54 12.27 6.54 12Q6.54 11.73 6.74 11.53L14.56 3.7Q14.76 3.5 15.04 3.5Q15.31 3.5 15.51 3.7L17.26 5.45Q17.46 5.65 17.46 5.93Q17.46 6.2 17.26 6.4Z';

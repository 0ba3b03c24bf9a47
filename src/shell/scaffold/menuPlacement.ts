/** How far below the top of its button the overflow menu opens. */
export const menuOffsetY = 50;

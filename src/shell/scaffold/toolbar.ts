/** Height of the toolbar row of every app bar. */
export const toolbarHeight = 56;

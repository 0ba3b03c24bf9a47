/**
 * The names the default content is made of. The build reads them too, for the page title and the
 * installed app's name, so this module imports nothing.
 */
export const publisher = 'Dolvinare';
export const product = 'Tidewater';

/** The configuration's `title`. */
export const appTitle = `${publisher}_${product}`;

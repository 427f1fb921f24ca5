/** The home page must reload; the home tab loads its data again. Nothing in the app posts it today. */
export class MainRefresh {}

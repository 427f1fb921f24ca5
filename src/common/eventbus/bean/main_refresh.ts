/** The home page must reload. Nothing in the app posts it today. */
export class MainRefresh {}

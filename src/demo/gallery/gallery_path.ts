/** The demo build's page of the commerce widgets, for trying them and for the browser tests. */
export const DEMO_GALLERY_PATH = '/demo-gallery';

/** The local backend's GraphQL URL, fixed when the preview is built or served. */
declare const __NUBRA_PREVIEW_BACKEND_URL__: string;

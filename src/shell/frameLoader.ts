// The navigation frame, with home and the drawer: loaded as the splash shows. On a phone it
// is in the bundle already.
export const loadFrame = () => import('../afterSplash');

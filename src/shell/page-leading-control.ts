/** The leading actions that steer the frame; compared as whole, case-sensitive texts. */
export const drawerLeadingAction = 'drawer';
export const noLeadingAction = 'none';

export type LeadingControl = 'drawer' | 'back' | 'none';

/** Only the leading action "drawer" gives a page the drawer. */
export function pageHasDrawer(leadingAction: string): boolean {
  return leadingAction === drawerLeadingAction;
}

/** Every leading action but "none" lets the app bar show its implied leading control. */
export function impliesLeadingControl(leadingAction: string): boolean {
  return leadingAction !== noLeadingAction;
}

/** The implied control: the drawer button when there is a drawer, else back when possible. */
export function leadingControlOf(
  impliedLeading: boolean,
  hasDrawer: boolean,
  hasRouteBelow: boolean,
): LeadingControl {
  if (!impliedLeading) return 'none';
  if (hasDrawer) return 'drawer';
  return hasRouteBelow ? 'back' : 'none';
}

/**
 * The control at the start of a page's app bar: the drawer button for "drawer", nothing for
 * "none", and for every other text a back button while the page has a route below it.
 */
export function pageLeadingControl(leadingAction: string, hasRouteBelow: boolean): LeadingControl {
  return leadingControlOf(
    impliesLeadingControl(leadingAction),
    pageHasDrawer(leadingAction),
    hasRouteBelow,
  );
}

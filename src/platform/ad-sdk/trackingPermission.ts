/** The app-tracking permission that iOS asks for before ads start; the answer is not used. */
export interface TrackingPermission {
  requestTrackingAuthorization(): Promise<void>;
}

/** The web asks nothing: there is no such permission. */
export const webTrackingPermission: TrackingPermission = {
  async requestTrackingAuthorization() {},
};

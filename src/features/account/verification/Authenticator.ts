/** The sign-in the account operations need: the app's one sign-in state holder fits it. */
export interface Authenticator {
  /** True when signed in; a failure is raised. */
  authenticate(options: { readonly username?: string; readonly password?: string }): Promise<boolean>;
  /**
   * Signs in when the server takes these credentials; false, with nothing changed, when it
   * refuses them. Any other failure is raised.
   */
  signInIfAccepted(options: { readonly username: string; readonly password: string }): Promise<boolean>;
}
